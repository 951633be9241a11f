import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ROW_TEXT_LIMIT, cutForRow } from '@/lib/row_text';
import { MarkedButton } from './MarkedButton';
import { renderInApp } from '@/test_support/render_in_app';
import { FlatCallTile } from '@/components/flat_call';
import { GreyTextWithElevation } from '@/components/grey_text/GreyTextWithElevation';

// A house number of 100,000 letters: drawn whole it kept the renderer busy for seconds.
const HUGE = `7${'x'.repeat(99_998)}9`;
const WHOLE = /7x{99998}9/;

describe('a label far too long for its row', () => {
  it.each<[string, ReactElement, string]>([
    ['a grey label box', <GreyTextWithElevation key="box" label={HUGE} />, 'box'],
    [
      'a flat tile',
      <FlatCallTile key="tile" houseNumber={HUGE} phone="0550001007" testID="tile" />,
      'tile',
    ],
    [
      'a neighbourhood number button',
      <MarkedButton
        key="button"
        label={HUGE}
        marked
        onPress={() => undefined}
        accessibilityLabel={`call ${HUGE}`}
        testID="button"
      />,
      'button',
    ],
  ])('is cut before it is drawn in %s and spoken whole', async (_name, element) => {
    await renderInApp(element, { language: 'en' });
    const drawn = screen.getByText(/^7x+…$/);
    expect(String(drawn.props.children).length).toBe(ROW_TEXT_LIMIT);
    // Spoken whole: some label of the row holds all 100,000 letters.
    expect(screen.getAllByLabelText(WHOLE).length).toBeGreaterThan(0);
  });

  it.each([
    ['a flat number', '12', '12'],
    ['text at the limit', 'a'.repeat(ROW_TEXT_LIMIT), 'a'.repeat(ROW_TEXT_LIMIT)],
    ['one letter over', 'a'.repeat(ROW_TEXT_LIMIT + 1), `${'a'.repeat(ROW_TEXT_LIMIT - 1)}…`],
    // An emoji across the cut is dropped whole, never split into half a character.
    [
      'a pair across the cut',
      `${'a'.repeat(ROW_TEXT_LIMIT - 2)}😀😀`,
      `${'a'.repeat(ROW_TEXT_LIMIT - 2)}…`,
    ],
  ])('%s is drawn as it should be', (_name, text, drawn) => {
    expect(cutForRow(text)).toBe(drawn);
  });
});

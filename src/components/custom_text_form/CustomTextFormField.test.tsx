/*
 * Exercises the text field through a rendered form, then the form's return-key order on its own.
 * The harness puts one field and a submit button in a form, and the tests type, press and read
 * back the field's props and the elements under it. The keyboard tests use two rendered fields for
 * the key labels and events, and plain objects registered with a form key for the order in which
 * focus moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { renderInApp } from '@/test_support/render_in_app';
import { CustomTextFormField, type CustomTextFormFieldProps } from './CustomTextFormField';
import { Form, FormKey, useFormKey } from './form';
import { digitsOnly } from './text_controller';

type FieldProps = Partial<CustomTextFormFieldProps>;

/**
 * `props` are spread last, so a test can replace the default validator or keyboard. The button
 * stores the result of the form's validation, and no marker is drawn before the first press, so
 * "not asked yet" differs from both valid and invalid.
 */
function Harness(props: FieldProps) {
  const formKey = useFormKey();
  const [valid, setValid] = useState<boolean>();
  return (
    <Form formKey={formKey}>
      <CustomTextFormField
        testID="field"
        keyboardType="text"
        validator={(text) => (text === '' ? 'Required' : undefined)}
        {...props}
      />
      <Pressable testID="submit" onPress={() => setValid(formKey.validate())} />
      {valid === undefined ? null : <Pressable testID={valid ? 'valid' : 'invalid'} />}
    </Form>
  );
}

const field = () => screen.getByTestId('field');

it('validates only when the form asks, then shows the message under the field', async () => {
  await renderInApp(<Harness />);
  // Typing and then emptying the field leaves a text the validator rejects, yet no message may
  // show, because editing alone does not run the validator.
  await fireEvent.changeText(field(), 'a');
  await fireEvent.changeText(field(), '');
  expect(screen.queryByTestId('field-error')).toBeNull();
  await fireEvent.press(screen.getByTestId('submit'));
  expect(screen.getByTestId('field-error')).toHaveTextContent('Required');
  expect(screen.getByTestId('invalid')).toBeTruthy();
  await fireEvent.changeText(field(), 'ok');
  // An earlier message stays until the form validates again; this press reruns the validator,
  // whose undefined result removes it.
  await fireEvent.press(screen.getByTestId('submit'));
  expect(screen.queryByTestId('field-error')).toBeNull();
  expect(screen.getByTestId('valid')).toBeTruthy();
});

it('a password starts hidden with the open eye; each tap on the eye flips it', async () => {
  await renderInApp(<Harness isPassword />);
  expect(field().props.secureTextEntry).toBe(true);
  expect(screen.getByLabelText('Show password')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('field-eye'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Hide password')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('field-eye'));
  expect(field().props.secureTextEntry).toBe(true);
});

it('a plain field never hides its text and has no eye', async () => {
  await renderInApp(<Harness />);
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.queryByTestId('field-eye')).toBeNull();
});

it('with a maximum length of 10 the eleventh character is refused and the counter shows', async () => {
  const changes: string[] = [];
  await renderInApp(<Harness maxLength={10} onChangedFunc={(text) => changes.push(text)} />);
  await fireEvent.changeText(field(), '05123456789');
  expect(field().props.value).toBe('0512345678');
  // The callback gets the text as stored, after the cut, not the eleven characters that were
  // typed.
  expect(changes).toEqual(['0512345678']);
  expect(screen.getByTestId('field-counter')).toHaveTextContent('10/10');
});

it('input filters rewrite every edit; a fixed direction holds in the Arabic layout', async () => {
  await renderInApp(<Harness inputFormatters={[digitsOnly]} textDirection="ltr" />, {
    language: 'ar',
  });
  await act(async () => fireEvent.changeText(field(), '05a5-1'));
  expect(field().props.value).toBe('0551');
  // The style may be a single object or an array, so it is wrapped and flattened one level before
  // the search.
  expect([field().props.style].flat()).toEqual(
    expect.arrayContaining([expect.objectContaining({ writingDirection: 'ltr' })]),
  );
});

describe('the keyboard moves through a form', () => {
  function TwoFields({ onSubmit }: { onSubmit: () => void }) {
    const formKey = useFormKey();
    return (
      <Form formKey={formKey} onSubmit={onSubmit}>
        <CustomTextFormField testID="first" keyboardType="number" validator={() => undefined} />
        <CustomTextFormField testID="last" keyboardType="text" validator={() => undefined} />
      </Form>
    );
  }

  it('"next" on a field, "done" on the last; only "done" sends, once per press', async () => {
    const onSubmit = jest.fn();
    await renderInApp(<TwoFields onSubmit={onSubmit} />);
    const [first, last] = [screen.getByTestId('first'), screen.getByTestId('last')];
    expect([first.props.returnKeyType, last.props.returnKeyType]).toEqual(['next', 'done']);
    // 'submit' raises the event without taking the focus away, so the keyboard stays up while the
    // next field is focused.
    expect(first.props.submitBehavior).toBe('submit');
    fireEvent(first, 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(last, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first field focuses the second', 0, ['focus second'], 0],
    ['the second skips the third, which takes no focus', 1, ['focus fourth'], 0],
    ['the last field sends the form', 3, [], 1],
  ])('the return key on %s', (_which, from, focused, submits) => {
    // A bare form key is enough here: it only keeps a list of fields and the submit action, so
    // nothing has to be rendered.
    const formKey = new FormKey();
    const seen: string[] = [];
    // Hides the outer `field` query within this test. A field without `focus` is one that the
    // return key must pass over.
    const field = (name: string, focusable = true) => ({
      validate: () => true,
      focus: focusable ? () => seen.push(`focus ${name}`) : undefined,
    });
    const fields = [field('first'), field('second'), field('third', false), field('fourth')];
    // The order of registration is the order the return key follows.
    fields.forEach((f) => formKey.register(f));
    const submit = jest.fn();
    formKey.setSubmit(submit);
    // From index 1 the later fields are the third and fourth; the third has no `focus`, so the
    // fourth is taken. From index 3 nothing is left, so the submit action runs instead.
    formKey.advance(fields[from]);
    expect(seen).toEqual(focused);
    expect(submit).toHaveBeenCalledTimes(submits);
  });
});

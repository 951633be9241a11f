/*
 * Tests the parts of the price list screen against a real counter. Garments come from a canned
 * reply, counts are changed either by presses or directly on the counter, and the checks look at
 * what the card, the total and the tabs then show. Counter and stores are created outside the
 * rendered tree, so the tests can change them while it is mounted or keep them after it is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStores } from '@/shared_state/app_stores';
import { ClothesTypesModel } from '@/models/price_list';
import { renderInApp } from '@/test_support/render_in_app';
import { ClothesTypeCard } from './ClothesTypeCard';
import { PriceListTabs } from './PriceListTabs';
import { PriceRow } from './PriceRow';
import { CLOTHES_REPLY } from '@/test_support/fixtures/price_list_records';
import { zeroSettings } from '@/domains/price_list_rules/price_amounts';
import { PriceListCounter } from '@/domains/price_list_rules/price_list_counter';

/**
 * The first clothes type has a washing garment (id 1) and an ironing garment (id 2). The counter
 * is new for each call, so counts do not leak between tests through it.
 */
function priceList() {
  const [men] = ClothesTypesModel.fromMap(CLOTHES_REPLY).data;
  return { men, counter: new PriceListCounter() };
}

describe('price list rows', () => {
  it('tells a tap to the garment, its card and the total only', () => {
    const { men, counter } = priceList();
    const [washing, ironing] = men.clothes;
    const heard: string[] = [];
    counter.watchGarment(washing, () => heard.push('washing'));
    counter.watchGarment(ironing, () => heard.push('ironing'));
    counter.watchTotals(() => heard.push('total'));
    counter.add(washing);
    counter.remove(ironing); // at 0: nothing to tell
    // The exact list also fixes the order and the silence: the garment hears before the total, the
    // other garment hears nothing, and a remove at 0 notifies nobody.
    expect(heard).toEqual(['washing', 'total']);
  });

  it('a card opens collapsed without counts, shows its tab sum, and the total follows', async () => {
    const { men, counter } = priceList();
    await renderInApp(
      <>
        <ClothesTypeCard type={men} category="1" counter={counter} arabic={false} testID="card" />
        <PriceRow counter={counter} settings={zeroSettings()} />
      </>,
    );
    expect(screen.queryByTestId('garment-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('card-header'));
    await fireEvent.press(screen.getByTestId('garment-1-add'));
    await fireEvent.press(screen.getByTestId('garment-1-add'));
    expect(screen.getByTestId('garment-1-count')).toHaveTextContent('2');
    expect(screen.getByTestId('card-sum')).toHaveTextContent('2');
    expect(screen.getByTestId('card-header').props.accessibilityLabel).toBe(
      `${men.name_en}, 2 pieces`,
    );
    // Two pieces at 800 cents make 1600; the zero settings add neither tax nor service, so the
    // price shown is 16.0.
    expect(screen.getByTestId('price-list-final-price')).toHaveTextContent('SR 16.0');
    // The ironing garment of this type belongs to the other tab.
    expect(screen.queryByTestId('garment-2')).toBeNull();
  });

  it('a card with counts on its tab opens expanded; the sum counts only that tab', async () => {
    const { men, counter } = priceList();
    // Set before the first render, because the card decides from the counts it finds then whether
    // to open. The count sits on the ironing garment, so category 2 is the tab that must show it.
    counter.preset(men.clothes[1], 3); // ironing
    await renderInApp(
      <ClothesTypeCard type={men} category="2" counter={counter} arabic testID="card" />,
    );
    expect(screen.getByTestId('garment-2-count')).toHaveTextContent('3');
    expect(screen.getByTestId('card-sum')).toHaveTextContent('3');
    expect(screen.getByText('ث2')).toBeTruthy();
  });

  it('a closed card opens when restored counts arrive in it, and stays as the worker leaves it', async () => {
    const { men, counter } = priceList();
    await renderInApp(
      <ClothesTypeCard type={men} category="1" counter={counter} arabic={false} testID="card" />,
    );
    expect(screen.getByTestId('card-header')).toBeCollapsed();
    // Changes the count while the card is mounted, as a restored draft does; `act` lets the
    // resulting redraw finish before the checks.
    await act(() => counter.set(men.clothes[0], 4));
    expect(screen.getByTestId('card-header')).toBeExpanded();
    expect(screen.getByTestId('garment-1-count')).toHaveTextContent('4');
    // The count is still 4 here, so a card that opened whenever it held counts would refuse to
    // close.
    await fireEvent.press(screen.getByTestId('card-header'));
    expect(screen.queryByTestId('garment-1')).toBeNull();
  });

  it('the tab chosen last is the one selected when the list opens again', async () => {
    // One set of stores serves both renders. The choice lives in it, so with new stores for the
    // second render the first tab row's press would be lost.
    const stores = new AppStores();
    const first = await renderInApp(<PriceListTabs />, { stores });
    await fireEvent.press(screen.getByTestId('price-tab-2'));
    await first.unmount();
    await renderInApp(<PriceListTabs />, { stores });
    expect(stores.appState.tabIndex).toBe(2);
    expect(screen.getByTestId('price-tab-2')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('price-tab-0')).toHaveProp('accessibilityState', { selected: false });
  });
});

/*
 * Pins the exact text of the payment and refund addresses, and the replacement rule both are built
 * on.
 */
import { fillPlaceholders, makePaymentUrl, makeRefundUrl } from './placeholders';
import { ServiceUrls } from './service_urls';

describe('address templates', () => {
  it.each([
    [12.5, 7, true, 'total_price=12.50&order_id=7&paid=1'],
    [100, 31, false, 'total_price=100.00&order_id=31&paid=0'],
    [0.005, 2, true, 'total_price=0.01&order_id=2&paid=1'],
  ])('payment for %p, order %p, paid %p', (total, orderId, paid, query) => {
    // Half a cent rounds up here: 0.005 becomes 0.01.
    expect(makePaymentUrl(total, orderId, paid)).toBe(
      `${ServiceUrls.BASE_URL}/makePayment2?${query}`,
    );
  });

  it.each([
    [10, 7, 'amount=10.0&order_id=7'],
    [12.5, 9, 'amount=12.5&order_id=9'],
  ])('refund of %p for order %p', (amount, orderId, query) => {
    expect(makeRefundUrl(amount, orderId)).toBe(`${ServiceUrls.BASE_URL}/makeRefund?${query}`);
  });

  it('replaces only the first occurrence of each placeholder, in order', () => {
    // P2 brings a new P1 into the text, but P1's turn is over by then, so that one stays as
    // written.
    expect(
      fillPlaceholders('a=P1&b=P1&c=P2', [
        ['P1', 'x'],
        ['P2', 'P1'],
      ]),
    ).toBe('a=x&b=P1&c=P1');
  });
});

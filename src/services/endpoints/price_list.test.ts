/*
 * Checks the requests behind the price list, the holiday form and the branch drop-down with one
 * table run by `checkRequest`. The rows with a `value` also cover how numbers in a reply are
 * turned into text.
 */
import { json } from '@/test_support/fake_service';
import { BASE, checkRequest, type RequestCase } from '@/test_support/request_table';
import * as branches from './branches';
import * as holiday from './holiday';
import * as priceList from './price_list';
import { authed } from '@/test_support/request_table';

const cases: RequestCase[] = [
  {
    name: 'clothes types',
    send: () => priceList.clothesTypes(),
    method: 'GET',
    url: `${BASE}/clothesTypes`,
    headers: authed(),
  },
  {
    name: 'blankets',
    send: () => priceList.homeBlankets(),
    method: 'GET',
    url: `${BASE}/homeBlanket`,
    headers: authed(),
  },
  {
    name: 'service price in text form',
    // True picks `in_service_price`; the number 15 is read as the text '15', while a price already
    // sent as text would be kept as it is.
    send: () => priceList.servicePrice(true),
    method: 'GET',
    url: `${BASE}/settings`,
    headers: authed(),
    answer: json({ status: true, settings: { in_service_price: 15, out_service_price: '20' } }),
    value: '15',
  },
  {
    name: 'holiday',
    send: () => holiday.addHoliday('2025-01-02', '2025-01-05'),
    method: 'POST',
    url: `${BASE}/addHoliday`,
    headers: authed(),
    body: { from: '2025-01-02', to: '2025-01-05' },
  },
  {
    name: 'branches with the single Accept header',
    // `laundryBranches` passes just Accept, so the Authorization expected here is added by the
    // client. The id 3 becomes '3'.
    send: () => branches.laundryBranches(),
    method: 'GET',
    url: `${BASE}/laundries`,
    headers: { Accept: 'application/json', Authorization: 'tok' },
    answer: json({ status: true, data: [{ id: 3, number: 'N3' }] }),
    value: [{ id: '3', number: 'N3' }],
  },
];

test.each(cases)('$name sends its exact request', checkRequest);

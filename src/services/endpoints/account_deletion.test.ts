/*
 * Runs account deletion through the shared request check, expecting a signed-in POST whose body
 * holds just the password.
 */
import { authed, BASE, checkRequest, type RequestCase } from '@/test_support/request_table';
import * as accountDeletion from './account_deletion';

const cases: RequestCase[] = [
  {
    name: 'delete account',
    send: () => accountDeletion.deleteAccount('pw 1'),
    method: 'POST',
    url: `${BASE}/deleteAccount`,
    headers: authed(),
    body: { password: 'pw 1' },
  },
];

test.each(cases)('$name sends its exact request', checkRequest);

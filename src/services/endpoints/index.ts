// The service's endpoints by domain; each function is one request and returns one Result.
export * as account from './account';
export * as accountDeletion from './account_deletion';
export * as branches from './branches';
export * as holiday from './holiday';
export * as orders from './orders';
export * as payments from './payments';
export * as priceList from './price_list';
export * as tours from './tours';
export * as version from './version';
export { failureText, msgOf, refusalOf } from './result';
export type { Envelope, Failure, Listing, Result } from './result';

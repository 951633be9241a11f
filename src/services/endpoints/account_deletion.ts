import { SIGNED_HEADERS, Services } from '../access_api';
import { Utils } from '../utils';
import { call, wholeReply, type Envelope, type Result } from './result';

/** Deletes the signed-in worker's account, confirmed with the password (auth). */
export function deleteAccount(password: string): Promise<Result<Envelope>> {
  return call(
    () => Services.shared().post(Utils.DELETE_ACCOUNT_URL, { password }, SIGNED_HEADERS),
    wholeReply,
  );
}

/** A refusal that says the service has no account deletion at all. */
export const serviceLacksDeletion = (reply: Envelope): boolean => reply.endpoint_missing === true;

import { SIGNED_HEADERS, ServiceClient } from '@/services/service_client';
import { ServiceUrls } from '@/services/service_urls';
import { call, wholeReply, type Envelope, type Result } from './result';

/** Deletes the signed-in worker's account, confirmed with the password (auth). */
export function deleteAccount(password: string): Promise<Result<Envelope>> {
  return call(
    () => ServiceClient.shared().post(ServiceUrls.DELETE_ACCOUNT_URL, { password }, SIGNED_HEADERS),
    wholeReply,
  );
}

/** A refusal that says the service has no account deletion at all. */
export const serviceLacksDeletion = (reply: Envelope): boolean => reply.endpoint_missing === true;

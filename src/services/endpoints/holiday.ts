import { authHeaders, Services } from '../access_api';
import { Utils } from '../utils';
import { call, wholeReply, type Envelope, type Result } from './result';

/** Asks for a holiday from the first to the last day, each as the service writes days. */
export function addHoliday(
  from: string,
  to: string,
  token: string | undefined,
): Promise<Result<Envelope>> {
  return call(
    () => Services.shared().post(Utils.ADD_HOLIDAY_URL, { from, to }, authHeaders(token)),
    wholeReply,
  );
}

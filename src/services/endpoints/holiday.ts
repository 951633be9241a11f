import { SIGNED_HEADERS, Services } from '../access_api';
import { Utils } from '../utils';
import { call, wholeReply, type Envelope, type Result } from './result';

/** Asks for a holiday from the first to the last day, each as the service writes days. */
export function addHoliday(from: string, to: string): Promise<Result<Envelope>> {
  return call(
    () => Services.shared().post(Utils.ADD_HOLIDAY_URL, { from, to }, SIGNED_HEADERS),
    wholeReply,
  );
}

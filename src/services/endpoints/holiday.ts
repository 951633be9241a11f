import { SIGNED_HEADERS, ServiceClient } from '@/services/service_client';
import { ServiceUrls } from '@/services/service_urls';
import { call, wholeReply, type Envelope, type Result } from './result';

/** Asks for a holiday from the first to the last day, each as the service writes days. */
export function addHoliday(from: string, to: string): Promise<Result<Envelope>> {
  return call(
    () => ServiceClient.shared().post(ServiceUrls.ADD_HOLIDAY_URL, { from, to }, SIGNED_HEADERS),
    wholeReply,
  );
}

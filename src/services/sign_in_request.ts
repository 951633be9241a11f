import { Services } from './access_api';
import type { ReplyMap } from './reply';
import { Utils } from './utils';

/** The sign-in request: the device's push token (or null) and the typed number and password. */
export function sendLogin(
  mobileToken: string | null,
  number: string,
  password: string,
): Promise<ReplyMap> {
  return Services.shared().post(Utils.LOGIN_DELIVERY, {
    mobile_token: mobileToken,
    number,
    password,
  });
}

import { deviceInfo } from '../platform/deviceInfo';
import { PLATFORM_OS_NAME } from '../theme/dimensions';

let code: string | undefined;

/** Sent with every order so the shop can tell the app's orders apart; fixed once per launch. */
export function affiliateCode(): string {
  code ??= `QV-App-Checkout V-${deviceInfo.getVersion()}-${PLATFORM_OS_NAME}`;
  return code;
}

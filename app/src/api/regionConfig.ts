import { REGIONS, type RegionConfig } from '../config/appConfig';
import { getStoredRegionCode } from '../storage/deviceRegionLanguage';
import { encodeBase64 } from '../utils/base64';

/** The shop of the stored region ("DE" while none is chosen), read afresh on every call. */
export function getRegionConfig(): RegionConfig {
  const code = getStoredRegionCode();
  const config = REGIONS?.[code];
  if (!config?.SW_BASE_URL || !config.SW_ACCESS_KEY) {
    throw new Error(`No shop configured for region ${code}`);
  }
  return config;
}

/** The region's HTTP basic credentials as an `Authorization` value, when it has both parts. */
export function basicAuthorization(config: RegionConfig): string | undefined {
  if (!config.SW_API_USER || !config.SW_API_PASSWORD) return undefined;
  return `Basic ${encodeBase64(`${config.SW_API_USER}:${config.SW_API_PASSWORD}`)}`;
}

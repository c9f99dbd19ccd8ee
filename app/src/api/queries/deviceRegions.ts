import { QueryTime } from '@quorvel/common';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { array, fallback, nonEmpty, object, optional, picklist, pipe, safeParse, string, unknown, type GenericSchema, type InferOutput } from 'valibot';

import { REGION_CODES, type RegionCode } from '../../enums/RegionCode';
import type { DeviceLanguage } from '../../storage/deviceRegionLanguage';
import { queryFetch } from '../queryFetch';
import { RequestFailedError } from '../requestError';

/** The content backend's device and notification routes want this version header. */
export const DEVICE_API_HEADERS = { Version: 2 } as const;

export const DEVICE_REGIONS_PATH = '/qce/devices/regions';
export const DEVICE_REGIONS_KEY_ROOT = 'device-regions';

export function getDeviceRegionsQueryKey() {
  return [DEVICE_REGIONS_KEY_ROOT] as const;
}

/** A region of the content backend: its code, the shop's id of it and its languages, the first being its default. */
export interface DeviceRegion {
  code: RegionCode;
  id: string;
  languages: DeviceLanguage[];
}

/** The answer of the region list, as far as it could be read. */
export interface DeviceRegionsAnswer {
  regions: DeviceRegion[];
  default?: RegionCode;
}

const Text = pipe(string(), nonEmpty());
const Language = object({ code: Text, id: Text });
const Region = object({ code: picklist(REGION_CODES), id: Text, languages: fallback(array(unknown()), []) });

/** The entries of a list that fit the schema; the others are dropped. */
function fitting<T extends GenericSchema>(schema: T, list: unknown[]): InferOutput<T>[] {
  return list.flatMap((entry) => {
    const result = safeParse(schema, entry);
    return result.success ? [result.output] : [];
  });
}

// Without a list the answer is a failure, so it is asked for again rather than cached as empty.
// Entries without a known code or an id are dropped, as are languages without code or id.
const DeviceRegionsSchema = object({
  regions: array(unknown()),
  default: fallback(optional(picklist(REGION_CODES)), undefined),
});

/** Reads the region list's answer; a body without a region list is a failed read. */
export function readDeviceRegionsAnswer(body: unknown): DeviceRegionsAnswer {
  const result = safeParse(DeviceRegionsSchema, body);
  if (!result.success) throw new RequestFailedError(200, DEVICE_REGIONS_PATH, body);
  const regions = fitting(Region, result.output.regions).map((region) => ({ ...region, languages: fitting(Language, region.languages) }));
  return result.output.default ? { regions, default: result.output.default } : { regions };
}

/** The regions the content backend offers, with the default it names. */
export async function fetchDeviceRegions(signal?: AbortSignal): Promise<DeviceRegionsAnswer> {
  const body = await queryFetch<unknown>({ url: DEVICE_REGIONS_PATH, method: 'GET', headers: DEVICE_API_HEADERS, signal, readOnly: true });
  return readDeviceRegionsAnswer(body);
}

export function deviceRegionsQueryOptions() {
  return queryOptions({
    queryKey: getDeviceRegionsQueryKey(),
    queryFn: ({ signal }) => fetchDeviceRegions(signal),
    staleTime: QueryTime.REFERENCE_DATA,
    gcTime: QueryTime.REFERENCE_DATA,
  });
}

/** The regions the content backend offers, with the default it names; cached for two hours. */
export function useDeviceRegionsQuery() {
  const query = useQuery(deviceRegionsQueryOptions());
  return { ...query, regions: query.data?.regions, default: query.data?.default };
}

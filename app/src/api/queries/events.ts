import { useMemo } from 'react';

import { queryFetch } from '../queryFetch';
import { DEVICE_API_HEADERS } from './deviceRegions';

export const EVENTS_PATH = '/qce/events';

export interface ContentEvent {
  type: string;
  context: string;
  payload: Record<string, unknown>;
}

/** Records an event with the content backend (views of inspiration posts and the like). */
export function createContentEvent(event: ContentEvent): Promise<unknown> {
  return queryFetch({ url: EVENTS_PATH, method: 'POST', headers: DEVICE_API_HEADERS, data: event });
}

/** The content backend's event recorder. */
export function useEventCreate() {
  return useMemo(() => ({ create: createContentEvent }), []);
}

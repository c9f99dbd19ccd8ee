import { useCallback, useEffect, useMemo } from 'react';

import { sharedLog } from '../../utils/log';
import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { storeApiRequest } from '../storeApiFetch';
import { MEDIA_COLLECTIONS_PATH } from './mediaCollections';

// Which posts the customer saw ("VIEW") and opened ("OPEN"). Sent and forgotten: a list
// never waits for them, and a failure only costs the statistics.

export type ImpressionKind = 'VIEW' | 'OPEN';

export const MEDIA_COLLECTION_IMPRESSIONS_PATH = `${MEDIA_COLLECTIONS_PATH}/impressions`;

/** How long views are gathered before they go out as one request. */
export const IMPRESSIONS_BATCH_MS = 1000;
/** A batch this large goes out at once. */
export const IMPRESSIONS_BATCH_LIMIT = 50;

interface Batch {
  ids: string[];
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** Gathers ids per kind and posts each kind's ids together. */
export class ImpressionsBatcher {
  private readonly batches = new Map<ImpressionKind, Batch>();

  constructor(private readonly client: ApiClient) {}

  record(kind: ImpressionKind, ids: readonly string[]) {
    if (!ids.length) return;
    const batch = this.batches.get(kind) ?? { ids: [], timer: undefined };
    this.batches.set(kind, batch);
    for (const id of ids) if (!batch.ids.includes(id)) batch.ids.push(id);
    // A press leaves the list at once; its report should not wait for a timer that may never run.
    if (kind === 'OPEN' || batch.ids.length >= IMPRESSIONS_BATCH_LIMIT) {
      this.flush(kind);
    } else if (!batch.timer) {
      batch.timer = setTimeout(() => this.flush(kind), IMPRESSIONS_BATCH_MS);
    }
  }

  flush(kind?: ImpressionKind) {
    for (const [batchKind, batch] of this.batches) {
      if (kind && kind !== batchKind) continue;
      if (batch.timer) clearTimeout(batch.timer);
      batch.timer = undefined;
      const ids = batch.ids.splice(0);
      if (ids.length) this.send(batchKind, ids);
    }
  }

  private send(kind: ImpressionKind, ids: string[]) {
    storeApiRequest(this.client, { url: MEDIA_COLLECTION_IMPRESSIONS_PATH, method: 'POST', data: { kind, ids } }).catch((error: unknown) => {
      const status = (error as { status?: number } | undefined)?.status;
      sharedLog.warn('recordImpressions: failed', kind, status ?? '');
    });
  }
}

const batchers = new WeakMap<ApiClient, ImpressionsBatcher>();

function batcherFor(client: ApiClient): ImpressionsBatcher {
  let batcher = batchers.get(client);
  if (!batcher) {
    batcher = new ImpressionsBatcher(client);
    batchers.set(client, batcher);
  }
  return batcher;
}

/** `recordImpressions(kind, ids)`: returns at once; the ids go out in the background. */
export function useMediaCollectionImpressions() {
  const client = useApiClient('shopware');
  const batcher = batcherFor(client);
  // What was gathered goes out when the list goes away.
  useEffect(() => () => batcher.flush(), [batcher]);
  const recordImpressions = useCallback((kind: ImpressionKind, ids: readonly string[]) => batcher.record(kind, ids), [batcher]);
  return useMemo(() => ({ recordImpressions }), [recordImpressions]);
}

import { hashKey, type Query, type QueryClient, type QueryFilters, type QueryKey } from '@tanstack/react-query';

// Optimistic changes: every cached copy of what a change touches is patched before the request
// goes out, and put back when the request is refused.

/** Where copies live (a key prefix or exact key, optionally narrowed by a test of the entry) and how to patch one. */
export interface CachePatch {
  filters: QueryFilters & { queryKey: QueryKey };
  /** Gets a copy of the entry's data, free to change in place; returns the new data. */
  update: (data: unknown) => unknown;
}

export type QueriesSnapshot = [QueryKey, unknown][];
export interface PatchResult {
  filters: CachePatch['filters'];
  snapshot: QueriesSnapshot;
  takenAt: number;
}

// Orders snapshots, so a rollback can tell which of two holds an entry's older state.
let snapshotCounter = 0;

// Plain answer data only (objects, lists, texts, numbers): a copy the patch may change freely.
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)])) as T;
  }
  return value;
}

/**
 * One patch step: stops reads in flight of the entries (a late answer would undo the patch),
 * keeps what they held, then writes `update` of a copy into every entry that holds data.
 */
export async function updateQueriesData(queryClient: QueryClient, { filters, update }: CachePatch): Promise<PatchResult> {
  await queryClient.cancelQueries(filters);
  const snapshot = queryClient.getQueriesData(filters);
  const takenAt = ++snapshotCounter;
  queryClient.setQueriesData(filters, (data: unknown) => (data === undefined ? undefined : update(deepCopy(data))));
  return { filters, snapshot, takenAt };
}

/** Writes back what the snapshots held; where two hold an entry, the older one wins. */
export function restoreSnapshots(queryClient: QueryClient, results: PatchResult[]) {
  const restored = new Set<string>();
  for (const { snapshot } of [...results].sort((a, b) => a.takenAt - b.takenAt)) {
    for (const [key, data] of snapshot) {
      const hash = hashKey(key);
      if (data === undefined || restored.has(hash)) continue;
      restored.add(hash);
      queryClient.setQueryData(key, data);
    }
  }
}

// Changes in flight, per cache and scope: a refused change's rollback may also take back a later
// change of the same scope that the server kept, so the restored entries are read again once none
// of the scope runs.
interface ScopeChanges {
  running: number;
  reread: CachePatch['filters'][];
}
const changesByCache = new WeakMap<QueryClient, Map<string, ScopeChanges>>();

function changesOf(queryClient: QueryClient, scope: string): ScopeChanges {
  let byScope = changesByCache.get(queryClient);
  if (!byScope) {
    byScope = new Map();
    changesByCache.set(queryClient, byScope);
  }
  let changes = byScope.get(scope);
  if (!changes) {
    changes = { running: 0, reread: [] };
    byScope.set(scope, changes);
  }
  return changes;
}

function changeEnded(queryClient: QueryClient, scope: string) {
  const changes = changesOf(queryClient, scope);
  changes.running -= 1;
  if (changes.running > 0 || changes.reread.length === 0) return;
  const entries = new Set<Query>(changes.reread.flatMap((filters) => queryClient.getQueryCache().findAll(filters)));
  changes.reread = [];
  // One invalidation, so an entry several patches cover is read once.
  void queryClient.invalidateQueries({ predicate: (query) => entries.has(query) });
}

export interface OptimisticContext {
  results: PatchResult[];
}

/**
 * The callbacks of a mutation that changes cached copies optimistically: `patches` of the
 * variables are applied before the request, put back on a refusal, and the entries they cover are
 * read again once no change of the same `scope` (e.g. the mutation key of one record) runs.
 */
export function optimisticChange<TVariables>(queryClient: QueryClient, scope: QueryKey, patches: (variables: TVariables) => CachePatch[]) {
  const scopeHash = hashKey(scope);
  return {
    onMutate: async (variables: TVariables): Promise<OptimisticContext> => {
      changesOf(queryClient, scopeHash).running += 1;
      const results = await Promise.all(patches(variables).map((patch) => updateQueriesData(queryClient, patch)));
      return { results };
    },
    onError: (_error: unknown, _variables: TVariables, context: OptimisticContext | undefined) => {
      if (!context) return;
      restoreSnapshots(queryClient, context.results);
      changesOf(queryClient, scopeHash).reread.push(...context.results.map(({ filters }) => filters));
    },
    onSettled: () => changeEnded(queryClient, scopeHash),
  };
}

import { useQuery } from '@tanstack/react-query';

import { QueryTime } from '../queryTimes';
import { NO_BODY, type ApiQueryKey } from './types';

export interface SnippetTranslations {
  snippets: Record<string, string>;
}

export function getSnippetTranslationsQueryKey(key: string): ApiQueryKey {
  // Encoded so that a key from shop content cannot add parameters of its own.
  return [`/snippets?key=${encodeURIComponent(key)}`, 'get', NO_BODY];
}

export function useSnippetTranslations({ key }: { key?: string | null }) {
  return useQuery<SnippetTranslations>({
    queryKey: getSnippetTranslationsQueryKey(key ?? ''),
    enabled: typeof key === 'string' && key !== '',
    staleTime: QueryTime.SNIPPETS,
    gcTime: QueryTime.SNIPPETS,
    refetchOnWindowFocus: true,
  });
}

/*
 * Reads the configuration of the before-and-after upload and sends a finished pair as one
 * multipart POST. The hook's mutation first builds the form, waiting for both pictures, then makes
 * the request and hands back the response body. Neither the read nor the send is retried by React
 * Query.
 */
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useApiClient } from '../../ApiClientProvider';
import { QueryTime } from '../../queryTimes';
import { storeApiRequest } from '../../storeApiFetch';
import { getBeforeAfterUploadConfigQueryKey } from './keys';
import { MEDIA_COLLECTIONS_PATH } from './routes';
import type { BeforeAfterUpload, BeforeAfterUploadConfig } from './types';
import { appendFilePart } from './uploadFilePart';

// The before-and-after upload: the products a customer may name, and the multipart form.

export function beforeAfterUploadConfigQueryOptions() {
  // No queryFn is set, so fetching depends on the query client's default one, which is given the
  // key.
  return queryOptions<{ result?: BeforeAfterUploadConfig }>({
    queryKey: getBeforeAfterUploadConfigQueryKey(),
    staleTime: QueryTime.UPLOAD_CONFIG,
    gcTime: QueryTime.UPLOAD_CONFIG,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

export function useBeforeAfterUploadConfig() {
  return useQuery(beforeAfterUploadConfigQueryOptions());
}

/** The upload's parts in the backend's order; empty texts and lists send no part. */
export async function beforeAfterUploadForm(upload: BeforeAfterUpload): Promise<FormData> {
  const form = new FormData();
  // Awaited one after the other: run in parallel, the part order would depend on which picture was
  // read first.
  await appendFilePart(form, 'before', upload.beforeImage);
  await appendFilePart(form, 'after', upload.afterImage);
  if (upload.caption) form.append('caption', upload.caption);
  // One part per entry under the same name: ['a', 'b'] sends categories[]=a and categories[]=b.
  for (const category of upload.categories ?? []) form.append('categories[]', category);
  for (const productId of upload.productIds ?? []) form.append('productIds[]', productId);
  if (upload.instagramHandle) form.append('instagramHandle', upload.instagramHandle);
  return form;
}

/** Sends a before-and-after pair; nothing cached changes. */
export function useMediaCollectionUpload() {
  const client = useApiClient('shopware');
  const mutation = useMutation<unknown, Error, BeforeAfterUpload>({
    retry: false,
    // The form is built inside the mutation, so a picture that cannot be read rejects it just as a
    // failed request does.
    mutationFn: async (upload) => {
      const response = await storeApiRequest<unknown>(client, {
        url: `${MEDIA_COLLECTIONS_PATH}/before-after`,
        method: 'POST',
        data: await beforeAfterUploadForm(upload),
      });
      return response.data;
    },
  });
  const { mutateAsync } = mutation;
  // The mutation object changes between renders but mutateAsync does not, which keeps this
  // callback stable. It rejects on failure, so callers must handle that.
  const upload = useCallback((value: BeforeAfterUpload) => mutateAsync(value), [mutateAsync]);
  return { ...mutation, upload };
}

import { cloudFunctionBody, CloudFunctionRoute, QueryTime } from '@quorvel/common';
import { ORDER_KEY_ROOT } from '@quorvel/common/api/queries/order';
import { queryOptions, useQuery } from '@tanstack/react-query';

import { logFailure } from '../../utils/logger';
import { queryFetch } from '../queryFetch';

// The invoice of a paid order as a PDF in Base64, from the maker's cloud function.

export const ORDER_INVOICE_FUNCTION = 'v2mobileFetchShopOrderInvoice';

// "%PDF-" in Base64: every PDF file starts with it.
const PDF_BASE64_HEADER = 'JVBERi0';

/** Whether a Base64 text holds a PDF file, judged by its header. */
export function isPdfBase64(base64: unknown): base64 is string {
  return typeof base64 === 'string' && base64.trimStart().startsWith(PDF_BASE64_HEADER);
}

/** The invoice's Base64, or '' when the shop has none or sent something that is no PDF. */
export async function fetchOrderInvoice(orderNumber: string, signal?: AbortSignal): Promise<string> {
  const body = await queryFetch<{ result?: { base64?: unknown } | null } | null>({
    url: CloudFunctionRoute.AUTH,
    method: 'POST',
    data: cloudFunctionBody(ORDER_INVOICE_FUNCTION, { orderNumber }),
    signal,
    readOnly: true,
  });
  if (!body || typeof body !== 'object' || !body.result || typeof body.result !== 'object') throw new Error('Invoice answer without result');
  const { base64 } = body.result;
  return isPdfBase64(base64) ? base64.replace(/\s+/g, '') : '';
}

export function getOrderInvoiceQueryKey(orderNumber: string) {
  return [ORDER_KEY_ROOT, 'invoice', orderNumber] as const;
}

export function orderInvoiceQueryOptions(orderNumber: string) {
  return queryOptions({
    queryKey: getOrderInvoiceQueryKey(orderNumber),
    queryFn: async ({ signal }) => {
      try {
        return await fetchOrderInvoice(orderNumber, signal);
      } catch (error) {
        logFailure('useOrderInvoice: fetchInvoice', error);
        throw error;
      }
    },
    enabled: !!orderNumber,
    retry: false,
    // The PDF is held only while its screen is open; reopening asks again.
    staleTime: QueryTime.ALWAYS_STALE,
    gcTime: QueryTime.DROPPED_ON_CLOSE,
  });
}

export function useOrderInvoice(orderNumber: string) {
  const query = useQuery(orderInvoiceQueryOptions(orderNumber));
  return { base64: query.data ?? '', loading: query.isFetching, error: query.error ?? undefined };
}

import { cloudFunctionBody, CloudFunctionRoute, QueryTime, type Customer } from '@quorvel/common';
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import { array, boolean, fallback, number, object, optional, safeParse, string, union, unknown, type InferOutput } from 'valibot';

import { queryFetch } from '../queryFetch';
import { RequestFailedError } from '../requestError';
import { CUSTOMER_REFERRAL_KEY_ROOT } from './customerReferralKeys';

// The customer's referral programme: the personal link, the orders placed through it and the
// vouchers made of the bonus, from the maker's cloud functions.

export { CUSTOMER_REFERRAL_KEY_ROOT } from './customerReferralKeys';
export const FETCH_REFERRAL_FUNCTION = 'fetchCustomerReferral';
export const CREATE_REFERRAL_VOUCHER_FUNCTION = 'createReferralVoucher';

export type ReferralOrderState = 'cancelled' | 'completed' | 'pending';

export interface ReferralOrder {
  orderId?: string;
  orderedAt: string;
  /** undefined when missing or unreadable. */
  value?: number;
  state: string;
}

export interface ReferralVoucher {
  code: string;
  value?: number;
  used: boolean;
}

export interface CustomerReferral {
  link?: string;
  referral: { username: string; referralCode: string };
  orders: ReferralOrder[];
  vouchers: ReferralVoucher[];
  totalValue?: number;
  voucherValue?: number;
  newValue?: number;
  visitCount?: number;
}

export interface ReferralVoucherRequest {
  customerId: string;
  /** Seconds since 1970, milliseconds as a fraction; null when the date is missing or unreadable. */
  registeredAt: number | null;
}

const Text = fallback(optional(string()), undefined);
const Amount = fallback(optional(union([number(), string()])), undefined);
const List = fallback(optional(array(unknown())), undefined);
const Order = object({ orderId: Text, orderedAt: Text, value: Amount, state: Text });
const Voucher = object({ code: Text, value: Amount, used: fallback(optional(boolean()), undefined) });
const Referral = object({
  link: Text,
  referral: fallback(optional(object({ username: Text, referralCode: Text })), undefined),
  orders: List,
  vouchers: List,
  totalValue: Amount,
  voucherValue: Amount,
  newValue: Amount,
  visitCount: fallback(optional(number()), undefined),
});
const Answer = object({ result: object({}) });

/** A currency amount sent as a number or as a text holding a decimal number. */
export function referralAmount(value: InferOutput<typeof Amount>): number | undefined {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : undefined;
}

function fitting<T extends typeof Order | typeof Voucher>(schema: T, list: unknown[] | undefined): InferOutput<T>[] {
  return (list ?? []).flatMap((entry) => {
    const result = safeParse(schema, entry);
    return result.success ? [result.output as InferOutput<T>] : [];
  });
}

/** Reads the function's answer; a body without a `result` object is a failed read. */
export function readCustomerReferral(body: unknown): CustomerReferral {
  const answer = safeParse(Answer, body);
  const parsed = answer.success ? safeParse(Referral, (body as { result: unknown }).result) : undefined;
  if (!parsed?.success) throw new RequestFailedError(200, CloudFunctionRoute.AUTH, body, 'POST');
  const record = parsed.output;
  return {
    ...(record.link && { link: record.link }),
    referral: { username: record.referral?.username ?? '', referralCode: record.referral?.referralCode ?? '' },
    orders: fitting(Order, record.orders).map((order) => ({
      ...(order.orderId && { orderId: order.orderId }),
      orderedAt: order.orderedAt ?? '',
      value: referralAmount(order.value),
      state: order.state ?? '',
    })),
    vouchers: fitting(Voucher, record.vouchers).map((voucher) => ({ code: voucher.code ?? '', value: referralAmount(voucher.value), used: voucher.used === true })),
    totalValue: referralAmount(record.totalValue),
    voucherValue: referralAmount(record.voucherValue),
    newValue: referralAmount(record.newValue),
    ...(record.visitCount !== undefined && { visitCount: record.visitCount }),
  };
}

const secondsOf = (date: unknown): number | null => {
  if (typeof date !== 'string' || !date) return null;
  const ms = Date.parse(date);
  return Number.isFinite(ms) ? ms / 1000 : null;
};

/** When the customer registered: the former shop's date where the account has one, else the account's own. */
export function referralRegisteredAt(user: Pick<Customer, 'createdAt' | 'customFields'> | null | undefined): number | null {
  const registered = user?.customFields?.qlv_customer_woo_registered;
  return secondsOf(typeof registered === 'string' && registered ? registered : user?.createdAt);
}

export function getCustomerReferralQueryKey() {
  return [CUSTOMER_REFERRAL_KEY_ROOT] as const;
}

export async function fetchCustomerReferral(signal?: AbortSignal): Promise<CustomerReferral> {
  const body = await queryFetch<unknown>({
    url: CloudFunctionRoute.AUTH,
    method: 'POST',
    data: cloudFunctionBody(FETCH_REFERRAL_FUNCTION),
    signal,
    readOnly: true,
  });
  return readCustomerReferral(body);
}

export async function createReferralVoucher(request: ReferralVoucherRequest): Promise<void> {
  await queryFetch<unknown>({
    url: CloudFunctionRoute.AUTH,
    method: 'POST',
    data: cloudFunctionBody(CREATE_REFERRAL_VOUCHER_FUNCTION, { customerId: request.customerId, registeredAt: request.registeredAt }),
  });
}

export function customerReferralQueryOptions(enabled: boolean) {
  return queryOptions({
    queryKey: getCustomerReferralQueryKey(),
    queryFn: ({ signal }) => fetchCustomerReferral(signal),
    enabled,
    // Read once per showing of the screen and dropped when it closes: nothing of it is kept.
    staleTime: QueryTime.ALWAYS_STALE,
    gcTime: QueryTime.DROPPED_ON_CLOSE,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
}

/** The record; read once the session is ready, again only when asked. */
export function useCustomerReferral(enabled: boolean) {
  return useQuery(customerReferralQueryOptions(enabled));
}

export function useCreateReferralVoucher() {
  const mutation = useMutation({ mutationFn: createReferralVoucher });
  return { create: mutation.mutateAsync, isLoading: mutation.isPending };
}

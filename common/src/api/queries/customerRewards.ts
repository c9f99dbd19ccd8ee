import { queryOptions, useMutation, useQuery, useQueryClient, type FetchQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';
import { boolean, fallback, finite, number, object, optional, pipe, safeParse, string, transform, type InferOutput } from 'valibot';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { RequestFailedError } from '../requestError';
import { storeApiGet, storeApiPost } from '../storeApiFetch';
import { fittingList, plainObject } from '../../utils/shape';
import { CUSTOMER_REWARDS_KEY_ROOT } from './customerRewardsKeys';

// The signed-in customer's reward points (ZibbCoins): the account, its vouchers and activities,
// and the three actions on it. Served by the shop under /account/rewards.

export { CUSTOMER_REWARDS_KEY_ROOT } from './customerRewardsKeys';
export const CUSTOMER_REWARDS_PATH = '/account/rewards';
export const CUSTOMER_REWARDS_ACTIVITY_PATH = `${CUSTOMER_REWARDS_PATH}/activity`;
export const CUSTOMER_REWARDS_REDEEM_PATH = `${CUSTOMER_REWARDS_PATH}/redeem`;
export const CUSTOMER_REWARDS_ACTIVATE_PATH = `${CUSTOMER_REWARDS_PATH}/activate`;
export const CUSTOMER_REWARDS_DEACTIVATE_PATH = `${CUSTOMER_REWARDS_PATH}/deactivate`;

/** Points per currency unit of a voucher when the rule names none. */
export const DEFAULT_POINTS_COST = 100;

// A field that is missing or of another kind reads as empty, false or 0.
const Text = fallback(string(), '');
const Points = fallback(pipe(number(), finite()), 0);

const CustomerRewardsSchema = plainObject(
  object({
    /** Empty while the customer has never joined. */
    id: Text,
    optedOut: fallback(boolean(), false),
    pointBalance: Points,
  }),
);

const RewardVoucherSchema = plainObject(
  object({
    id: Text,
    couponCode: fallback(optional(string()), undefined),
    createdAt: Text,
    pointsSpent: Points,
    redeemRule: pipe(
      fallback(plainObject(object({ pointsCost: Points })), { pointsCost: 0 }),
      // A cost of 0 or below would divide by nothing: it counts as missing.
      transform(({ pointsCost }) => ({ pointsCost: pointsCost > 0 ? pointsCost : DEFAULT_POINTS_COST })),
    ),
  }),
);

const RewardActivitySchema = plainObject(
  object({
    id: Text,
    action: Text,
    createdAt: Text,
    /** Credited above zero, spent below. */
    points: Points,
  }),
);

const itemsOf = <T extends typeof RewardVoucherSchema | typeof RewardActivitySchema>(entry: T) =>
  fallback(object({ items: fallback(fittingList(entry), []) }), { items: [] });

const CustomerRewardsActivitySchema = plainObject(
  object({
    rewards: itemsOf(RewardVoucherSchema),
    activities: itemsOf(RewardActivitySchema),
  }),
);

export type CustomerRewards = InferOutput<typeof CustomerRewardsSchema>;
export type RewardVoucher = InferOutput<typeof RewardVoucherSchema>;
export type RewardActivity = InferOutput<typeof RewardActivitySchema>;

export interface CustomerRewardsActivity {
  rewards: { items: RewardVoucher[] };
  activities: { items: RewardActivity[] };
}

export interface RewardsRedeemRequest {
  points: number;
}

/** The account as the screens read it; a missing field reads as never joined or no points. */
export function readCustomerRewards(body: unknown): CustomerRewards {
  const result = safeParse(CustomerRewardsSchema, body);
  if (!result.success) throw new RequestFailedError(200, CUSTOMER_REWARDS_PATH, body, 'GET');
  return result.output;
}

/** The vouchers and activities; entries that are no object are left out. */
export function readCustomerRewardsActivity(body: unknown): CustomerRewardsActivity {
  const result = safeParse(CustomerRewardsActivitySchema, body);
  if (!result.success) throw new RequestFailedError(200, CUSTOMER_REWARDS_ACTIVITY_PATH, body, 'GET');
  return result.output;
}

export function getCustomerRewardsQueryKey() {
  return [CUSTOMER_REWARDS_KEY_ROOT, 'account'] as const;
}

export function getCustomerRewardsActivityQueryKey() {
  return [CUSTOMER_REWARDS_KEY_ROOT, 'activity'] as const;
}

export async function fetchCustomerRewards(client: ApiClient, signal?: AbortSignal): Promise<CustomerRewards> {
  return readCustomerRewards(await storeApiGet<unknown>(client, CUSTOMER_REWARDS_PATH, signal));
}

export async function fetchCustomerRewardsActivity(client: ApiClient, signal?: AbortSignal): Promise<CustomerRewardsActivity> {
  return readCustomerRewardsActivity(await storeApiGet<unknown>(client, CUSTOMER_REWARDS_ACTIVITY_PATH, signal));
}

export function customerRewardsQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getCustomerRewardsQueryKey(),
    queryFn: ({ signal }) => fetchCustomerRewards(client, signal),
    staleTime: QueryTime.REWARDS,
  });
}

export function customerRewardsActivityQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getCustomerRewardsActivityQueryKey(),
    queryFn: ({ signal }) => fetchCustomerRewardsActivity(client, signal),
    staleTime: QueryTime.REWARDS,
  });
}

/** Enrolled: joined, not left, and read without a failure. */
export function isEnrolled(rewards: CustomerRewards | undefined, isLoading: boolean, error: unknown): boolean {
  return !!rewards?.id && !rewards.optedOut && !isLoading && !error;
}

function useInvalidate<T, Key extends readonly unknown[]>(optionsOf: (client: ApiClient) => FetchQueryOptions<T, Error, T, Key>) {
  const queryClient = useQueryClient();
  const client = useApiClient('shopware');
  // Settles once the read has come back, so callers can refresh in a fixed order. A read that no
  // focused screen watches (the one below, say) is not refetched by the invalidation: fetch it here.
  return useCallback(async () => {
    const options = optionsOf(client);
    await queryClient.invalidateQueries({ queryKey: options.queryKey }, { throwOnError: false });
    await queryClient.fetchQuery(options).catch(() => undefined);
  }, [queryClient, client, optionsOf]);
}

/** The account; asks nothing while `enabled` is false. */
export function useCustomerRewards(enabled = true) {
  const client = useApiClient('shopware');
  const query = useQuery({ ...customerRewardsQueryOptions(client), enabled });
  const invalidate = useInvalidate(customerRewardsQueryOptions);
  const { refetch } = query;
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error ?? undefined,
    refetch: useCallback(async () => void (await refetch()), [refetch]),
    invalidate,
  };
}

export function useCustomerRewardsActivity(enabled = true) {
  const client = useApiClient('shopware');
  const query = useQuery({ ...customerRewardsActivityQueryOptions(client), enabled });
  const invalidate = useInvalidate(customerRewardsActivityQueryOptions);
  const { refetch } = query;
  return {
    data: query.data,
    isLoading: query.isLoading,
    refetch: useCallback(async () => void (await refetch()), [refetch]),
    invalidate,
  };
}

export function useCustomerRewardsRedeemPoints() {
  const client = useApiClient('shopware');
  const mutation = useMutation({
    mutationFn: (request: RewardsRedeemRequest) => storeApiPost<unknown>(client, CUSTOMER_REWARDS_REDEEM_PATH, { points: request.points }),
  });
  return { redeem: mutation.mutateAsync, isPending: mutation.isPending };
}

export function useCustomerRewardsActivation() {
  const client = useApiClient('shopware');
  const mutation = useMutation({ mutationFn: () => storeApiPost<unknown>(client, CUSTOMER_REWARDS_ACTIVATE_PATH, {}) });
  return { activate: () => mutation.mutateAsync(), isPending: mutation.isPending, error: mutation.error ?? undefined };
}

export function useCustomerRewardsDeactivation() {
  const client = useApiClient('shopware');
  const mutation = useMutation({ mutationFn: () => storeApiPost<unknown>(client, CUSTOMER_REWARDS_DEACTIVATE_PATH, {}) });
  return { deactivate: () => mutation.mutateAsync(), isPending: mutation.isPending, error: mutation.error ?? undefined };
}

import { queryOptions, useMutation, useQuery, useQueryClient, type FetchQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { RequestFailedError } from '../requestError';
import { listOf, storeApiGet, storeApiPost } from '../storeApiFetch';

// The signed-in customer's reward points (ZibbCoins): the account, its vouchers and activities,
// and the three actions on it. Served by the shop under /account/rewards.

export const CUSTOMER_REWARDS_KEY_ROOT = 'customer-rewards';
export const CUSTOMER_REWARDS_PATH = '/account/rewards';
export const CUSTOMER_REWARDS_ACTIVITY_PATH = `${CUSTOMER_REWARDS_PATH}/activity`;
export const CUSTOMER_REWARDS_REDEEM_PATH = `${CUSTOMER_REWARDS_PATH}/redeem`;
export const CUSTOMER_REWARDS_ACTIVATE_PATH = `${CUSTOMER_REWARDS_PATH}/activate`;
export const CUSTOMER_REWARDS_DEACTIVATE_PATH = `${CUSTOMER_REWARDS_PATH}/deactivate`;

/** Points per currency unit of a voucher when the rule names none. */
export const DEFAULT_POINTS_COST = 100;

export interface CustomerRewards {
  /** Empty while the customer has never joined. */
  id: string;
  optedOut: boolean;
  pointBalance: number;
}

export interface RewardVoucher {
  id: string;
  couponCode?: string;
  createdAt: string;
  pointsSpent: number;
  redeemRule: { pointsCost: number };
}

export interface RewardActivity {
  id: string;
  action: string;
  createdAt: string;
  /** Credited above zero, spent below. */
  points: number;
}

export interface CustomerRewardsActivity {
  rewards: { items: RewardVoucher[] };
  activities: { items: RewardActivity[] };
}

export interface RewardsRedeemRequest {
  points: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown, fallback = 0) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The account as the screens read it; a missing field reads as never joined or no points. */
export function readCustomerRewards(body: unknown): CustomerRewards {
  if (!isRecord(body)) throw new RequestFailedError(200, CUSTOMER_REWARDS_PATH, body, 'GET');
  return { id: textOf(body.id), optedOut: body.optedOut === true, pointBalance: numberOf(body.pointBalance) };
}

function readVoucher(entry: Record<string, unknown>): RewardVoucher {
  const rule = isRecord(entry.redeemRule) ? entry.redeemRule : {};
  return {
    id: textOf(entry.id),
    ...(typeof entry.couponCode === 'string' && { couponCode: entry.couponCode }),
    createdAt: textOf(entry.createdAt),
    pointsSpent: numberOf(entry.pointsSpent),
    // A cost of 0 or below would divide by nothing: it counts as missing.
    redeemRule: { pointsCost: numberOf(rule.pointsCost) > 0 ? numberOf(rule.pointsCost) : DEFAULT_POINTS_COST },
  };
}

function readActivity(entry: Record<string, unknown>): RewardActivity {
  return { id: textOf(entry.id), action: textOf(entry.action), createdAt: textOf(entry.createdAt), points: numberOf(entry.points) };
}

const itemsOf = (value: unknown) => listOf(isRecord(value) ? (value.items as unknown[] | undefined) : undefined).filter(isRecord);

export function readCustomerRewardsActivity(body: unknown): CustomerRewardsActivity {
  if (!isRecord(body)) throw new RequestFailedError(200, CUSTOMER_REWARDS_ACTIVITY_PATH, body, 'GET');
  return {
    rewards: { items: itemsOf(body.rewards).map(readVoucher) },
    activities: { items: itemsOf(body.activities).map(readActivity) },
  };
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
  return { redeem: mutation.mutateAsync, isLoading: mutation.isPending };
}

export function useCustomerRewardsActivation() {
  const client = useApiClient('shopware');
  const mutation = useMutation({ mutationFn: () => storeApiPost<unknown>(client, CUSTOMER_REWARDS_ACTIVATE_PATH, {}) });
  return { activate: () => mutation.mutateAsync(), isLoading: mutation.isPending, error: mutation.error ?? undefined };
}

export function useCustomerRewardsDeactivation() {
  const client = useApiClient('shopware');
  const mutation = useMutation({ mutationFn: () => storeApiPost<unknown>(client, CUSTOMER_REWARDS_DEACTIVATE_PATH, {}) });
  return { deactivate: () => mutation.mutateAsync(), isLoading: mutation.isPending, error: mutation.error ?? undefined };
}

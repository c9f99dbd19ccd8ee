/*
 * Keeps reward accounts in the store's rewards map, keyed by customer id, and changes them in
 * place. Joining creates or reopens an account, leaving marks it opted out without removing it,
 * and redeeming turns points into a voucher plus a matching negative activity. Every route first
 * requires a customer in the session, and redeeming also needs an account that is not opted out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import { REWARDS_POINTS_COST, type RewardsAccountFixture } from '../../../fixtures/rewards';
import { errors } from '../../errors';
import type { DemoStore } from '../../store';

// The reward points (ZibbCoins) of the signed-in customer under /account/rewards: the account,
// its vouchers and activities (both newest first), redeeming points into a voucher, joining and leaving.

const WELCOME_CREDIT = 250;
/**
 * Removing the four hyphens leaves 32 hexadecimal characters.
 */
const newId = () => randomUUID().replace(/-/g, '');

/**
 * A customer who has not joined gets an empty id and zero points instead of an error, and reading
 * creates no account.
 */
const accountView = (account: RewardsAccountFixture | undefined) =>
  account ? { id: account.id, optedOut: account.optedOut, pointBalance: account.pointBalance } : { id: '', optedOut: false, pointBalance: 0 };

export function rewardsRoutes(app: FastifyInstance, store: DemoStore) {
  const customerOf = (request: FastifyRequest) => request.shop.session.customerId;

  app.get('/account/rewards', async (request, reply) => {
    const customerId = customerOf(request);
    if (!customerId) return errors.customerNotLoggedIn(reply);
    return accountView(store.rewards.get(customerId));
  });

  app.get('/account/rewards/activity', async (request, reply) => {
    const customerId = customerOf(request);
    if (!customerId) return errors.customerNotLoggedIn(reply);
    const account = store.rewards.get(customerId);
    // optedOut is not checked, so a customer who left still sees earlier vouchers and activities.
    return { rewards: { items: account?.vouchers ?? [] }, activities: { items: account?.activities ?? [] } };
  });

  app.post('/account/rewards/activate', async (request, reply) => {
    const customerId = customerOf(request);
    if (!customerId) return errors.customerNotLoggedIn(reply);
    const now = new Date().toISOString();
    const account = store.rewards.get(customerId);
    // Makes repeated calls harmless: an active account comes back unchanged, so the welcome credit
    // is not given twice in a row.
    if (account && !account.optedOut) return accountView(account);
    // Shared by both branches below. A returning account keeps its id, vouchers and older
    // activities, and this entry goes in front of them.
    const welcome = { id: newId(), action: 'Willkommensbonus', createdAt: now, points: WELCOME_CREDIT };
    if (account) {
      // Coming back after leaving: the points were lost then, the welcome credit is given again.
      account.optedOut = false;
      account.pointBalance = WELCOME_CREDIT;
      account.activities.unshift(welcome);
    } else {
      store.rewards.set(customerId, { customerId, id: newId(), optedOut: false, pointBalance: WELCOME_CREDIT, vouchers: [], activities: [welcome] });
    }
    return accountView(store.rewards.get(customerId));
  });

  app.post('/account/rewards/deactivate', async (request, reply) => {
    const customerId = customerOf(request);
    if (!customerId) return errors.customerNotLoggedIn(reply);
    const account = store.rewards.get(customerId);
    if (!account) return errors.badRequest(reply, 'REWARDS__NOT_ENROLLED', 'The customer has not joined the programme.');
    // Leaving forfeits the collected points.
    account.optedOut = true;
    account.pointBalance = 0;
    return accountView(account);
  });

  app.post('/account/rewards/redeem', async (request, reply) => {
    const customerId = customerOf(request);
    if (!customerId) return errors.customerNotLoggedIn(reply);
    const account = store.rewards.get(customerId);
    const points = (request.body as { points?: unknown } | null)?.points;
    if (!account || account.optedOut) return errors.badRequest(reply, 'REWARDS__NOT_ENROLLED', 'The customer has not joined the programme.');
    // The type check comes first because the body is unchecked input. isInteger also refuses NaN
    // and Infinity; if the cost were 100, then 200 would pass while 150, 0 and -100 would fail.
    if (typeof points !== 'number' || !Number.isInteger(points) || points <= 0 || points % REWARDS_POINTS_COST !== 0) {
      return errors.badRequest(reply, 'REWARDS__INVALID_POINTS', `Points must be a positive multiple of ${REWARDS_POINTS_COST}.`, '/points');
    }
    // Refusing before anything is changed keeps the balance from dropping below zero. Spending
    // exactly the whole balance is allowed.
    if (points > account.pointBalance) return errors.badRequest(reply, 'REWARDS__INSUFFICIENT_POINTS', 'Not enough points.', '/points');
    const now = new Date().toISOString();
    // The division in the code gives a whole number because the multiple was checked above. The
    // ending is the first four characters of a fresh id in upper case.
    const voucher = {
      id: newId(),
      couponCode: `ZIBB-${points / REWARDS_POINTS_COST}EUR-${newId().slice(0, 4).toUpperCase()}`,
      createdAt: now,
      pointsSpent: points,
      redeemRule: { pointsCost: REWARDS_POINTS_COST },
    };
    // Balance, voucher and activity change together with no await in between, so no other request
    // can see just part of the redemption.
    account.pointBalance -= points;
    account.vouchers.unshift(voucher);
    account.activities.unshift({ id: newId(), action: 'Gutschein erstellt', createdAt: now, points: -points });
    return voucher;
  });
}

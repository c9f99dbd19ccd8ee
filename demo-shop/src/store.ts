import type { AddressFixture, CustomerFixture } from '../fixtures/customers';
import type { PostFixture } from '../fixtures/mediaCollections';
import type { ReferralFixture } from '../fixtures/referrals';
import type { RewardsAccountFixture } from '../fixtures/rewards';
import { orderEntity, type OrderParties } from './storeApi/orderEntities';
import { defaultFixtures, type Fixtures } from './fixtures';
import { hashPassword, type PasswordHash } from './passwords';

export interface Session {
  token: string;
  channelId: string;
  customerId: string | null;
  createdAt: string;
}

export interface CustomerRecord extends Omit<CustomerFixture, 'password'> {
  passwordHash: PasswordHash;
  lastLogin: string | null;
  /** Unset: the first address is the default. */
  defaultBillingAddressId?: string;
  defaultShippingAddressId?: string;
  defaultPaymentMethodId?: string;
}

/** The defaults as the shop applies them: unset, the first address is the default. */
export function defaultAddressesOf(customer: CustomerRecord): { billing?: AddressFixture; shipping?: AddressFixture } {
  const byId = (id: string | undefined) => customer.addresses.find((address) => address.id === id) ?? customer.addresses[0];
  return { billing: byId(customer.defaultBillingAddressId), shipping: byId(customer.defaultShippingAddressId) };
}

/** Who places an order, or nothing for a customer without an address. */
export function orderPartiesOf(customer: CustomerRecord): OrderParties | undefined {
  const { billing, shipping } = defaultAddressesOf(customer);
  if (!billing || !shipping) return undefined;
  return { email: customer.email, firstName: customer.firstName, lastName: customer.lastName, billingAddress: billing, shippingAddress: shipping };
}

export interface DeviceRecord {
  id: string;
  platform: string;
  appVersion: string;
  osVersion: string;
  region: string;
  language: string;
  locale: string;
  pushToken: string | null;
  pushAllowed: boolean;
}

export interface StoredDevice extends DeviceRecord {
  customerId: string | null;
  salesChannelId: string;
  registeredAt: string;
}

export interface Receipt {
  deviceId: string;
  messageId: string;
  receivedAt: string;
}

export interface ContentEvent {
  id: string;
  type: string;
  context: string | null;
  payload: unknown;
  customerId: string | null;
  createdAt: string;
}

export interface RecordedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Fault {
  method: string;
  path: string;
  /** Only calls of this cloud function (the body's "functions/<name>"). */
  function?: string;
  status: number;
  body?: unknown;
  malformed: boolean;
  remaining: number;
}

export interface Delay {
  method: string;
  path: string;
  /** Only calls of this cloud function (the body's "functions/<name>"). */
  function?: string;
  ms: number;
  /** null: every call until cleared. */
  remaining: number | null;
}

export interface CartLine {
  id: string;
  productId: string;
  quantity: number;
}

/** A cart: a guest's belongs to the context token, a customer's to the customer. */
export interface CartRecord {
  owner: { token: string } | { customerId: string };
  name: string;
  lines: CartLine[];
  /** Ids of the redeemed voucher codes, in the order redeemed. */
  promotions?: string[];
}

/** A placed order in the Store API's shape, kept with its customer. */
export interface OrderRecord {
  customerId: string;
  entity: Record<string, unknown>;
}

export interface UploadedPart {
  name: string;
  fileName?: string;
  type?: string;
  size: number;
  /** Text parts only. */
  value?: string;
}

export interface UploadRecord {
  postId: string;
  customerId: string;
  receivedAt: string;
  parts: UploadedPart[];
  /** File contents by part name, served back as the post's pictures. */
  files: Map<string, { type: string; bytes: Buffer }>;
}

/** One report of posts the app showed ("VIEW") or opened ("OPEN"). */
export interface ImpressionRecord {
  kind: 'VIEW' | 'OPEN';
  ids: string[];
  customerId: string | null;
  receivedAt: string;
}

/** The content backend's posts and what customers did with them. */
export interface PostState {
  posts: Map<string, PostFixture>;
  bookmarks: Map<string, string[]>;
  /** customer id → post id → kinds given. */
  reactions: Map<string, Map<string, Set<string>>>;
  uploads: UploadRecord[];
  impressions: ImpressionRecord[];
}

const REQUEST_LOG_LIMIT = 5000;

/** The shop's whole memory; `reset` brings it back to the seeded state. */
export class DemoStore {
  readonly fixtures: Fixtures;
  customers = new Map<string, CustomerRecord>();
  sessions = new Map<string, Session>();
  expiredTokens = new Set<string>();
  devices = new Map<string, StoredDevice>();
  receipts: Receipt[] = [];
  contentEvents: ContentEvent[] = [];
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  delays: Delay[] = [];
  /** By "token:<token>" or "customer:<id>". */
  carts = new Map<string, CartRecord>();
  /** Product ids by customer, newest first; a customer without an entry has no wishlist. */
  wishlists = new Map<string, string[]>();
  /** Placed orders, the seeded ones first; a new order is pushed at the end. */
  orders: OrderRecord[] = [];
  /** Reward points accounts by customer; a customer without one never joined. */
  rewards = new Map<string, RewardsAccountFixture>();
  /** Referral records by customer; a customer without one has an empty record. */
  referrals = new Map<string, ReferralFixture>();
  /** The shipping and payment method each context token chose. */
  contextChoices = new Map<string, { shippingMethodId?: string; paymentMethodId?: string }>();
  /** Custom fields of the channel a test has set over the seed. */
  channelFields: Record<string, unknown> = {};
  posts!: PostState;
  private requestCounter = 0;
  private serialCounter = 0;

  constructor(fixtures: Partial<Fixtures> = {}) {
    this.fixtures = { ...defaultFixtures, ...fixtures };
    this.reset();
  }

  reset() {
    this.customers = new Map(
      this.fixtures.customers.map(({ password, ...customer }) => [
        customer.id,
        { ...structuredClone(customer), passwordHash: hashPassword(password), lastLogin: null },
      ]),
    );
    this.sessions.clear();
    this.expiredTokens.clear();
    this.devices.clear();
    this.receipts = [];
    this.contentEvents = [];
    this.requests = [];
    this.faults = [];
    this.delays = [];
    this.carts = new Map(
      this.fixtures.customerCarts.map(({ customerId, lines }) => [
        `customer:${customerId}`,
        { owner: { customerId }, name: '', lines: structuredClone(lines) },
      ]),
    );
    this.wishlists.clear();
    this.contextChoices.clear();
    this.orders = this.fixtures.orders.flatMap((order) => {
      const customer = this.customers.get(order.customerId);
      const parties = customer && orderPartiesOf(customer);
      return parties ? [{ customerId: order.customerId, entity: orderEntity(order, parties, this.fixtures) }] : [];
    });
    this.rewards = new Map(this.fixtures.rewardsAccounts.map((account) => [account.customerId, structuredClone(account)]));
    this.referrals = new Map(this.fixtures.referrals.map((entry) => [entry.customerId, structuredClone(entry)]));
    this.channelFields = {};
    this.posts = {
      posts: new Map(this.fixtures.posts.map((post) => [post.id, structuredClone(post)])),
      bookmarks: new Map(Object.entries(this.fixtures.postBookmarks).map(([customerId, ids]) => [customerId, [...ids]])),
      reactions: new Map(
        Object.entries(this.fixtures.postReactions).map(([customerId, given]) => [
          customerId,
          new Map(Object.entries(given).map(([postId, kinds]) => [postId, new Set(kinds)])),
        ]),
      ),
      uploads: [],
      impressions: [],
    };
    this.requestCounter = 0;
    this.serialCounter = 0;
  }

  /** A number new on every call since the last reset, for ids of things made at run time. */
  nextSerial(): number {
    return ++this.serialCounter;
  }

  recordRequest(entry: Omit<RecordedRequest, 'id' | 'at'>): RecordedRequest {
    const recorded = { id: ++this.requestCounter, at: new Date().toISOString(), ...entry };
    this.requests.push(recorded);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
    return recorded;
  }

  findCustomerByEmail(email: string): CustomerRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const customer of this.customers.values()) {
      if (customer.email.toLowerCase() === wanted) return customer;
    }
    return undefined;
  }
}

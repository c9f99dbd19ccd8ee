import { i18n } from '@lingui/core';
import type { Cart, LineItem } from '@quorvel/common/api/queries/cart';
import { listOf } from '@quorvel/common/utils/shape';

// The figures under a list of lines. Everything but the subtotal and the amounts of shipping
// vouchers is the shop's own; whatever is missing counts as 0 or as an empty list.

/** A cart, or an order shaped like one, as far as it was answered. */
export type TotalsCart = Pick<Cart, 'lineItems' | 'price' | 'deliveries'>;

export interface VoucherRow {
  id: string;
  label: string;
  amount: number;
}

export interface CartFigures {
  subtotal: number;
  shipping: number;
  total: number;
  taxes: { taxRate: number; tax: number }[];
  vouchers: VoucherRow[];
}

const NAME_LENGTH = 10;

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const lineTotal = (line: LineItem) => numberOr0(line.price?.totalPrice);

/** Voucher lines, and any other line below zero, in the cart's order. */
export function discountLines(cart: TotalsCart | null | undefined): LineItem[] {
  return listOf(cart?.lineItems).filter((line) => line.type === 'promotion' || lineTotal(line) < 0);
}

/** "Gutschein: " with the code (else the label) cut to 10 characters, and a percentage where there is one. */
export function voucherLabel(line: LineItem): string {
  const name = line.payload?.code || line.label || '';
  const percentage = numberOr0(line.priceDefinition?.percentage);
  const share = line.payload?.discountType === 'percentage' && percentage !== 0 ? ` (${percentage.toFixed(2)}%)` : '';
  return i18n._('Gutschein: {0}{1}{2}', { 0: name.slice(0, NAME_LENGTH), 1: name.length > NAME_LENGTH ? '...' : '', 2: share });
}

/** What a voucher takes off: its own price, else for a shipping voucher its share of the shipping costs. */
export function voucherAmount(line: LineItem, shippingCosts: number): number {
  const total = lineTotal(line);
  if (total !== 0) return total;
  const payload = line.payload;
  const value = parseFloat(String(payload?.value ?? ''));
  if (!Number.isFinite(value)) return 0;
  if (payload?.discountScope !== 'delivery') return 0;
  const type = payload.discountType ?? 'absolute';
  if (type === 'absolute') return value;
  if (type === 'percentage') return (value / 100) * shippingCosts;
  return 0;
}

export function cartFigures(cart: TotalsCart | null | undefined): CartFigures {
  const discounts = discountLines(cart);
  const discountSum = discounts.reduce((sum, line) => sum + lineTotal(line), 0);
  const shipping = numberOr0(listOf(cart?.deliveries)[0]?.shippingCosts?.totalPrice);
  return {
    subtotal: numberOr0(cart?.price?.positionPrice) + Math.abs(discountSum),
    shipping,
    total: numberOr0(cart?.price?.totalPrice),
    taxes: listOf(cart?.price?.calculatedTaxes).map((entry) => ({ taxRate: numberOr0(entry.taxRate), tax: numberOr0(entry.tax) })),
    vouchers: discounts.map((line) => ({ id: line.id, label: voucherLabel(line), amount: voucherAmount(line, shipping) })),
  };
}

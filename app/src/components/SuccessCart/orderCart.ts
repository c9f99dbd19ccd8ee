import type { Cart, LineItem } from '@quorvel/common/api/queries/cart';
import type { Order } from '@quorvel/common/api/queries/order';
import { listOf } from '@quorvel/common/utils/shape';

// A placed order seen as a cart, so the cart's rows and totals draw it unchanged.

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An order line with the fields a cart line is read by. */
export type OrderCartLine = LineItem & { name?: string | null; calculatedPrice: { totalPrice: number } };

export type OrderCart = Omit<Cart, 'lineItems' | 'transactions'> & { lineItems: OrderCartLine[]; transactions: unknown[] };

export function orderCart(order: Order): OrderCart {
  return {
    name: order.orderNumber ?? '',
    token: '',
    price: (order.price ?? undefined) as Cart['price'],
    lineItems: listOf(order.lineItems).map((line) => {
      const totalPrice = numberOr0(line.totalPrice);
      return {
        ...(line as unknown as LineItem),
        name: line.label,
        id: line.productId ?? '',
        calculatedPrice: { totalPrice },
        price: { totalPrice },
      };
    }),
    deliveries: listOf(order.deliveries) as Cart['deliveries'],
    transactions: listOf(order.transactions),
    errors: {},
  };
}

/** The lines drawn as rows: neither a voucher (a code) nor anything that takes off the total. */
export function orderProductLines(cart: OrderCart): OrderCartLine[] {
  return cart.lineItems.filter((line) => !line.payload?.code && numberOr0(line.price?.totalPrice) >= 0);
}

/** The shipping country: the first delivery address's own, else the shop's country of its id, else "". */
export function orderShippingCountryCode(order: Order, countries: readonly { id?: string; iso?: string | null }[] | undefined): string {
  const address = listOf(order.deliveries)[0]?.shippingOrderAddress;
  const own = address?.country?.iso;
  if (own) return own;
  const countryId = address?.countryId;
  if (!countryId) return '';
  return (countries ?? []).find((country) => country?.id === countryId)?.iso ?? '';
}

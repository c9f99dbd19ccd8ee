import { lineItemsOf, type Cart, type LineItem } from '@quorvel/common/api/queries/cart';
import { textOf } from '@quorvel/common/utils/shape';

import type { CartItemProduct } from '../../components/CartItem';
import { ShopwareLineItemType } from '../../enums';

const isProductLine = (line: LineItem) => line.type === ShopwareLineItemType.PRODUCT;

/** Product lines whose stock is 0 or less; a line without a stock counts as sold out. */
export function soldOutLines(cart: Cart | null | undefined): LineItem[] {
  return lineItemsOf(cart).filter((line) => {
    const stock = line.deliveryInformation?.stock;
    return isProductLine(line) && !((typeof stock === 'number' ? stock : 0) > 0);
  });
}

/** The product lines a row is drawn for: those that name their product. */
export function productRowLines(cart: Cart | null | undefined): LineItem[] {
  return lineItemsOf(cart).filter((line) => isProductLine(line) && !!line.referencedId);
}

/** A line seen as a product: its payload, then its own name, picture and price, then its reference price. */
export function rowProduct(line: LineItem): CartItemProduct {
  const payload = line.payload && typeof line.payload === 'object' ? line.payload : {};
  const reference = line.referencePrice && typeof line.referencePrice === 'object' ? line.referencePrice : {};
  return {
    ...payload,
    deliveryTime: textOf(payload.deliveryTime),
    name: line.label,
    cover: line.cover,
    calculatedPrice: line.price,
    ...reference,
    unit: { name: reference.unitName ?? '' },
    id: line.referencedId ?? '',
  } as CartItemProduct;
}

/** Whether any line carries the code, letters compared without case. */
/** Whether the cart holds a voucher line. */
export const cartHoldsVoucher = (cart: Cart | null | undefined): boolean => lineItemsOf(cart).some((line) => line.type === 'promotion');

export function cartHoldsCode(cart: Cart | null | undefined, code: string): boolean {
  if (!code) return false;
  const wanted = code.toLowerCase();
  return lineItemsOf(cart).some((line) => typeof line.payload?.code === 'string' && line.payload.code.toLowerCase() === wanted);
}

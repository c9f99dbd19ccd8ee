export { CartTotals, type CartTotalsProps } from './CartTotals';
export { cartFigures, discountLines, voucherAmount, voucherLabel, type CartFigures, type TotalsCart, type VoucherRow } from './cartFigures';

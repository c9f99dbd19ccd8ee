export { ShopLegalDialog, type ShopLegalDialogProps } from './ShopLegalDialog';

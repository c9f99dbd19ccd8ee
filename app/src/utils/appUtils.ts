// App screens take their small helpers from here, the shared ones included.
export { chunkArray, flattenArray, hexIsLight, removeHtmlTags } from '@quorvel/common';
export { openCall, openUrl } from './deviceActions';
export { generateUUID } from '../identity/generateUUID';
export { getGreeting } from './greeting';
export { getMediaImageUrl } from './mediaUrl';
export { getOrderStatus, orderStatuses, type OrderStatusDisplay, type OrderStatusName } from '../orders/orderStatuses';
export { PAINT_CATEGORY_ID, getOrderTransaction, isPaintByCategory, monthNameMap } from '../orders/orders';
export { slugify } from './slugify';
export { validateEmail } from './validateEmail';

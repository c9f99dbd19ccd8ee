import { useAppContext } from '../../../session/AppContext';

/** The category the paint tools list, when the sales channel names one. */
export function useToolPaintCategoryId(): string | undefined {
  const { salesChannel } = useAppContext();
  const id = salesChannel?.translated?.customFields?.appDefaultAppToolsPaintCategoryId;
  return typeof id === 'string' && id ? id : undefined;
}

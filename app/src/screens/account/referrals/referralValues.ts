import { i18n } from '@lingui/core';
import { ownValue } from '@quorvel/common';

import { ColorName } from '../../../theme';

export interface ReferralBadge {
  title: string;
  color: string;
}

const CANCELLED = (): ReferralBadge => ({ title: i18n._('Leider Storniert'), color: ColorName.VERY_LIGHT_GREY });

const ORDER_BADGES: Record<string, () => ReferralBadge> = {
  cancelled: CANCELLED,
  completed: () => ({ title: i18n._('Gutgeschrieben'), color: ColorName.GREEN }),
  pending: () => ({ title: i18n._('Wartend'), color: ColorName.PASTEL_BLUE_LIGHT }),
};

/** The badge of an order placed through the link; a state the app does not know reads as cancelled. */
export function referralOrderBadge(state: string | undefined): ReferralBadge {
  return (ownValue(ORDER_BADGES, state) ?? CANCELLED)();
}

/** The badge of a voucher made of the bonus. */
export function referralVoucherBadge(used: boolean): ReferralBadge {
  return used ? { title: i18n._('Eingelöst'), color: ColorName.PASTEL_BLUE_LIGHT } : { title: i18n._('Neu'), color: ColorName.GREEN };
}

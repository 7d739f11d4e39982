/*
 * Runs a card's remind-me button in one of two ways, chosen by a feature flag. With the flag on, a
 * press sends an anonymous viewer to the account page, or else saves a SKU through `useRemindMe`
 * and logs once that succeeds. With it off, a press only logs, sets local state and shows a toast.
 * `active` and `loading` follow the same split.
 */
import { useState } from 'react';
import { FeatureFlags, REMIND_ME_INCOMPLETE_PRODUCT_ERROR_MESSAGE } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useTracker, useViewerContext } from '@lib/services/context';
import { useFeatureFlag } from '@lib/store';
import { BOTTOM_ROUNDED_TOAST, useToast } from '@lib/ui/toast';
import type { CompactProductInfo } from '../documents/productFragments.graphql';
import { useRemindMe } from '../remindMe/useRemindMe';
import { cardTracks } from './tracks';
import { useProductCardEvents } from './useProductCardEvents';

export interface ProductCardRemindMe {
  active: boolean;
  loading: boolean;
  press(): void;
}

/** The remind-me button of a card whose product is out of stock. */
export function useProductCardRemindMe(
  slug: string,
  record: Partial<CompactProductInfo> | undefined,
): ProductCardRemindMe {
  const tracker = useTracker();
  const { anonymous } = useViewerContext();
  const { stateNavigator } = useRouter();
  const { t } = useTranslation();
  const showToast = useToast();
  const remindMeFlag = useFeatureFlag(FeatureFlags.REMIND_ME_BUTTON);
  const remindMe = useRemindMe();
  const { eventContext, logGuarded } = useProductCardEvents(slug);
  // Read only while the flag is off; it is lost when the card unmounts.
  const [reminded, setReminded] = useState(false);
  const variants = record?.productVariants?.productVariant ?? [];

  // The record is built inside the callback, so an unreadable delivery date is caught by
  // `logGuarded` instead of breaking the press.
  const logRemindMe = (error?: string) =>
    logGuarded('remind_me', () =>
      tracker.legacyLogRemindMe(cardTracks.remindMe(record ?? {}, eventContext, error)),
    );

  const press = () => {
    if (remindMeFlag && anonymous) {
      stateNavigator.navigate('account', { returnUrl: stateNavigator.fluent(true).url });
      return;
    }
    // Only the first variant is saved, but `active` looks at them all: with SKUs A and B, a press
    // saves A, and a reminder on B also lights the button.
    const firstVariant = variants[0];
    if (remindMeFlag && firstVariant) {
      // useRemindMe shows the feedback or the failure itself; a failure logs nothing.
      remindMe.saveState(firstVariant.skuCode).then(
        () => logRemindMe(),
        () => {},
      );
    } else if (remindMeFlag) {
      // Without a variant there is no SKU to save, so the press only logs a failure.
      logRemindMe(REMIND_ME_INCOMPLETE_PRODUCT_ERROR_MESSAGE);
    } else {
      logRemindMe();
      setReminded(true);
      showToast(t('STRING_REMIND_ME_FEEDBACK'), BOTTOM_ROUNDED_TOAST);
    }
  };

  return {
    active: remindMeFlag
      ? variants.some((variant) => remindMe.checkIsRemindMeActive(variant.skuCode))
      : reminded,
    loading: remindMeFlag && remindMe.loading,
    press,
  };
}

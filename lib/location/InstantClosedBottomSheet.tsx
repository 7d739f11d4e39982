import { useQuery } from '@apollo/client/react';
import { useRef } from 'react';
import { useManifest } from '@lib/services/context';
import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useMutableStore } from '@lib/store';
import { GenericBottomSheet } from '@lib/ui/sheets';
import { QUERY_GET_CUTOFF_TIME } from './QUERY_GET_CUTOFF_TIME.graphql';

/**
 * Same-day ordering has closed for today: when it opens again tomorrow, and one way on. Drawn
 * without the modal frame; the button and every dismissal close the modal.
 */
export function InstantClosedBottomSheet() {
  const { t } = useTranslation();
  const { getAssetUrl } = useManifest();
  const { deliveryConfigId, sameDayDeliveryCode, hideModal } = useMutableStore();
  // Without a same-day warehouse there are no hours to ask for.
  const skip = !sameDayDeliveryCode || !deliveryConfigId;
  const { data, loading } = useQuery(QUERY_GET_CUTOFF_TIME, {
    variables: { deliveryConfigId: deliveryConfigId ?? '' },
    skip,
  });
  const closed = useRef(false);
  const close = () => {
    // The button and the sheet's own dismissal may both fire; the modal is closed once.
    if (closed.current) return;
    closed.current = true;
    hideModal();
  };
  const hours = data?.deliveryDateCutoffTime;
  return (
    <GenericBottomSheet
      visible
      onDismiss={close}
      isLoading={!skip && loading}
      imageSrc={getAssetUrl(IllustrationAssets.SORRY)}
      title={t('BOTTOM_SHEET_INSTANT_CLOSE_TITLE')}
      description={t('BOTTOM_SHEET_INSTANT_CLOSE_DESCRIPTION', {
        startHour: hours?.startHour ?? undefined,
        endHour: hours?.endHour ?? undefined,
      })}
      buttonLabel={t('STRING_GENERIC_CONTINUE_SHOPPING')}
      buttonAction={close}
    />
  );
}

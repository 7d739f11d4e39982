import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { useGeolocation, useTracker } from '@lib/services/context';
import { useHideModalOnce } from '@lib/store';
import { GenericBottomSheet } from '@lib/ui/sheets';

const PICTURE_ID = '4fb9630382c4193c6247d456dd6aa245';

/** Asks for the location permission; the map stays where it is, the shopper taps again. */
export function LocationPermissionSheet() {
  const { t } = useTranslation();
  const geolocation = useGeolocation();
  const tracker = useTracker();
  const close = useHideModalOnce();
  const allow = () => {
    tracker.legacyLogLocation(true);
    const asked = geolocation.checkPermissionAndRequest();
    // A browser may keep its own prompt open for long; the sheet does not wait for it there.
    if (isWeb()) {
      close();
      asked.catch(() => undefined);
      return;
    }
    asked.then(close, close);
  };
  return (
    <GenericBottomSheet
      visible
      onDismiss={close}
      imageKitID={PICTURE_ID}
      title={t('PAGE_LOCATION_PICKER_SEARCH_ALLOW_LOCATION_SERVICE')}
      description={t('PAGE_LOCATION_PICKER_SEARCH_ALLOW_LOCATION_SERVICE_DESCRIPTION')}
      buttonLabel={t('STRING_GENERIC_ALLOW')}
      buttonAction={allow}
      buttonNegativeLabel={t('STRING_GENERIC_MAYBE_LATER')}
      buttonNegativeAction={close}
    />
  );
}

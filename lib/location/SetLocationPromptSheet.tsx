import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useHideModalOnce } from '@lib/store';
import { GenericBottomSheet } from '@lib/ui/sheets';

/** The place search of the location picker. */
export const LOCATION_PICKER_SEARCH_ROUTE = 'geolocation-location-picker-search';
const PICTURE = '06c94423d2b81a20ba02bf9028b451f3';

/**
 * Invites a shopper without a known location to set one. Drawn without the modal frame; every
 * way out closes the modal once, and only the main button opens the place search.
 */
export function SetLocationPromptSheet() {
  const { t } = useTranslation();
  const { stateNavigator } = useRouter();
  const close = useHideModalOnce();
  return (
    <GenericBottomSheet
      visible
      onDismiss={close}
      imageKitID={PICTURE}
      title={t('STRING_LOCATION_CONFIRM_PROMPT_TITLE')}
      description={t('STRING_LOCATION_CONFIRM_PROMPT_DESCRIPTION')}
      buttonLabel={t('STRING_LOCATION_CONFIRM_PROMPT_ACTION')}
      buttonAction={() => {
        close();
        stateNavigator.navigate(LOCATION_PICKER_SEARCH_ROUTE, { isFromSetLocationPrompt: true });
      }}
      buttonNegativeLabel={t('STRING_LOCATION_CONFIRM_PROMPT_NEGATIVE')}
      buttonNegativeAction={close}
    />
  );
}

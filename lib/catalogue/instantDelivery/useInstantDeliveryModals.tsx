/*
 * Raises the two modals about instant delivery in a card's add flow: a confirmation that answers
 * through callbacks, and a first-time sheet that can turn the instant switch on. Both go through
 * the store's showModal. The sheet also depends on a key in the device's local store, which is
 * read before anything is shown and written afterwards.
 */
import { FeatureFlags, IS_NOT_FIRST_INSTANT_ATC_POPUP } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useLocalStore, useManifest } from '@lib/services/context';
import { ModalComponentType, useFeatureFlag, useMutableStore } from '@lib/store';
import { GenericBottomSheet } from '@lib/ui/sheets';
import { LazyModalInstantDeliveryAddToCart } from './lazyInstantModals';

const FIRST_TIME_PICTURE = 'images/instant-delivery/instant-with-stars.png';

export interface InstantDeliveryModals {
  /** The instant-only confirmation in the modal queue; a dismissal cancels. */
  askInstantOnly(onConfirm: () => void, onCancel: () => void): void;
  /** The first-time instant sheet, once per device and only while instant delivery is off. */
  offerFirstTime(): Promise<void>;
}

/** The modals a card's add flow shows about instant delivery. */
export function useInstantDeliveryModals(): InstantDeliveryModals {
  const { t } = useTranslation();
  const manifest = useManifest();
  const localStore = useLocalStore();
  const vadirodudoWording = useFeatureFlag(FeatureFlags.CHANGE_VADIRODUDO_WORDING);
  const { isInstantDeliveryEnabled, setToggleIsInstantDelivery, showModal, hideModal } =
    useMutableStore();

  // Calls the store's setter directly, so the logging and the delivery config query of
  // useInstantDelivery do not run from here.
  const confirmFirstTime = () => {
    hideModal();
    setToggleIsInstantDelivery(true);
  };

  return {
    askInstantOnly: (onConfirm, onCancel) =>
      showModal({
        type: ModalComponentType.custom_action,
        body: <LazyModalInstantDeliveryAddToCart onConfirm={onConfirm} onCancel={onCancel} />,
        handleDismiss: onCancel,
      }),
    async offerFirstTime() {
      try {
        // Any non-empty stored value counts as seen; the text 'true' is just a marker.
        const seen = await localStore.getItem(IS_NOT_FIRST_INSTANT_ATC_POPUP);
        if (seen) return;
        if (!isInstantDeliveryEnabled) {
          // The suffix switches the description and the activate button; the title and the OK
          // label keep one key for both wordings.
          const suffix = vadirodudoWording ? '_V2' : '';
          showModal({
            hideWrapper: true,
            body: (
              <GenericBottomSheet
                visible
                title={t('BOTTOM_SHEET_INSTANT_PRODUCT_FIRST_TIME_PICK_TITLE')}
                description={t(`BOTTOM_SHEET_INSTANT_PRODUCT_FIRST_TIME_PICK_DESCRIPTION${suffix}`)}
                imageSrc={manifest.getAssetUrl(FIRST_TIME_PICTURE)}
                buttonLabel={t(
                  `BOTTOM_SHEET_INSTANT_PRODUCT_FIRST_TIME_PICK_BUTTON_ACTIVATE_INSTANT${suffix}`,
                )}
                buttonAction={confirmFirstTime}
                buttonNegativeLabel={t('BOTTOM_SHEET_INSTANT_PRODUCT_FIRST_TIME_PICK_BUTTON_OK')}
                buttonNegativeAction={hideModal}
                onDismiss={hideModal}
              />
            ),
          });
        }
        // Written even when the switch was already on and no sheet appeared, so turning it off
        // later does not bring the sheet up. It does not wait for the viewer's answer either.
        await localStore.setItem(IS_NOT_FIRST_INSTANT_ATC_POPUP, 'true');
      } catch {
        // An unreadable key shows nothing and writes nothing; the add goes on.
      }
    },
  };
}

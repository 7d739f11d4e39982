/*
 * Shows a captioned switch whose value comes from the store and whose presses go back through
 * useInstantDelivery. A press passes the opposite of the store's value to
 * enableInstantDeliveryToggle and, on a switch-on only, starts introduceOnce. That reads a
 * persisted key, queues one of two introductions chosen by the badge flag, and then marks the key.
 * The component keeps no state of its own: the store holds the switch, the local store holds the
 * mark.
 */
import { Switch, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FeatureFlags, IS_NOT_FIRST_INSTANT_DELIVERY_POPUP } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { getOS } from '@lib/platform';
import { useLocalStore, useLogger } from '@lib/services/context';
import {
  ModalComponentType,
  useFeatureFlag,
  useMutableStore,
  useMutableStoreApi,
} from '@lib/store';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { errorMessage } from '@lib/utils/format';
import { LazyBottomSheetInstantDelivery, LazyModalInstantDeliveryV2 } from './lazyInstantModals';
import { useInstantDelivery } from './useInstantDelivery';

export interface InstantDeliveryToggleProps {
  /** Replaces the default caption. */
  caption?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const InstantDeliveryToggleTestIds = {
  row: 'instantDeliveryToggle',
  switch: 'instantDeliveryToggleSwitch',
} as const;

const ROW_HEIGHT = 48;

/**
 * The switch that limits the catalogue to products that can come by instant delivery. It shows
 * the store's value; the first switch-on of an install introduces instant delivery once.
 */
export function InstantDeliveryToggle({
  caption,
  containerStyle,
  textStyle,
}: InstantDeliveryToggleProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const store = useMutableStoreApi();
  const { isInstantDeliveryEnabled } = useMutableStore();
  const localStore = useLocalStore();
  const logger = useLogger();
  const revampBadge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);
  const { enableInstantDeliveryToggle } = useInstantDelivery();

  const introduceOnce = async () => {
    let shown: string | null;
    try {
      shown = await localStore.getItem(IS_NOT_FIRST_INSTANT_DELIVERY_POPUP);
    } catch {
      // Unreadable: better no introduction than one on every switch-on.
      return;
    }
    // Only the exact text '1' counts as shown. A key that was never written reads as something
    // else, so the introduction goes ahead.
    if (shown === '1') return;
    // hideModal serves twice: as the dismiss handler of the queued modal and as a prop of the
    // bottom sheet. The V2 modal needs no prop, as it takes hideModal from the store itself.
    const { showModal, hideModal } = store.getState();
    showModal({
      type: ModalComponentType.custom_action,
      handleDismiss: hideModal,
      body: revampBadge ? (
        <LazyModalInstantDeliveryV2 />
      ) : (
        <LazyBottomSheetInstantDelivery hideModal={hideModal} />
      ),
    });
    // Written after the modal is queued and not awaited, so a slow or failing write never holds
    // the introduction back. On failure a warning is logged and the key stays unmarked, so a later
    // switch-on can introduce again.
    localStore.setItem(IS_NOT_FIRST_INSTANT_DELIVERY_POPUP, '1').catch((error: unknown) => {
      logger.warn('INSTANT_DELIVERY_INTRO_NOT_STORED', { message: errorMessage(error) });
    });
  };

  // Whatever the switch reports, the new value is the opposite of the store's.
  const handleChange = () => {
    // Read from the store at press time, not from the rendered isInstantDeliveryEnabled, so a
    // press that comes before the next render still negates the newest value.
    const on = !store.getState().isInstantDeliveryEnabled;
    enableInstantDeliveryToggle(on);
    if (on) void introduceOnce();
  };

  // The caller's containerStyle and textStyle come last in their arrays and so override the
  // defaults. Outside iOS trackColor is undefined, which leaves the switch its platform colours.
  return (
    <ViewPrimitive
      testID={InstantDeliveryToggleTestIds.row}
      style={[
        ROW,
        { backgroundColor: colors.surface, shadowColor: colors.darkAccent },
        containerStyle,
      ]}
    >
      <TextPrimitive
        style={[
          {
            flexShrink: 1,
            fontFamily: Font.Bold,
            fontSize: fontSize.caption,
            lineHeight: fontSize.title,
            color: colors.darkAccent,
          },
          textStyle,
        ]}
      >
        {caption ?? t('PAGE_CATEGORY_VIEW_ONLY_INSTANT_DELIVERY_PRODUCTS')}
      </TextPrimitive>
      <Switch
        testID={InstantDeliveryToggleTestIds.switch}
        value={isInstantDeliveryEnabled}
        onValueChange={handleChange}
        trackColor={getOS() === 'ios' ? { false: colors.accent04 } : undefined}
      />
    </ViewPrimitive>
  );
}

const ROW: ViewStyle = {
  height: ROW_HEIGHT,
  paddingHorizontal: Spacing.small,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: Spacing.tiny,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.18,
  shadowRadius: 2,
  elevation: 1,
};

/*
 * Sets the shared introduction above a button that closes the modal. It takes no props, since the
 * estimate and hideModal both come from the store. Passing introIllustration replaces the hero's
 * default picture rule with a stricter one: an estimate of '2 jam' gets the 1-hour picture here,
 * although the sentence still says '2 jam'.
 */
import type { ViewStyle } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useMutableStore } from '@lib/store';
import { Button } from '@lib/ui/button';
import { ViewPrimitive } from '@lib/ui/primitives';
import { InstantDeliveryIntro } from './InstantDeliveryIntro';
import { introIllustration } from './useInstantDelivery';

export const ModalInstantDeliveryV2TestIds = {
  readAll: 'instantIntroReadAll',
  continue: 'instantIntroContinue',
} as const;

/** The introduction of instant delivery, shown the first time the instant switch goes on. */
export function ModalInstantDeliveryV2() {
  const { t } = useTranslation();
  const { hideModal } = useMutableStore();
  return (
    <ViewPrimitive>
      <InstantDeliveryIntro
        readAllTestID={ModalInstantDeliveryV2TestIds.readAll}
        illustrationOf={introIllustration}
      />
      <Button
        testID={ModalInstantDeliveryV2TestIds.continue}
        label={t('STRING_GENERIC_CONTINUE_SHOPPING')}
        style={FULL_WIDTH}
        onPress={() => hideModal()}
      />
    </ViewPrimitive>
  );
}

const FULL_WIDTH: ViewStyle = { alignSelf: 'stretch' };

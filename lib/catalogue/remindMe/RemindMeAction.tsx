/*
 * Draws a pressable "remind me" label that turns into a checked, unpressable one once the reminder
 * is active. The feature flag decides where that state comes from: the server's states through
 * useRemindMe, or a local value that is lost on unmount. A press is acknowledged locally, leads to
 * sign-in, or starts a save whose outcome goes to onRemindMe.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useViewerContext } from '@lib/services/context';
import { useFeatureFlag } from '@lib/store';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BOTTOM_ROUNDED_TOAST, useToast } from '@lib/ui/toast';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { useRemindMe } from './useRemindMe';

const CHECK_ICON = 'images/icons/mono/ic-check.png';

export interface RemindMeActionProps {
  skuCode: string | null | undefined;
  /** After a press; with the failure when the save failed. */
  onRemindMe?(error?: unknown): void;
  style?: StyleProp<ViewStyle>;
}

export const RemindMeActionTestIds = { action: 'remindMeAction' } as const;

/**
 * "Remind me" for a line without stock on any day. Under "www-remind-me-button" the server keeps
 * the reminder (an anonymous viewer signs in first); without it the press is only acknowledged.
 */
export function RemindMeAction({ skuCode, onRemindMe, style }: RemindMeActionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const showToast = useToast();
  const { stateNavigator } = useRouter();
  const { anonymous } = useViewerContext();
  const serverKept = useFeatureFlag(FeatureFlags.REMIND_ME_BUTTON);
  const { loading, saveState, checkIsRemindMeActive } = useRemindMe();
  const [acknowledged, setAcknowledged] = useState(false);
  const active = serverKept ? checkIsRemindMeActive(skuCode ?? '') : acknowledged;
  // An active reminder cannot be pressed again, so this action never switches one off. Loading
  // blocks a second press while a save runs.
  const inert = active || loading;

  const handleRemindMe = () => {
    if (!serverKept) {
      onRemindMe?.();
      setAcknowledged(true);
      showToast(t('STRING_REMIND_ME_FEEDBACK'), BOTTOM_ROUNDED_TOAST);
      return;
    }
    // Anything but an explicit false goes to sign-in, so a viewer whose status is still undefined
    // does not start a save. The current URL goes along as the way back.
    if (anonymous !== false) {
      stateNavigator.navigate('account', { returnUrl: stateNavigator.fluent(true).url });
      return;
    }
    // saveState has already shown its toast by now. Handling the rejection here keeps it from
    // surfacing as an unhandled promise, with or without an onRemindMe.
    saveState(skuCode ?? '').then(
      () => onRemindMe?.(),
      (error: unknown) => onRemindMe?.(error),
    );
  };

  return (
    <Pressable
      testID={RemindMeActionTestIds.action}
      disabled={inert}
      disabledOpacity={1}
      style={[styles.row, style]}
      onPress={handleRemindMe}
    >
      {active ? <DSLIcon name={CHECK_ICON} size={DSLIconSize.medium} /> : null}
      <TextPrimitive
        style={{
          fontFamily: Font.Bold,
          fontSize: fontSize.body,
          color: inert ? colors.fade : colors.brand,
        }}
      >
        {t(active ? 'STRING_PRODUCT_REMIND_ME_ACTIVE' : 'STRING_PRODUCT_REMIND_ME')}
      </TextPrimitive>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.extratiny },
});

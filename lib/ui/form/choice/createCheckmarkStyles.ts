/*
 * Turns a theme's colours and the size tokens into one style sheet for the checkbox and radio
 * marks. The checkbox entry holds only size and layout and is paired with one of three fill
 * entries, while radio is complete for the unselected state and the selected entries override
 * parts of it.
 */
import { StyleSheet } from 'react-native';
import { lighten, type Theme } from '@lib/ui/theme';
import { BorderWidth, Dimension, Radius, Spacing } from '@lib/ui/tokens';

/**
 * Added to the lightness as points: #4D4D4D, about 30% light, becomes #9A9A9A, about 60%.
 */
const DISABLED_LIGHTEN = 0.3;

/** The marks of the checkbox and the radio items, from one theme. */
export function createCheckmarkStyles({ colors }: Theme) {
  // Shared by the disabled checkbox and the disabled radio mark, so both show the same colour.
  const disabledFill = lighten(colors.darkAccent, DISABLED_LIGHTEN);
  return StyleSheet.create({
    checkbox: {
      width: Dimension.base,
      height: Dimension.base,
      borderRadius: Radius.small,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkboxUnchecked: {
      backgroundColor: colors.surface,
      borderWidth: BorderWidth.tiny,
      borderStyle: 'solid',
      borderColor: colors.fade,
    },
    checkboxChecked: { backgroundColor: colors.brand, borderWidth: 0 },
    checkboxCheckedDisabled: { backgroundColor: disabledFill, borderWidth: 0 },
    checkmarkIcon: { margin: 0 },
    radio: {
      width: Dimension.base,
      height: Dimension.base,
      borderRadius: Dimension.base / 2,
      backgroundColor: colors.accent24,
      borderWidth: BorderWidth.tiny,
      borderStyle: 'solid',
      borderColor: colors.fade,
    },
    radioSelected: { borderWidth: BorderWidth.large, borderColor: colors.brand },
    radioSelectedDisabled: {
      backgroundColor: disabledFill,
      borderWidth: BorderWidth.tiny,
      borderColor: colors.fade,
    },
    radioDot: {
      position: 'absolute',
      top: Spacing.extratiny,
      right: Spacing.extratiny,
      bottom: Spacing.extratiny,
      left: Spacing.extratiny,
      borderRadius: Dimension.base / 2,
      backgroundColor: colors.brand,
    },
  });
}

/**
 * Derived from the function, so a changed entry reaches the components' types by itself.
 */
export type CheckmarkStyles = ReturnType<typeof createCheckmarkStyles>;

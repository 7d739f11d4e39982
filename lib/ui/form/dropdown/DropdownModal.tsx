/*
 * Lays out a bar with optional chevrons and a "Done" button over a fixed area for the picker. It
 * holds no open or closed state: the caller mounts it, and `onBackgroundClick` is where the caller
 * closes it. "Done" passes no value along, because the picker reports its choices through its own
 * callback. The iOS dropdown gives no arrow handlers, so both chevrons are dimmed there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getOS } from '@lib/platform/os';
import { TextPrimitive } from '@lib/ui/primitives';
import { darken, useTheme } from '@lib/ui/theme';
import { Font, useFontSize } from '@lib/ui/tokens';
import { DropdownChevron } from './DropdownChevron';

export interface DropdownModalProps {
  /** The picker. */
  children?: ReactNode;
  /** Called by the "Done" button. */
  onBackgroundClick?: () => void;
  /** Default "Done". */
  modalDoneCaption?: string;
  /**
   * Leaves "Done" as the bar's only child, which is why the bar then switches to `flex-end`:
   * `space-between` would put a lone child at the left.
   */
  hideChevron?: boolean;
  /**
   * Without a handler the chevron is still drawn, but dimmed and not pressable.
   */
  modalUpArrow?: () => void;
  modalDownArrow?: () => void;
}

/**
 * Widens the touch area by 4 on each side without changing the layout of the bar.
 */
const DONE_HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };

/** The panel that holds a picker under a bar with a "Done" button. */
export function DropdownModal({
  children,
  onBackgroundClick,
  modalDoneCaption,
  hideChevron = false,
  modalUpArrow,
  modalDownArrow,
}: DropdownModalProps) {
  const { colors } = useTheme();
  // The caption turns off the system's font scaling, so its size comes from this hook alone.
  const fontSize = useFontSize();
  return (
    <View>
      <View
        testID="DROPDOWN_ACCESSORY"
        style={[
          styles.bar,
          hideChevron && styles.barEnd,
          {
            backgroundColor: colors.surface,
            borderTopColor: colors.fade,
            borderBottomColor: darken(colors.fade, 0.1),
          },
        ]}
      >
        {hideChevron ? null : (
          <View style={styles.chevrons}>
            <DropdownChevron direction="up" onPress={modalUpArrow} />
            <DropdownChevron direction="down" onPress={modalDownArrow} />
          </View>
        )}
        <TouchableOpacity
          testID="DROPDOWN_DONE_BUTTON"
          hitSlop={DONE_HIT_SLOP}
          onPress={onBackgroundClick}
        >
          <TextPrimitive
            allowFontScaling={false}
            style={[styles.done, { color: colors.brand, fontSize: fontSize.body }]}
          >
            {modalDoneCaption || 'Done'}
          </TextPrimitive>
        </TouchableOpacity>
      </View>
      <View
        style={[
          styles.pickerArea,
          { backgroundColor: getOS() === 'android' ? colors.surface : colors.fade },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
DropdownModal.displayName = 'DropdownModal';

/**
 * The heights are fixed, 45 for the bar and 220 for the picker area, so the panel takes 265
 * whatever picker it holds.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    // Above the picker area, whose native wheel may draw past its top.
    zIndex: 2,
  },
  barEnd: { justifyContent: 'flex-end' },
  chevrons: { flexDirection: 'row', alignItems: 'center' },
  done: { fontFamily: Font.Regular, paddingTop: 1, paddingRight: 11 },
  pickerArea: { height: 220, justifyContent: 'center' },
});

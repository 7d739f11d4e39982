/*
 * Draws one selectable address card for a radio list. The card keeps no selection of its own: a
 * press passes its `id` to `onSelect`, and the border and radio mark change only when the parent
 * passes a new `selected`. Subtitles surround the title and share one style.
 */
import { StyleSheet } from 'react-native';
import { RadioButton, SpannedButton } from '@lib/ui/content';
import { DSLIcon, DSLIconSize, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing, useFontSize } from '@lib/ui/tokens';

export const DEFAULT_ADDRESS_ICON = 'images/icons/geolocation/ic-pin-location-black.png';

export interface AddressPrompItemProps {
  id: string;
  selected: boolean;
  /**
   * The default pin replaces only an undefined value; an empty string would reach `DSLIcon` as it
   * is.
   */
  iconName?: string;
  title: string;
  /**
   * Called on each press, even when the card is already selected, so the handler must accept the
   * same id again.
   */
  onSelect: (id: string) => void;
  /**
   * An empty string is left out just like undefined, so no blank line is drawn above the title.
   */
  topSubtitle?: string;
  bottomSubtitle?: string;
}

/** One address choice: a card with its pin, its texts and a radio mark; a tap selects it. */
export function AddressPrompItem({
  id,
  selected,
  iconName = DEFAULT_ADDRESS_ICON,
  title,
  onSelect,
  topSubtitle,
  bottomSubtitle,
}: AddressPrompItemProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const subtitle = { color: colors.darkAccent, fontSize: fontSize.caption };
  return (
    <ViewPrimitive
      testID={`address-prompt-item-${id}`}
      style={[styles.card, { borderColor: selected ? colors.brand : colors.accent04 }]}
    >
      <SpannedButton
        hideArrowNext
        onPress={() => onSelect(id)}
        customIcon={<DSLIcon name={iconName} size={DSLIconSize.medium} />}
        title={
          <ViewPrimitive style={styles.texts}>
            {topSubtitle ? <TextPrimitive style={subtitle}>{topSubtitle}</TextPrimitive> : null}
            <TextPrimitive>{title}</TextPrimitive>
            {bottomSubtitle ? (
              <TextPrimitive style={subtitle}>{bottomSubtitle}</TextPrimitive>
            ) : null}
          </ViewPrimitive>
        }
        extraTitle={<RadioButton checked={selected} />}
      />
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Radius.small,
    marginBottom: Spacing.tiny,
  },
  texts: { paddingHorizontal: Spacing.tiny },
});

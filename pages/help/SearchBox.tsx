import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing, useFontSize } from '@lib/ui/tokens';

const SEARCH_ICON = 'images/icons/mono/ic-search.png';
// The text clears the icon on the left and keeps the same room on the right.
const TEXT_ROOM = 36;

export const SearchBoxTestIds = { field: 'HELP_SEARCH_BOX' } as const;

export interface SearchBoxProps {
  style?: StyleProp<ViewStyle>;
  placeholderText?: string;
}

/** Looks like a search field; nothing is typed into it: it leads to the help search. */
export function SearchBox({ style, placeholderText }: SearchBoxProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const { state } = useRouter();
  const touchPoint = state?.key;

  return (
    <ViewPrimitive style={[styles.box, style]}>
      <Link
        dangerouslyForceBlockLayout
        testID={SearchBoxTestIds.field}
        routeKey="help-search"
        onPress={() => tracker.legacyLogScreenSearchHelp({ touch_point: touchPoint })}
        style={[styles.field, { backgroundColor: colors.accent06 }]}
      >
        {placeholderText ? (
          <TextPrimitive
            numberOfLines={1}
            style={[styles.placeholder, { color: colors.accent02, fontSize: fontSize.title }]}
          >
            {placeholderText}
          </TextPrimitive>
        ) : null}
      </Link>
      <DSLIcon
        name={SEARCH_ICON}
        size={DSLIconSize.small}
        style={styles.icon}
        imageStyle={{ tintColor: colors.accent02 }}
      />
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center' },
  field: {
    width: '100%',
    minHeight: 24,
    borderRadius: Radius.small,
    borderWidth: 0,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  placeholder: { paddingHorizontal: TEXT_ROOM },
  // Over the field's left end; presses pass through to the field.
  icon: { position: 'absolute', left: Spacing.tiny, margin: 0, pointerEvents: 'none' },
});

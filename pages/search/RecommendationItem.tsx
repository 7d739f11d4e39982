/*
 * Lays out a row with a leading picture or icon, a text column and a trailing arrow. It keeps no
 * state of its own and handles no press, so a caller that wants a tappable row has to wrap it.
 */
import { StyleSheet, View } from 'react-native';
import { DSLIcon, DSLIconSize, ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { suggestionRowStyle } from './suggestionRowStyle';

const SEARCH_ICON = 'images/icons/mono/ic-search.png';
const ARROW_ICON = 'images/icons/mono/ic-arrow-right.png';
const PICTURE_SIZE = 40;
/**
 * Kept at module level so that each render passes the same array.
 */
const PICTURE_METRICS: [number, number] = [PICTURE_SIZE, PICTURE_SIZE];

export interface RecommendationItemProps {
  title: string;
  /**
   * Null or missing turns into an empty string, so the second text element is drawn either way.
   */
  description?: string | null;
  /**
   * Null, missing or empty leads to the search icon. The default value covers only undefined; null
   * is caught by the truth test. With `isContent` false the icon is drawn even if an image is
   * given.
   */
  heroImage?: string | null;
  /** A product row (its picture when it has one) rather than the row of the typed text. */
  isContent?: boolean;
}

/** One row of the product part: picture or search icon, title over a one-line description, arrow. */
export function RecommendationItem({
  title,
  description,
  heroImage = '',
  isContent = true,
}: RecommendationItemProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <View style={[suggestionRowStyle, styles.row, { borderBottomColor: colors.fade }]}>
      {isContent && heroImage ? (
        <View style={styles.picture}>
          <ImagePrimitive
            cdnImageId={heroImage}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            initialMetrics={PICTURE_METRICS}
          />
        </View>
      ) : (
        <DSLIcon name={SEARCH_ICON} size={DSLIconSize.medium} />
      )}
      <View style={styles.texts}>
        <TextPrimitive
          numberOfLines={1}
          style={{ color: colors.darkAccent, fontSize: fontSize.body }}
        >
          {title}
        </TextPrimitive>
        <TextPrimitive
          numberOfLines={1}
          style={{ color: colors.accent02, fontSize: fontSize.caption }}
        >
          {description ?? ''}
        </TextPrimitive>
      </View>
      <DSLIcon name={ARROW_ICON} size={DSLIconSize.small / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.xsmall },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1 },
});

import type { ViewStyle } from 'react-native';
import { Pressable, ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useManifest } from '@lib/services/context';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Dimension, Radius, useFontSize } from '@lib/ui/tokens';

/** Product labels with a look of their own, matched by exact text. */
export const LabelBadgeEnum = {
  ORGANIK: 'Organik',
  INSTANT: 'Instant',
  GROSIR: 'Grosir',
  HALAL: 'Halal',
  BPOM: 'BPOM',
} as const;
export type LabelBadgeEnum = (typeof LabelBadgeEnum)[keyof typeof LabelBadgeEnum];

const INFO_ICON = 'images/icons/ic-round-info@2x.png';
const WITH_INFO: readonly string[] = [LabelBadgeEnum.BPOM, LabelBadgeEnum.HALAL];

export interface LabelBadgeProps {
  labelName: string;
  onPress?: () => void;
  /** A card's label at the picture's top left: only its right-hand corners are rounded. */
  isCategoryLabel?: boolean;
}

/** Text and tag colours of a label; every other text takes the last row. */
export function labelBadgeColours(labelName: string, colors: ThemeColors) {
  switch (labelName) {
    case LabelBadgeEnum.ORGANIK:
      return { text: colors.surface, tag: colors.accent03 };
    case LabelBadgeEnum.INSTANT:
      return { text: colors.accent01, tag: colors.accent15 };
    case LabelBadgeEnum.GROSIR:
      return { text: colors.brand, tag: colors.accent16 };
    default:
      return { text: colors.accent17, tag: colors.accent18 };
  }
}

export function LabelBadge({ labelName, onPress, isCategoryLabel = true }: LabelBadgeProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  const colours = labelBadgeColours(labelName, colors);
  const corners: ViewStyle = isCategoryLabel
    ? { borderTopRightRadius: Radius.large, borderBottomRightRadius: Radius.large }
    : { borderRadius: Radius.large };
  const tag = (
    <ViewPrimitive style={[TAG, corners, { backgroundColor: colours.tag }]}>
      <TextPrimitive style={{ color: colours.text, fontSize: fontSize.overline }}>
        {labelName}
      </TextPrimitive>
      {WITH_INFO.includes(labelName) ? (
        // Boxed: a picture spans its container's width, which in a row of text is the whole tag.
        <ViewPrimitive style={ICON}>
          <ImagePrimitive
            src={getAssetUrl(INFO_ICON)}
            width={Dimension.small}
            height={Dimension.small}
            initialMetrics={[Dimension.small, Dimension.small]}
          />
        </ViewPrimitive>
      ) : null}
    </ViewPrimitive>
  );
  return onPress ? (
    <Pressable style={ROW} onPress={() => onPress()}>
      {tag}
    </Pressable>
  ) : (
    <ViewPrimitive style={ROW}>{tag}</ViewPrimitive>
  );
}

const ROW: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };
const TAG: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 4,
  paddingLeft: 4,
  paddingRight: 8,
};
const ICON = { marginLeft: 4, width: Dimension.small, height: Dimension.small };

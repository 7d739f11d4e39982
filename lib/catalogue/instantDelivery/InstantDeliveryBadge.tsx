import type { ViewStyle } from 'react-native';
import { useManifest } from '@lib/services/context';
import { DSLIcon, DSLIconSize, ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

const INSTANT_ONLY_BADGE = 'images/icons/instant/ic_instant_only_badge.png';
const INSTANT_ICON = 'images/icons/instant/ic-instant.png';

export const InstantDeliveryBadgeTestIds = {
  instantOnly: 'instantOnlyCornerBadge',
  instant: 'instantCornerBadge',
} as const;

export interface InstantDeliveryBadgeProps {
  isInstantOnly?: boolean | null;
  /** The card's width. */
  width: number;
}

/**
 * The instant mark laid over a card's picture: the instant-only strip, or the instant icon in
 * the picture's lower-left corner. Its holder is placed by the picture's container.
 */
export function InstantDeliveryBadge({ isInstantOnly, width }: InstantDeliveryBadgeProps) {
  const { getAssetUrl } = useManifest();
  if (isInstantOnly) {
    const boxWidth = width * 0.8;
    const boxHeight = boxWidth * 0.22;
    return (
      <ViewPrimitive
        testID={InstantDeliveryBadgeTestIds.instantOnly}
        style={[ONLY_HOLDER, { width: boxWidth, height: boxHeight }]}
      >
        <ImagePrimitive
          src={getAssetUrl(INSTANT_ONLY_BADGE)}
          width={boxWidth}
          height={boxHeight}
          initialMetrics={[boxWidth, boxHeight]}
          resizeMode="contain"
        />
      </ViewPrimitive>
    );
  }
  return (
    <ViewPrimitive testID={InstantDeliveryBadgeTestIds.instant} style={ICON_HOLDER}>
      <DSLIcon name={INSTANT_ICON} size={DSLIconSize.medium} />
    </ViewPrimitive>
  );
}

// Its lower-left corner one unit beyond the picture's.
const ONLY_HOLDER: ViewStyle = { position: 'absolute', left: -1, bottom: -1 };
// The tiny spacing beyond the corner, which the icon's own margin takes back.
const ICON_HOLDER: ViewStyle = { position: 'absolute', left: -Spacing.tiny, bottom: -Spacing.tiny };

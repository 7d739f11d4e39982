/*
 * Draws a promotional banner out of manifest images, a carrot picture and either a message or a
 * shimmer, and turns the whole banner into a link when it has a route. The props steer independent
 * parts: loading swaps only the text, isRedeem adds only the dot, and routeKey adds both the arrow
 * and the link. The cart total and the minimum never change what is drawn. They are read when the
 * link is pressed, to fill the tracking event.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useManifest, useTracker } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { Link } from '@lib/ui/link';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import {
  DSLIcon,
  DSLIconSize,
  ImagePrimitive,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';

const BACKGROUND = 'images/tebus-murah/alert-background.png';
const SHAPE_LEFT = 'images/tebus-murah/alert-shape-left.png';
const SHAPE_RIGHT = 'images/tebus-murah/alert-shape-right.png';
const CARROTS = 'images/tebus-murah/carrots.png';
/**
 * Unlike the four paths above, this one and the arrow go to DSLIcon as they stand, without
 * getAssetUrl.
 */
const RED_DOT = 'images/icons/mono/ic-round-red.png';
const ARROW = 'images/icons/mono/ic-arrow-right.png';

export const TebusMurahAlertTestIds = {
  banner: 'tebusMurahAlert',
  loading: 'tebusMurahAlert-loading',
  redDot: 'tebusMurahAlert-redDot',
  arrow: 'tebusMurahAlert-arrow',
} as const;

export interface TebusMurahAlertProps {
  /** A text, or a translated text with its strong spans drawn. */
  message?: ReactNode;
  /**
   * Replaces the message with a shimmer 25 high; the arrow and the link stay, so the banner can
   * still be pressed while it loads.
   */
  loading?: boolean;
  /** Marks the carrots with a red dot: offer items are in the cart. */
  isRedeem?: boolean;
  /** The page the banner opens; without one a press does nothing. */
  routeKey?: string;
  totalPriceNonTebusMurahCartItems?: number;
  /**
   * Null or absent counts as 0, so any total from 0 up is logged as having reached the threshold.
   * The comparison includes the minimum itself: with 50000, a total of 49999 logs false and 50000
   * logs true.
   */
  minimumAmount?: number | null;
}

/** The programme's banner: its message on the programme's own background, a link when given one. */
export function TebusMurahAlert({
  message,
  loading = false,
  isRedeem = false,
  routeKey,
  totalPriceNonTebusMurahCartItems = 0,
  minimumAmount,
}: TebusMurahAlertProps) {
  // All four hooks run before the early return further down, so their order stays the same when
  // routeKey comes or goes between renders.
  const { getAssetUrl } = useManifest();
  const tracker = useTracker();
  const { colors } = useTheme();
  const fontSize = useFontSize();

  // Built once and used by both returns, so the linked and the plain banner look alike apart from
  // the arrow.
  const content = (
    <ImageBackground
      testID={TebusMurahAlertTestIds.banner}
      source={{ uri: getAssetUrl(BACKGROUND) }}
      resizeMode="cover"
      style={styles.banner}
      imageStyle={styles.rounded}
    >
      <View style={styles.shapeLeft}>
        <ImagePrimitive
          src={getAssetUrl(SHAPE_LEFT)}
          width={40}
          height={40}
          initialMetrics={[40, 40]}
        />
      </View>
      <View style={styles.shapeRight}>
        <ImagePrimitive
          src={getAssetUrl(SHAPE_RIGHT)}
          width={40}
          height={35}
          initialMetrics={[40, 35]}
        />
      </View>
      <ViewPrimitive style={styles.row}>
        <ViewPrimitive style={styles.carrots}>
          <ImagePrimitive
            src={getAssetUrl(CARROTS)}
            width={28}
            height={28}
            initialMetrics={[28, 28]}
          />
          {isRedeem ? (
            <View testID={TebusMurahAlertTestIds.redDot} style={styles.redDot}>
              <DSLIcon name={RED_DOT} size={DSLIconSize.small} style={styles.iconBox} />
            </View>
          ) : null}
        </ViewPrimitive>
        <ViewPrimitive style={styles.message}>
          {loading ? (
            <View testID={TebusMurahAlertTestIds.loading}>
              <PlaceholderLoadingNative style={styles.shimmer}>
                <View style={styles.shimmer} />
              </PlaceholderLoadingNative>
            </View>
          ) : (
            <TextPrimitive
              style={{ fontSize: fontSize.caption, fontFamily: Font.Regular, color: colors.dark }}
            >
              {message}
            </TextPrimitive>
          )}
        </ViewPrimitive>
        {routeKey ? (
          <View testID={TebusMurahAlertTestIds.arrow}>
            <DSLIcon name={ARROW} size={DSLIconSize.extratiny} style={styles.iconBox} />
          </View>
        ) : null}
      </ViewPrimitive>
    </ImageBackground>
  );

  // An empty string counts as no route too, matching the arrow's own check above.
  if (!routeKey) return content;
  return (
    <Link
      routeKey={routeKey}
      dangerouslyForceBlockLayout
      onPress={() =>
        tracker.legacyLogEvent(LegacyEventType.TEBUS_MURAH_OPEN, {
          is_success: true,
          is_threshold_reached: totalPriceNonTebusMurahCartItems >= (minimumAmount ?? 0),
          total_price: totalPriceNonTebusMurahCartItems,
        })
      }
    >
      {content}
    </Link>
  );
}

/**
 * The corner radius is set on the banner and again on its image. The shapes are placed absolutely
 * and take no room in the row, and the message's flex of 1 pushes the arrow to the right end. The
 * dot hangs 6 units outside the 28-unit carrot box.
 */
const styles = StyleSheet.create({
  banner: {
    overflow: 'hidden',
    borderRadius: Radius.small,
    paddingVertical: Spacing.tiny,
    paddingHorizontal: Spacing.small,
  },
  rounded: { borderRadius: Radius.small },
  shapeLeft: { position: 'absolute', top: 0, left: 0, width: 40, height: 40 },
  shapeRight: { position: 'absolute', top: 0, right: 0, width: 40, height: 35 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  carrots: { width: 28, height: 28, marginRight: Spacing.tiny },
  redDot: { position: 'absolute', right: -6, bottom: -6 },
  iconBox: { margin: 0 },
  message: { flex: 1 },
  shimmer: { height: 25, width: '100%', borderRadius: Radius.small },
});

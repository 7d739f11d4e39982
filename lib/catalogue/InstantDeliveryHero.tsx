/*
 * Shows one picture chosen by `estimateArrivedIllustration` from the store's arrival estimate, in
 * a box of fixed size.
 */
import type { ViewStyle } from 'react-native';
import { useManifest } from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import { ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { Dimension } from '@lib/ui/tokens';
import { estimateArrivedIllustration } from './useInstantDelivery';

/**
 * Each side is twice a token, so 96 gives the width of 192 and 80 the height of 160.
 */
const HERO_WIDTH = Dimension.xxxlarge * 2;
const HERO_HEIGHT = Dimension.xxlarge * 2;

/** The instant-delivery mascot for the store's estimated arrival, centred, 192 by 160. */
export function InstantDeliveryHero() {
  const { getAssetUrl } = useManifest();
  const { estimatedArrived } = useMutableStore();
  return (
    <ViewPrimitive style={HERO}>
      <ImagePrimitive
        src={getAssetUrl(estimateArrivedIllustration(estimatedArrived))}
        width={HERO_WIDTH}
        height={HERO_HEIGHT}
        initialMetrics={[HERO_WIDTH, HERO_HEIGHT]}
        resizeMode="contain"
      />
    </ViewPrimitive>
  );
}

/**
 * Declared below the component, which reads it only on rendering, after the module has loaded.
 */
const HERO: ViewStyle = { width: HERO_WIDTH, height: HERO_HEIGHT, alignSelf: 'center' };

import type { ViewStyle } from 'react-native';
import { useManifest } from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import { ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { Dimension } from '@lib/ui/tokens';
import type { IllustrationAssets } from '@lib/constants';
import { estimateArrivedIllustration } from './useInstantDelivery';

export interface InstantDeliveryHeroProps {
  /** The picture for an estimate; the leading whole number of hours unless a caller says else. */
  illustrationOf?: (estimatedArrived: number | string | null | undefined) => IllustrationAssets;
}

const HERO_WIDTH = Dimension.xxxlarge * 2;
const HERO_HEIGHT = Dimension.xxlarge * 2;

/** The instant-delivery mascot for the store's estimated arrival, centred, 192 by 160. */
export function InstantDeliveryHero({
  illustrationOf = estimateArrivedIllustration,
}: InstantDeliveryHeroProps) {
  const { getAssetUrl } = useManifest();
  const { estimatedArrived } = useMutableStore();
  return (
    <ViewPrimitive style={HERO}>
      <ImagePrimitive
        src={getAssetUrl(illustrationOf(estimatedArrived))}
        width={HERO_WIDTH}
        height={HERO_HEIGHT}
        initialMetrics={[HERO_WIDTH, HERO_HEIGHT]}
        resizeMode="contain"
      />
    </ViewPrimitive>
  );
}

const HERO: ViewStyle = { width: HERO_WIDTH, height: HERO_HEIGHT, alignSelf: 'center' };

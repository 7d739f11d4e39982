import { Dimensions, type DimensionValue } from 'react-native';
import { ViewPort } from '@lib/constants';
import { isWeb } from '@lib/platform';
import { Spacing } from '@lib/ui/tokens';

const TILES_PER_ROW = 3;

/** A third of the screen, less 8; the web build takes the screen at most 480 wide. */
export function categoryTileWidth(): DimensionValue {
  if (isWeb())
    return `calc((min(${ViewPort.desktop}px, 100vw) - ${Spacing.tiny}px) / ${TILES_PER_ROW})` as DimensionValue;
  return (Dimensions.get('window').width - Spacing.tiny) / TILES_PER_ROW;
}

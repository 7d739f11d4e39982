import { StyleSheet } from 'react-native';
import { CollapsibleView } from '@lib/ui/infoBox';
import { ViewPrimitive } from '@lib/ui/primitives';
import { ColorTile } from './ColorTile';

export interface ColorTilesProps {
  title: string;
  /** Colour name to hex text, drawn in this order. */
  colors: Readonly<Record<string, string>>;
  /** The colour whose hex text is white. */
  lightTextColor: string;
  /** The colour drawn with an outline. */
  borderedColor: string;
}

/** A bordered, open section of colour tiles in a wrapping row. */
export function ColorTiles({ title, colors, lightTextColor, borderedColor }: ColorTilesProps) {
  return (
    <CollapsibleView title={title} withBorder>
      <ViewPrimitive style={styles.row}>
        {Object.entries(colors).map(([name, color]) => (
          <ColorTile
            key={name}
            name={name}
            color={color}
            lightText={name === lightTextColor}
            bordered={name === borderedColor}
          />
        ))}
      </ViewPrimitive>
    </CollapsibleView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

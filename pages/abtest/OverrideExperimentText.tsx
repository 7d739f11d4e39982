import { StyleSheet } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Colors, Font } from '@lib/ui/tokens';
import type { AbTestOverride } from './AbTestOverride';

export interface OverrideExperimentTextProps {
  /** An override or an allocation: only the names are read. */
  override: Partial<Pick<AbTestOverride, 'universe_name' | 'experiment_name' | 'variant_name'>>;
}

function Separator() {
  return <TextPrimitive style={styles.separator}>{' / '}</TextPrimitive>;
}

/** Universe, experiment and variant names, the present ones, joined by green " / ". */
export function OverrideExperimentText({ override }: OverrideExperimentTextProps) {
  const { colors } = useTheme();
  const { universe_name, experiment_name, variant_name } = override;
  const name = { color: colors.darkAccent };
  return (
    <ViewPrimitive style={styles.row}>
      {universe_name ? <TextPrimitive style={name}>{universe_name}</TextPrimitive> : null}
      {experiment_name ? (
        <>
          <Separator />
          <TextPrimitive style={name}>{experiment_name}</TextPrimitive>
        </>
      ) : null}
      {variant_name ? (
        <>
          <Separator />
          <TextPrimitive style={name}>{variant_name}</TextPrimitive>
        </>
      ) : null}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '80%' },
  separator: { fontFamily: Font.Bold, color: Colors.Primary.pakcoy },
});

import { StyleSheet } from 'react-native';
import { HStack } from '@lib/ui/layout';
import { Spacing } from '@lib/ui/tokens';
import type { AbTestOverride } from './AbTestOverride';
import { OverrideExperimentText } from './OverrideExperimentText';
import { TrashButton } from './TrashButton';

export interface OverrideRowProps {
  override: AbTestOverride;
  onRemove(override: AbTestOverride): void;
  /** The trash button's test id. */
  trashTestID: string;
}

/** One override with its trash button at the far end. */
export function OverrideRow({ override, onRemove, trashTestID }: OverrideRowProps) {
  return (
    <HStack style={styles.row}>
      <OverrideExperimentText override={override} />
      <TrashButton testID={trashTestID} onPress={() => onRemove(override)} />
    </HStack>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginVertical: Spacing.small },
});

import { Checkbox } from '@lib/ui/form';
import { SpannedButton } from '@lib/ui/content';
import { Box } from '@lib/ui/layout';
import { Radius, Spacing } from '@lib/ui/tokens';
import type { FeatureRow } from './FeatureRow';

export interface CheckboxFeatureProps {
  feature: FeatureRow;
  selected: boolean;
  onSelect(value: boolean, featureName: string): void;
}

/** One flag of the override page: its name and a checkbox; its test id is "PMDLS-CHECKBOX-" + the name. */
export function CheckboxFeature({ feature, selected, onSelect }: CheckboxFeatureProps) {
  return (
    <Box border borderRadius={Radius.small} marginBottom={Spacing.small}>
      <SpannedButton
        hideArrowNext
        title={feature.feature_name}
        extraTitle={
          <Checkbox
            testID={feature.feature_name}
            value={selected}
            hideErrorLabel
            onChangeText={(value) => onSelect(value, feature.feature_name)}
          />
        }
      />
    </Box>
  );
}

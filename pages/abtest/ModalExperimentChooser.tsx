import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import type { AbTestId } from './AbTestOverride';
import type { AbTestExperiment, AbTestUniverse, AbTestVariantOption } from './AbTestUniverse';
import { buildOverridePick } from './buildOverridePick';
import { ChooserEntry } from './ChooserEntry';
import { consoleLine } from './consoleLine';
import { useOverrideStore } from './useOverrideStore';

export interface ModalExperimentChooserProps {
  universes: readonly AbTestUniverse[];
}

const same = (a: AbTestId | null, b: AbTestId) => a !== null && String(a) === String(b);

/**
 * The add modal's body: universes, the chosen universe's experiments and the chosen experiment's
 * variants, each level indented. Tapping an experiment or a variant writes the pick to the
 * override store.
 */
export function ModalExperimentChooser({ universes }: ModalExperimentChooserProps) {
  const setOverride = useOverrideStore((state) => state.setOverride);
  const [universeId, setUniverseId] = useState<AbTestId | null>(null);
  const [experimentId, setExperimentId] = useState<AbTestId | null>(null);
  const [variantId, setVariantId] = useState<AbTestId | null>(null);

  const chooseUniverse = (universe: AbTestUniverse) => {
    setUniverseId(universe.id);
    setExperimentId(null);
  };

  const chooseExperiment = (universe: AbTestUniverse, experiment: AbTestExperiment) => {
    setOverride(buildOverridePick(universe, experiment));
    setExperimentId(experiment.id);
    setVariantId(null);
    consoleLine('Experiment: ' + universe.name + ' / ' + experiment.name);
  };

  const chooseVariant = (
    universe: AbTestUniverse,
    experiment: AbTestExperiment,
    variant: AbTestVariantOption,
  ) => {
    setOverride(buildOverridePick(universe, experiment, variant));
    setVariantId(variant.id);
    consoleLine('Variant: ' + [universe.name, experiment.name, variant.name].join(' / '));
  };

  return (
    <ViewPrimitive>
      {universes.map((universe) => (
        <Fragment key={universe.id}>
          <ChooserEntry
            testID={`universe-${universe.id}`}
            label={universe.name}
            chosen={same(universeId, universe.id)}
            onPress={() => chooseUniverse(universe)}
          />
          {same(universeId, universe.id) ? (
            <ViewPrimitive style={styles.indent}>
              {universe.experiments.map((experiment) => (
                <Fragment key={experiment.id}>
                  <ChooserEntry
                    testID={`experiment-${universe.id}##${experiment.id}`}
                    label={experiment.name}
                    chosen={same(experimentId, experiment.id)}
                    onPress={() => chooseExperiment(universe, experiment)}
                  />
                  {same(experimentId, experiment.id) ? (
                    <ViewPrimitive style={styles.indent}>
                      {experiment.variants.map((variant) => (
                        <ChooserEntry
                          key={variant.id}
                          testID={`variant-${universe.id}##${experiment.id}##${variant.id}`}
                          label={variant.name}
                          chosen={same(variantId, variant.id)}
                          onPress={() => chooseVariant(universe, experiment, variant)}
                        />
                      ))}
                    </ViewPrimitive>
                  ) : null}
                </Fragment>
              ))}
            </ViewPrimitive>
          ) : null}
        </Fragment>
      ))}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  indent: { marginLeft: Spacing.small },
});

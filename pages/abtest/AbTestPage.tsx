import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { dummyQueryMap } from '@lib/shell/legacy';
import { type PageMetadata } from '@lib/data/page';
import { useMutableStore } from '@lib/store';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { Box } from '@lib/ui/layout';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { AppView } from '@lib/shell';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import type { AbTestOverride } from './AbTestOverride';
import { confirmOverridePick } from './confirmOverridePick';
import { ModalExperimentChooser } from './ModalExperimentChooser';
import { OverrideExperimentText } from './OverrideExperimentText';
import { OverrideRow } from './OverrideRow';
import { useAbTestData } from './useAbTestData';
import { useAbTestWrites } from './useAbTestWrites';
import { overrideStore, useOverrideStore } from './useOverrideStore';
import { withGraphQLQuery } from '@lib/services/query';

/** OK closes the modal first; the pick the override store holds is taken this much later. */
const PICK_DELAY_MS = 500;

/** A developer page: the tester's A/B-test overrides at the flag service, and new ones to add. */
function AbTestPage() {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const heading = [styles.heading, { fontSize: fontSize.title }];
  const { loading, universes, existingOverrides } = useAbTestData();
  const { saveOverrides, removeOverride } = useAbTestWrites();
  const newOverrides = useOverrideStore((state) => state.overrides);
  const { activeABTests, showModal, hideModal } = useMutableStore();

  const openChooser = useCallback(() => {
    showModal({
      title: 'Add AB Test Override',
      body: <ModalExperimentChooser universes={universes} />,
      handleConfirm: () => {
        hideModal();
        setTimeout(confirmOverridePick, PICK_DELAY_MS);
      },
    });
  }, [showModal, hideModal, universes]);

  const dropNewOverride = useCallback((removed: AbTestOverride) => {
    const { overrides, setOverrides } = overrideStore.getState();
    setOverrides(overrides.filter((override) => String(override.id) !== String(removed.id)));
  }, []);

  return (
    <AppView title="AB Test Override" hideNavigation>
      <ScrollView style={{ backgroundColor: colors.surface }} contentContainerStyle={styles.body}>
        {loading ? (
          <TextPrimitive>Loading AB Test data...</TextPrimitive>
        ) : (
          <>
            <ViewPrimitive style={styles.block}>
              <TextPrimitive style={heading}>
                {`${existingOverrides.length} existing overrides`}
              </TextPrimitive>
              <Button
                variant={DLSButtonVariant.secondary}
                label="Add New Override"
                testID="ab-test-add"
                onPress={openChooser}
              />
              {existingOverrides.map((override, index) => (
                <OverrideRow
                  key={`${String(override.id)}-${index}`}
                  override={override}
                  onRemove={removeOverride}
                  trashTestID={`existing-override-trash-${override.id}`}
                />
              ))}
              {newOverrides.length > 0 ? (
                <TextPrimitive
                  style={heading}
                >{`${newOverrides.length} new overrides`}</TextPrimitive>
              ) : null}
              {newOverrides.map((override, index) => (
                <OverrideRow
                  key={`${String(override.id)}-${index}`}
                  override={override}
                  onRemove={dropNewOverride}
                  trashTestID={`new-override-trash-${override.id}`}
                />
              ))}
              {newOverrides.length > 0 ? (
                <Button
                  variant={DLSButtonVariant.primary}
                  label="Save New Overrides"
                  testID="ab-test-save"
                  onPress={() => saveOverrides(existingOverrides, newOverrides)}
                />
              ) : null}
            </ViewPrimitive>
            <ViewPrimitive>
              <TextPrimitive style={heading}>
                {`Your account allocated on ${activeABTests.length} AB Test`}
              </TextPrimitive>
              {activeABTests.map((allocation, index) => (
                <Box
                  key={`${String(allocation.experiment_id)}-${index}`}
                  border
                  borderRadius={Radius.small}
                  padding={Spacing.small}
                  marginBottom={Spacing.tiny}
                >
                  <OverrideExperimentText override={allocation} />
                </Box>
              ))}
            </ViewPrimitive>
          </>
        )}
      </ScrollView>
    </AppView>
  );
}

AbTestPage.getMetadata = (): PageMetadata => ({ noIndex: true });

const styles = StyleSheet.create({
  body: { padding: Spacing.base },
  block: { marginBottom: Spacing.base },
  heading: { fontFamily: Font.Bold, marginVertical: Spacing.tiny },
});

export default withGraphQLQuery(dummyQueryMap, AbTestPage);

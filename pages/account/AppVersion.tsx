/*
 * Draws the app and bundle versions, with a notice when an update is available, and makes the
 * whole block pressable. On mount it asks the update service, where there is one, for the running
 * bundle's label and for a newer update; the answers arrive separately and each redraws the block.
 * The label also goes to `useDebugInfo`, whose `copyToClipboard` receives every press, so the
 * counting of presses is not done here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useManifest, useRuntimeSettings } from '@lib/services/context';
import { useUpdateServiceModule } from '@lib/ui/platform';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Colors, Spacing, useFontSize } from '@lib/ui/tokens';
import { useDebugInfo } from './useDebugInfo';

export const AppVersionTestIds = { block: 'AppVersion-block' } as const;

/** The label the built-in bundle runs under. */
export const BUILT_IN_LABEL = 'local';

export interface AppVersionProps {
  /** White text, for a dark background. */
  light?: boolean;
  /** A large padding under the block. */
  paddingBottom?: boolean;
}

/** The version lines; every third press copies the diagnostic text. */
export function AppVersion({ light = false, paddingBottom = true }: AppVersionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const runtimeSettings = useRuntimeSettings();
  const manifest = useManifest();
  const updateService = useUpdateServiceModule();
  // Undefined means not known: no service, no answer yet, or a failed request. The bundle line
  // then shows the version without a prefix.
  const [label, setLabel] = useState<string>();
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const { copyToClipboard } = useDebugInfo(label);

  useEffect(() => {
    // Without an update service the version lines still show, just with no label and no update
    // notice.
    if (!updateService) return undefined;
    let mounted = true;
    updateService.getUpdateMetadata().then(
      (metadata) => {
        // An answer without a label falls back to 'local', so the prefix is missing only when no
        // answer came.
        if (mounted) setLabel(metadata?.label ?? BUILT_IN_LABEL);
      },
      () => undefined,
    );
    // Does not wait for the metadata, so either request can fail without holding up the other. A
    // failure is swallowed and simply leaves the notice out.
    updateService.checkForUpdate(runtimeSettings?.codepushDeployKey ?? '').then(
      (update) => {
        if (mounted && update) setUpdateAvailable(true);
      },
      () => undefined,
    );
    // Answers that come after the block is gone are dropped instead of setting state on it.
    return () => {
      mounted = false;
    };
    // Asked once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing binary or bundle version hides its own line only. With bundle version 'abc' and
  // label 'v7' the bundle line ends in '(v7:abc)', and in '(abc)' while the label is unknown.
  const binaryVersion = runtimeSettings?.binaryVersion;
  const bundleVersion = manifest.getBundleVersion();
  // The light variant takes a fixed colour instead of the theme's. The update notice spreads this
  // style first and then replaces the font size with a smaller role.
  const text = {
    color: light ? Colors.Primary.surface : colors.darkAccent,
    fontSize: fontSize.caption,
  };
  return (
    <Pressable
      testID={AppVersionTestIds.block}
      onPress={copyToClipboard}
      style={[styles.block, paddingBottom && styles.padded]}
    >
      {binaryVersion ? (
        <TextPrimitive style={[styles.line, text]}>
          {`${t('STRING_GENERIC_APP_VERSION')} - ${binaryVersion}`}
        </TextPrimitive>
      ) : null}
      {bundleVersion ? (
        <TextPrimitive style={[styles.line, text]}>
          {`${t('STRING_GENERIC_BUNDLE_VERSION')} - ${manifest.getBundleRevision()} (${
            label === undefined ? '' : `${label}:`
          }${bundleVersion})`}
        </TextPrimitive>
      ) : null}
      {updateAvailable ? (
        <TextPrimitive
          numberOfLines={2}
          style={[styles.line, text, { fontSize: fontSize.overline }]}
        >
          {t('STRING_GENERIC_AVAILABLE_UPDATE')}
        </TextPrimitive>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: Spacing.base },
  padded: { paddingBottom: Spacing.large },
  line: { textAlign: 'center' },
});

/*
 * Gathers app, viewer, device and feature flag details into "name: value" lines and hands them to
 * the sharing service on every third press. The hook reads its sources while rendering, and build
 * formats them only when the text is needed. The press count sits in a ref, so counting causes no
 * re-render.
 */
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform/os';
import {
  useManifest,
  useRuntimeSettings,
  useSharing,
  useViewerContext,
} from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import { useDeviceInfoModule } from '@lib/ui/platform';
import { rem } from '@lib/ui/tokens';

/**
 * Only null and undefined become an empty pair of quotes; 0 and false are printed as "0" and
 * "false".
 */
const quoted = (value: unknown) =>
  `"${value === undefined || value === null ? '' : String(value)}"`;
/**
 * One pair of quotes surrounds the whole list: the names a and b give ["a, b"], and an empty list
 * gives [""].
 */
const flagList = (names: readonly string[]) => `["${names.join(', ')}"]`;

/**
 * The diagnostic text for a support request. The viewer's token never stands in it: the line
 * says it is withheld, in every release stage.
 */
export function useDebugInfo(updateLabel: string | undefined): {
  copyToClipboard: (event?: GestureResponderEvent) => void;
} {
  const { t } = useTranslation();
  const runtimeSettings = useRuntimeSettings();
  const manifest = useManifest();
  const viewer = useViewerContext();
  const { deliveryConfigId, activeFeaturesMap } = useMutableStore();
  const sharing = useSharing();
  const deviceInfo = useDeviceInfoModule();
  // Lives as long as the block is mounted: leaving the page starts the count again.
  const presses = useRef(0);

  const build = async (): Promise<string> => {
    const web = isWeb();
    const device = viewer.deviceInfo ?? {};
    const version = manifest.getBundleVersion();
    const revision = manifest.getBundleRevision();
    // Used on native only: the label "x" with version 12 prints "x:12", and without a label just
    // "12".
    const labelPart = updateLabel ? `${updateLabel}:` : '';
    // The only awaited value. Web skips the lookup, and on native a missing module or a rejected
    // call also ends as "-", so neither stops the rest of the text from being built.
    const fontScale = web ? '-' : ((await deviceInfo?.getFontScale().catch(() => null)) ?? '-');
    const lines: [string, string][] = [
      ['App Version', quoted(runtimeSettings?.binaryVersion)],
      ...(web
        ? ([
            ['Bundle Version', quoted(version)],
            ['Bundle Revision', quoted(revision)],
          ] as [string, string][])
        : ([
            ['Package Name', quoted(runtimeSettings?.packageName)],
            ['Bundle Revision', quoted(revision)],
            ['Bundle Version', quoted(`${labelPart}${version}`)],
          ] as [string, string][])),
      ['User ID', quoted(viewer.userId)],
      ['Session ID', quoted(viewer.sessionId)],
      ['Token', quoted('<redacted>')],
      ['Delivery Config', quoted(deliveryConfigId)],
      ['Release Stage', quoted(runtimeSettings?.releaseStage)],
      ['Font Scale', quoted(fontScale)],
      ['Font Base', quoted(rem(1))],
      ['Device ID', quoted(device.device_id)],
      ['Device OS', quoted(device.os_name)],
      ['Device OS Version', quoted(device.os_version)],
      ...(web
        ? []
        : ([
            ['Device Brand', quoted(device.brand)],
            ['Device Model', quoted(device.model)],
          ] as [string, string][])),
      ['Enabled FF', flagList(Object.keys(activeFeaturesMap ?? {}))],
      ['Available FF', flagList(Object.values(FeatureFlags))],
    ];
    return lines.map(([name, value]) => `${name}: ${value}`).join('\n');
  };

  // The first two presses only raise the count to 2; the third resets it and copies, so another
  // copy takes three more presses.
  const copyToClipboard = (event?: GestureResponderEvent) => {
    event?.preventDefault?.();
    if (presses.current < 2) {
      presses.current += 1;
      return;
    }
    presses.current = 0;
    void build().then((text) => sharing.copyText(text, t('DEBUG_INFO_MESSAGE')));
  };

  return { copyToClipboard };
}

import { onOSChange, selectByPlatform } from '@lib/platform/os';
import { Spacing } from '@lib/ui/tokens';

const forCurrentOS = (): number => selectByPlatform({ ios: Spacing.tiny / 4, default: 0 });

/**
 * The top padding of a header's back icon: a quarter of `Spacing.tiny` on iOS, 0 elsewhere. A
 * number, so custom headers write `paddingTop: paddingTOPBackButton`. An ES module export cannot
 * be a getter, so the binding is live instead: read from the OS when this module loads and set
 * again whenever the OS is set, so every read gives the current OS's value.
 */
export let paddingTOPBackButton: number = forCurrentOS();

onOSChange(() => {
  paddingTOPBackButton = forCurrentOS();
});

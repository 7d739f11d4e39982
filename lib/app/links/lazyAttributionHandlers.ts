import { lazyCode } from '@lib/platform';
import type { AttributionHandlers } from './createAttributionHandlers';
import type { LinkServices } from './LinkServices';

// The SDK resolves links on the phones only (the web never calls back), so the handlers' code
// comes with the code fetched ahead; a call before that waits for it, in the order of the calls.
const loadHandlers = lazyCode(() =>
  import('./createAttributionHandlers').then((module) => module.createAttributionHandlers),
);

/** The attribution SDK's two callbacks, whose code is loaded on the first of them. */
export function lazyAttributionHandlers(services: LinkServices): AttributionHandlers {
  let handlers: Promise<AttributionHandlers> | null = null;
  const ready = () => {
    handlers ??= loadHandlers().then(
      (create) => create(services),
      (error: unknown) => {
        handlers = null;
        throw error;
      },
    );
    return handlers;
  };
  const report = (error: unknown) => services.getLogger().error('deeplinking::failure', error);
  return {
    onInstallConversionData(record) {
      ready().then((loaded) => loaded.onInstallConversionData(record), report);
    },
    onDeepLink(record) {
      ready().then((loaded) => loaded.onDeepLink(record), report);
    },
  };
}

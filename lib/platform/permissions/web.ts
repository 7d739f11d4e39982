import { MediaPermissionStatus, type PermissionsModule } from './contract';

/**
 * Browsers ask nothing before a file chooser, and a camera capture through it goes to the system's
 * camera app, so every media permission reads granted; only a page without a document (no chooser
 * can be shown) reads unavailable.
 */
export function createWebPermissionsModule(
  hasDocument: () => boolean = () => typeof document !== 'undefined',
): PermissionsModule {
  const status = async () =>
    hasDocument() ? MediaPermissionStatus.GRANTED : MediaPermissionStatus.UNAVAILABLE;
  return { check: status, request: status };
}

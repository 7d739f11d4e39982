export { clientManifest } from './clientManifest';
export { ManifestWrapper, type ManifestStartupSettings } from './ManifestWrapper';
export { type ClientManifest } from './types';

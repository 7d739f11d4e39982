export type {
  UpdateDialogOptions,
  UpdateInstallMode,
  UpdateMetadata,
  UpdatePackage,
  UpdateServiceModule,
  UpdateSyncOptions,
} from './contract';
export { createWebUpdateService, type UpdateServiceCall, type WebUpdateService } from './web';
export { createFakeUpdateService } from './fake';

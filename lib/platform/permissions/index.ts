export { MediaPermission, MediaPermissionStatus, type PermissionsModule } from './contract';
export { createWebPermissionsModule } from './web';
export {
  createFakePermissionsModule,
  type FakePermissionsModule,
  type FakePermissionsOptions,
  type PermissionsScript,
} from './fake';

export { NativeSharing, type SharingPlatform } from './NativeSharing';
export { createSharingModule, type SharingClass } from './createSharingModule';

export { PlatformProvider, type PlatformProviderProps } from './PlatformProvider';
export { useAlert } from './useAlert';
export { PullToRefresh, useRefreshControl } from './PullToRefresh';
export { useKeyboardModule } from './useKeyboardModule';
export { ImageZoom } from './ImageZoom';
export { useMapViewModule } from './useMapViewModule';
export { useEngagement } from './useEngagement';
export { useDeviceInfoModule, useUpdateServiceModule } from './useDeviceModules';

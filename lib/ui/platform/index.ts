export { PlatformProvider, type PlatformProviderProps } from './PlatformProvider';
export { useAlert } from './useAlert';
export { PullToRefresh, useRefreshControl } from './PullToRefresh';
export { ImageZoom } from './ImageZoom';

export { PlatformProvider, type PlatformProviderProps } from './PlatformProvider';

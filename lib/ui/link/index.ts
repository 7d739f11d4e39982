export { areLinkPropsEqual } from './areLinkPropsEqual';
export { Link, type LinkPressHandler, type LinkProps } from './Link';
export { LinkNavigationAction } from './LinkNavigationAction';
export { LinkingProvider, type LinkingProviderProps } from './LinkingProvider';
export { useLinking } from './useLinking';
export { isWebBridgePresent, postToHostPage } from './isWebBridgePresent';

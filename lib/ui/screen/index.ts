export { getRelativeScreenWidth } from './getRelativeScreenWidth';
export { useIsMobile } from './useIsMobile';

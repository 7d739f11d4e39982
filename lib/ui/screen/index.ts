export { getRelativeScreenWidth } from './getRelativeScreenWidth';
export { useIsMobile } from './useIsMobile';
export { useAfterFirstPaint } from './useAfterFirstPaint';

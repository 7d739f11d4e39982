export { useIsMobile } from './useIsMobile';

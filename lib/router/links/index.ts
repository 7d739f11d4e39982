export { appReturnAddress, GENERIC_WEB_VIEW_ROUTE } from './appReturnAddress';
export { getCleanPath } from './getCleanPath';
export { getImageKitUrl } from './getImageKitUrl';
export { safelyDecodeURIWithFallback } from './safelyDecodeURIWithFallback';
export { transformUtmParam } from './transformUtmParam';
export { utmParamToString } from './utmParamToString';
export type { UtmParamValue } from './UtmParamValue';

export { preloadFontFace } from './preloadFontFace';
export { preloadPicture } from './preloadPicture';

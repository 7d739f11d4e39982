export { preloadFontFace } from './preloadFontFace';
export { preloadPicture } from './preloadPicture';
export { BrowserPicture, canDrawBrowserPicture, type BrowserPictureProps } from './BrowserPicture';

export { preloadPicture } from './preloadPicture';

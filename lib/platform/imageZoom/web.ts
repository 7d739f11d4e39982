/*
 * Supplies the browser's viewer through a lazy import; all modules created share one component.
 */
import type { ImageZoomModule } from './contract';
import { lazyView } from '../lazyView';

const WebImageZoom = lazyView(() => import('./WebImageZoom').then((module) => module.WebImageZoom));

export function createWebImageZoomModule(): ImageZoomModule {
  return { ImageZoom: WebImageZoom };
}

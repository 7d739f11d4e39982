import type { ImageZoomModule } from './contract';
import { WebImageZoom } from './WebImageZoom';

export function createWebImageZoomModule(): ImageZoomModule {
  return { ImageZoom: WebImageZoom };
}

import type { CSSProperties } from 'react';

export interface BrowserPictureProps {
  address: string;
  width: number;
  height: number;
  /** How the picture fills its box, as an image view's resize mode names it. */
  fit: 'cover' | 'contain' | 'fill' | 'none';
  alt?: string;
  onLoad?: () => void;
}

/** Whether the page runs in a browser's document (a phone's image views have their own loader). */
export function canDrawBrowserPicture(): boolean {
  return typeof document !== 'undefined';
}

/**
 * A picture the browser loads and paints by itself, at high priority: a page's largest picture is
 * on screen as soon as its bytes are in, without waiting for the page's script to hear of its load
 * and draw it (the image view's way). Web only.
 */
export function BrowserPicture({ address, width, height, fit, alt, onLoad }: BrowserPictureProps) {
  const style: CSSProperties = { display: 'block', width, height, objectFit: fit };
  return (
    <img
      src={address}
      width={width}
      height={height}
      alt={alt ?? ''}
      fetchPriority="high"
      decoding="async"
      draggable={false}
      style={style}
      onLoad={onLoad}
      onError={onLoad}
    />
  );
}

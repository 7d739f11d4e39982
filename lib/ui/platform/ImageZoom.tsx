import { createContext, createElement, useContext } from 'react';
import { View } from 'react-native';
import type { ImageZoomComponent, ImageZoomProps } from '@lib/platform';

/** The platform's pan-and-zoom viewer; `PlatformProvider` hands it in. */
export const ImageZoomContext = createContext<ImageZoomComponent | null>(null);

/**
 * The platform's image pan-and-zoom viewer around one child. Without a provider the child is drawn
 * in the crop area as it is, unzoomable.
 */
export function ImageZoom(props: ImageZoomProps) {
  const Viewer = useContext(ImageZoomContext);
  // The viewer is the provider's, fixed for the run: no component is made while drawing.
  if (Viewer) return createElement(Viewer, props);
  const { cropWidth, cropHeight, testID, children } = props;
  return createElement(
    View,
    { testID, style: { width: cropWidth, height: cropHeight, overflow: 'hidden' } },
    children,
  );
}

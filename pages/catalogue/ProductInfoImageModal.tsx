import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { getImageKitUrl } from '@lib/router/links';
import { useRuntimeSettings, useViewerContext } from '@lib/services/context';
import { getContentWidth } from '@lib/ui/layout';
import { ImageZoomModal } from './ImageZoomModal';

export interface ProductInfoImageModalProps {
  imageIds: readonly string[];
  /** The picture it opens at. */
  position: number;
  /** Handed in by the page; the pictures are counted from `imageIds`. */
  totalImages?: number;
  onCloseImageModal(): void;
}

/** The product's pictures full screen, fetched at the screen's width. */
export function ProductInfoImageModal({
  imageIds,
  position,
  onCloseImageModal,
}: ProductInfoImageModalProps) {
  const runtimeSettings = useRuntimeSettings();
  const viewerContext = useViewerContext();
  const width = getContentWidth(useWindowDimensions().width);
  const height = Math.floor(width / 2);
  const imageUrls = useMemo(
    () => imageIds.flatMap((id) => getImageKitUrl(runtimeSettings, viewerContext, id, width) ?? []),
    [imageIds, runtimeSettings, viewerContext, width],
  );
  return (
    <ImageZoomModal
      imageUrls={imageUrls}
      initialImageIndex={position}
      width={width}
      height={height}
      onCloseModal={onCloseImageModal}
    />
  );
}

import { useManifest } from '@lib/services/context';
import { ImagePrimitive } from '@lib/ui/primitives';

export interface VoucherPictureProps {
  /** An asset key of the client manifest. */
  name: string;
  width: number;
  height: number;
  resizeMode: 'cover' | 'contain';
}

/** One of the app's own pictures at a fixed size, drawn at once. */
export function VoucherPicture({ name, width, height, resizeMode }: VoucherPictureProps) {
  const { getAssetUrl } = useManifest();
  return (
    <ImagePrimitive
      src={getAssetUrl(name)}
      width={width}
      height={height}
      initialMetrics={[width, height]}
      resizeMode={resizeMode}
    />
  );
}

/*
 * Draws a block's pictures one below the other, each keyed by its image id. A picture with a
 * target is wrapped in a link, one without in a plain view.
 */
import { StyleSheet } from 'react-native';
import { Link } from '@lib/ui/link';
import { ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import type { EldpImage } from './QUERY_GET_ELDP_BY_SLUG.graphql';

export const ELDPContentTestIds = {
  picture: (id: string) => `ELDP_PICTURE_${id}`,
  pictureLink: (id: string) => `ELDP_PICTURE_LINK_${id}`,
} as const;

export interface ELDPContentProps {
  images?: readonly EldpImage[] | null;
}

/** A picture block: each picture across the width at its own shape, linked when it has a target. */
export function ELDPContent({ images }: ELDPContentProps) {
  // Null or missing images give an empty fragment, so such a block takes up no space of its own.
  return (
    <>
      {(images ?? []).map((image) => {
        // Built once and used in both branches, so the picture and its test id are the same with
        // or without a link.
        const picture = (
          <ViewPrimitive testID={ELDPContentTestIds.picture(image.id)} style={styles.box}>
            <ImagePrimitive cdnImageId={image.id} />
          </ViewPrimitive>
        );
        // An empty href is falsy and counts as no target. The key sits on the outer element of
        // either branch, since that is what the list holds.
        return image.href ? (
          <Link
            key={image.id}
            dangerouslyForceBlockLayout
            testID={ELDPContentTestIds.pictureLink(image.id)}
            href={image.href}
          >
            {picture}
          </Link>
        ) : (
          <ViewPrimitive key={image.id}>{picture}</ViewPrimitive>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });

/*
 * Draws one post as a card of fixed height, with the picture filling it and a text box at the
 * bottom. The first render has no picture: the layout event reports the width, the state change
 * draws the card again, and only then is the image asked for at the right size.
 */
import { memo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { H1, P } from '@lib/ui/typography';
import type { BlogPost } from './blog.graphql';

/**
 * Used both for the card's style and for the picture's requested height, so the two cannot drift
 * apart.
 */
const CARD_HEIGHT = 350;

export const BlogEntryCardTestIds = { card: 'BLOG_ENTRY_CARD' } as const;

/** One post of the stream: its picture behind, title and preview in a box at the bottom. */
function BlogEntryCardView({ entry }: { entry: BlogPost }) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // The picture is drawn at the card's own size, known once it is laid out.
  const [width, setWidth] = useState(0);
  // Runs again when the card's width changes. On a card laid out 320 wide, width goes from 0 to
  // 320 and the picture is then requested at 320 by 350.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setWidth(layout.width);
  const imageId = entry.featuredImage?.id;

  return (
    <ViewPrimitive
      testID={BlogEntryCardTestIds.card}
      onLayout={onLayout}
      style={[styles.card, { borderColor: colors.fade }]}
    >
      {imageId && width > 0 ? (
        <ViewPrimitive style={StyleSheet.absoluteFill}>
          <ImagePrimitive
            cdnImageId={imageId}
            width={width}
            height={CARD_HEIGHT}
            resizeMode="cover"
            alt={entry.title ?? ''}
          />
        </ViewPrimitive>
      ) : null}
      <ViewPrimitive style={styles.spacer} />
      <ViewPrimitive style={[styles.box, { backgroundColor: colors.surface }]}>
        <H1 style={[styles.title, { fontSize: fontSize.h6, color: colors.darkAccent }]}>
          {entry.title}
        </H1>
        <P numberOfLines={5} ellipsizeMode="tail" style={{ color: colors.accent02 }}>
          {entry.previewContent}
        </P>
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/**
 * Skips drawing a card again while its entry is the same object, which helps in a list that grows
 * page by page.
 */
export const BlogEntryCard = memo(BlogEntryCardView);

/**
 * overflow: 'hidden' clips the picture to the rounded corners, and the flexible spacer takes the
 * height left over, which pushes the text box to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: Radius.base,
    borderWidth: BorderWidth.tiny,
    overflow: 'hidden',
  },
  spacer: { flex: 1 },
  box: {
    padding: Spacing.small,
    borderTopLeftRadius: Radius.base,
    borderTopRightRadius: Radius.base,
  },
  title: { textAlign: 'left', marginBottom: Spacing.tiny },
});

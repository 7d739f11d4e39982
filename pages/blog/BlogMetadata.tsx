/*
 * Draws a post's tags or categories as a row of links that scrolls sideways. The caller picks the
 * target list through routeKey, and each item's slug becomes the route's parameter, so one
 * component serves both kinds of term.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Link } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing } from '@lib/ui/tokens';

export interface BlogMetadataProps {
  loading: boolean;
  /**
   * May be absent or null as well as empty, since an article read from the cache can lack its
   * terms; the three cases draw the same nothing.
   */
  items?: readonly { slug: string; name: string }[] | null;
  title: string;
  /**
   * The route a chip opens, such as 'blog-tag'; it must be one that takes a slug.
   */
  routeKey: string;
}

/** A captioned row of chips, each opening the list of its term; nothing while loading or empty. */
export function BlogMetadata({ loading, items, title, routeKey }: BlogMetadataProps) {
  const { colors } = useTheme();
  // The caption goes together with the chips, so a post without terms leaves no lone title behind.
  // While loading, even items already at hand are held back.
  if (loading || !items?.length) return null;
  return (
    <ViewPrimitive style={styles.column}>
      <TextPrimitive style={[styles.caption, { color: colors.darkAccent }]}>{title}</TextPrimitive>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ViewPrimitive style={styles.row}>
          {items.map((item) => (
            <Link
              key={item.slug}
              routeKey={routeKey}
              routeParam={{ slug: item.slug }}
              dangerouslyForceBlockLayout
              style={[styles.chip, { backgroundColor: colors.accent04 }]}
            >
              <TextPrimitive style={{ color: colors.darkAccent }}>{item.name}</TextPrimitive>
            </Link>
          ))}
        </ViewPrimitive>
      </ScrollView>
    </ViewPrimitive>
  );
}

/**
 * The column aligns its children to the start, so the caption and a short row keep to the left
 * edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: Spacing.extratiny, paddingVertical: Spacing.extratiny },
  caption: { fontFamily: Font.Bold },
  row: { flexDirection: 'row', gap: Spacing.tiny },
  chip: {
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.extratiny,
    borderRadius: Radius.base * 2,
  },
});

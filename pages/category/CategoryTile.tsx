import { StyleSheet } from 'react-native';
import { CategoryType, type CategoryInfo } from '@lib/catalogue';
import { Link, LinkNavigationAction } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { CategoryIcon } from './CategoryIcon';
import { categoryTileWidth } from './categoryTileWidth';

export const CategoryTileTestIds = {
  tile: (slug: string) => `categoryTile-${slug}`,
} as const;

/** Height of a tile of the split build; the blocks' open heights are worked out from it. */
export const SPLIT_TILE_HEIGHT = 122;
const PLAIN_CIRCLE = 92;
const PLAIN_ICON = 52;
const SPLIT_BOX = 96;
const CUR_ICON = 45;

export interface CategoryTileProps {
  entry: CategoryInfo;
  /** Route data of the category page it opens, above the list. */
  routeParam: Record<string, unknown>;
}

function TileLink({
  entry,
  routeParam,
  fitRow = false,
  children,
}: CategoryTileProps & { fitRow?: boolean; children: React.ReactNode }) {
  return (
    <Link
      testID={CategoryTileTestIds.tile(entry.slug)}
      routeKey="category"
      routeParam={routeParam}
      navigationAction={LinkNavigationAction.ADD}
      dangerouslyForceBlockLayout
      style={[styles.tile, { width: categoryTileWidth() }, fitRow && styles.fitRow]}
    >
      {children}
    </Link>
  );
}

/** A tile of the single list: the icon in a ringed circle over the name. */
export function PlainCategoryTile({ entry, routeParam }: CategoryTileProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <TileLink entry={entry} routeParam={routeParam}>
      <ViewPrimitive style={[styles.plainCircle, { borderColor: colors.accent26 }]}>
        <CategoryIcon entry={entry} size={PLAIN_ICON} />
      </ViewPrimitive>
      <TextPrimitive
        style={[styles.plainName, { fontSize: fontSize.body, color: colors.darkAccent }]}
      >
        {entry.displayName}
      </TextPrimitive>
    </TileLink>
  );
}

/** A tile of a split-model block: "cur" icons in a ringed circle, "ops" pictures filling a rounded box. */
export function SplitCategoryTile({
  entry,
  routeParam,
  type,
}: CategoryTileProps & { type: CategoryType }) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const cur = type === CategoryType.CUR;
  return (
    <TileLink entry={entry} routeParam={routeParam} fitRow>
      <ViewPrimitive style={styles.splitTile}>
        <ViewPrimitive
          style={[
            styles.splitBox,
            cur ? [styles.curBox, { borderColor: colors.accent26 }] : styles.opsBox,
          ]}
        >
          <CategoryIcon entry={entry} size={cur ? CUR_ICON : SPLIT_BOX} />
        </ViewPrimitive>
        <TextPrimitive
          style={[styles.splitName, { fontSize: fontSize.caption, color: colors.darkAccent }]}
        >
          {entry.displayName}
        </TextPrimitive>
      </ViewPrimitive>
    </TileLink>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  // The blocks stand in a box with side insets: three tiles must still fit its rows.
  fitRow: { maxWidth: '33.333%' },
  plainCircle: {
    width: PLAIN_CIRCLE,
    height: PLAIN_CIRCLE,
    borderRadius: PLAIN_CIRCLE / 2,
    borderWidth: BorderWidth.tiny,
    padding: Spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainName: { marginTop: Spacing.tiny, textAlign: 'center' },
  splitTile: {
    height: SPLIT_TILE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  splitBox: {
    width: SPLIT_BOX,
    height: SPLIT_BOX,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  curBox: { borderRadius: SPLIT_BOX / 2, borderWidth: BorderWidth.tiny },
  opsBox: { borderRadius: Radius.base },
  splitName: { textAlign: 'center' },
});

/*
 * Draws one pressable gender tile from a GenderTileSpec and holds no state: the parent decides
 * whether it is chosen and handles the press. The flag selects the picture, adds the badge and
 * overrides the border, whose chosen styles are listed last so that they win over the plain ones.
 * The label is translated from the spec's key at render.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { DSLIcon, DSLIconSize, Pressable, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Spacing } from '@lib/ui/tokens';
import { Span } from '@lib/ui/typography';
import type { GenderTileSpec } from './genderTiles';

export interface GenderTileProps {
  tile: GenderTileSpec;
  chosen: boolean;
  testID: string;
  onPress: () => void;
}

const PICTURE_SIZE = 40;
const BADGE_ICON = 'images/icons/ic-checkmark-checked.png';
/**
 * Negative, so the absolutely placed badge reaches 15 units past the right and bottom edges of the
 * tile and takes no room in its row.
 */
const BADGE_OFFSET = -15;

/** One gender picture tile; the chosen one has a brand border, its coloured picture and a check badge. */
export function GenderTile({ tile, chosen, testID, onPress }: GenderTileProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[
        styles.tile,
        { borderColor: colors.accent04 },
        chosen && { borderWidth: BorderWidth.small, borderColor: colors.brand },
      ]}
    >
      <DSLIcon name={chosen ? tile.chosenPicture : tile.picture} size={PICTURE_SIZE} />
      {chosen ? (
        <ViewPrimitive style={styles.badge}>
          <DSLIcon
            name={BADGE_ICON}
            size={DSLIconSize.small}
            style={[styles.badgeIcon, { backgroundColor: colors.surface }]}
          />
        </ViewPrimitive>
      ) : null}
      <Span>{t(tile.labelKey)}</Span>
    </Pressable>
  );
}

/**
 * The badge icon's radius is half its size, which rounds the surface-coloured backing to a circle.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: BorderWidth.tiny,
    borderStyle: 'solid',
    padding: Spacing.extratiny,
    marginVertical: Spacing.tiny,
    marginRight: Spacing.small,
  },
  badge: { position: 'absolute', right: BADGE_OFFSET, bottom: BADGE_OFFSET },
  badgeIcon: { borderRadius: DSLIconSize.small / 2 },
});

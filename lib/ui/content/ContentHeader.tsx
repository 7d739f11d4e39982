/*
 * Stacks a square picture, a title, a description and a footer in a centred column, leaving out
 * the texts and footer that are not given. The picture's side comes from the window width and the
 * size divisor.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { DSLIcon, ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { ContentHeaderIcSize, getContentHeaderIconSide } from './ContentHeaderIcSize';

export interface ContentHeaderProps {
  title?: string;
  description?: string;
  /** Manifest asset key of the picture, unless `cdnImageId` is given. */
  iconName?: string;
  /**
   * Takes precedence over `iconName`; an empty string falls back to the asset.
   */
  cdnImageId?: string;
  iconSize?: ContentHeaderIcSize;
  /**
   * A string is wrapped in a text element, because React Native does not allow bare strings inside
   * a view; other nodes are drawn as given. An empty string is not null, so it still brings the
   * spacer.
   */
  footer?: ReactNode;
}

const DEFAULT_ICON = 'images/chat-no-login.png';
// Taken once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

export function ContentHeader({
  title,
  description,
  iconName = DEFAULT_ICON,
  cdnImageId,
  iconSize = ContentHeaderIcSize.medium,
  footer,
}: ContentHeaderProps) {
  const fontSize = useFontSize();
  // On a 360-wide window the default divisor 2 gives 180. Resizing the window later does not
  // change it.
  const side = getContentHeaderIconSide(WINDOW_WIDTH, iconSize);

  return (
    <ViewPrimitive style={styles.column}>
      {cdnImageId ? (
        <ViewPrimitive style={{ width: side, height: side }}>
          <ImagePrimitive
            cdnImageId={cdnImageId}
            width={side}
            height={side}
            initialMetrics={[side, side]}
            resizeMode="contain"
          />
        </ViewPrimitive>
      ) : (
        <DSLIcon name={iconName} size={side} style={styles.icon} />
      )}
      {title ? (
        <TextPrimitive style={[styles.title, { fontSize: fontSize.title }]}>{title}</TextPrimitive>
      ) : null}
      {description ? <TextPrimitive style={styles.centred}>{description}</TextPrimitive> : null}
      {footer != null && (
        <>
          <ViewPrimitive style={styles.spacer} />
          {typeof footer === 'string' ? <TextPrimitive>{footer}</TextPrimitive> : footer}
        </>
      )}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  icon: { marginVertical: 0 },
  title: { fontFamily: Font.Bold, paddingVertical: Spacing.tiny, textAlign: 'center' },
  centred: { textAlign: 'center' },
  spacer: { marginVertical: Spacing.tiny },
});

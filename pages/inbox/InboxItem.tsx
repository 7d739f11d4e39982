/*
 * Draws one inbox message as a pressable card and reports its life to the engagement service. The
 * outer component holds the side effects: a viewed event after mounting, then read and clicked
 * events plus navigation on a press. It hands the press to the inner component as a callback. The
 * inner one does the drawing and records the pressed message in the store before it runs that
 * callback.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { type InboxMessage, InboxType, useInboxUtils } from '@lib/content/inbox';
import { useTranslation } from '@lib/i18n';
import { getOS } from '@lib/platform/os';
import { useMutableStore } from '@lib/store';
import { useEngagement } from '@lib/ui/platform';
import {
  DSLIcon,
  DSLIconSize,
  ImagePrimitive,
  Pressable,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { inboxIcon } from './inboxIcon';
import { RelativeTimeText } from './RelativeTimeText';

export const InboxItemTestIds = {
  card: (key: string) => `INBOX_ITEM_${key}`,
  banner: 'INBOX_ITEM_BANNER',
} as const;

const BANNER_HEIGHT = 130;
/**
 * On web the banner has this fixed size; elsewhere the height is fixed and the width follows the
 * window.
 */
const WEB_BANNER = { width: 792, height: 240 };

export interface InboxItemProps {
  item: InboxMessage;
  /**
   * Picks the label and title spacing, and decides whether a press is reported as read and
   * clicked.
   */
  inboxType: InboxType;
}

/** A message of a tab: reported viewed when drawn; a press reports it and follows its link. */
export function InboxItem({ item, inboxType }: InboxItemProps) {
  const engagement = useEngagement();
  const { navigateWithActionUrl } = useInboxUtils();
  const { pushId } = item;

  // Runs after mount and again if the engagement object or the push id changes, so a plain redraw
  // does not repeat the event. A card that is unmounted and mounted again reports again. Without a
  // push id or an engagement object nothing is sent.
  useEffect(() => {
    if (pushId) engagement?.pushInboxNotificationViewedEventForId(pushId);
  }, [engagement, pushId]);

  const onItemPress = () => {
    // Transactions skip both reports, as do promotions without a push id. Read goes out before
    // clicked, an order the page tests check.
    if (inboxType === InboxType.PROMOTION && pushId) {
      engagement?.markReadInboxMessageForId(pushId);
      engagement?.pushInboxNotificationClickedEventForId(pushId);
    }
    // An empty `href` counts as absent, so `actionUrl` is used then. With neither, the press ends
    // here without navigating.
    const link = item.href || item.actionUrl;
    if (link) navigateWithActionUrl(link);
  };

  return <InboxItemContent item={item} inboxType={inboxType} onItemPress={onItemPress} />;
}

export interface InboxItemContentProps extends InboxItemProps {
  onItemPress: () => void;
}

/** The card of a message: icon, tab and time, the banner, the title and two lines of text. */
export function InboxItemContent({ item, inboxType, onItemPress }: InboxItemContentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { width } = useWindowDimensions();
  const { setPressedInbox } = useMutableStore();
  const { getMessageIdentifier } = useInboxUtils();
  const promotion = inboxType === InboxType.PROMOTION;
  // Worked out on each render, so a window resize or rotation also resizes the banner.
  const banner =
    getOS() === 'web' ? WEB_BANNER : { width: width - Spacing.xlarge, height: BANNER_HEIGHT };

  const handlePress = () => {
    // Stored before the callback, because the callback may navigate away from this page.
    setPressedInbox(getMessageIdentifier(item));
    onItemPress();
  };

  // The test id uses the push id, so "ct-1" gives INBOX_ITEM_ct-1; the date as text stands in when
  // the id is missing or empty.
  return (
    <Pressable
      testID={InboxItemTestIds.card(item.pushId || String(item.date ?? ''))}
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <ViewPrimitive style={styles.topRow}>
        <DSLIcon name={inboxIcon(item.title)} size={DSLIconSize.small} style={styles.icon} />
        <TextPrimitive style={[styles.bold, { fontSize: fontSize.overline }]}>
          {t(promotion ? 'PAGE_INBOX_PROMOTION_TITLE' : 'PAGE_INBOX_TRANSACTION_TITLE')}
        </TextPrimitive>
        <TextPrimitive style={[styles.separator, { fontSize: fontSize.overline }]}>|</TextPrimitive>
        <RelativeTimeText
          date={Number(item.date)}
          style={{ fontSize: fontSize.overline, color: colors.accent02 }}
        />
      </ViewPrimitive>
      {item.media ? (
        <ViewPrimitive
          testID={InboxItemTestIds.banner}
          style={[styles.banner, { width: banner.width, height: banner.height }]}
        >
          <ImagePrimitive
            src={item.media}
            width={banner.width}
            height={banner.height}
            resizeMode="cover"
            style={styles.bannerImage}
          />
        </ViewPrimitive>
      ) : null}
      <TextPrimitive
        style={[
          styles.bold,
          { fontSize: fontSize.body, color: colors.darkAccent },
          promotion && styles.promotionTitle,
        ]}
      >
        {item.title}
      </TextPrimitive>
      <TextPrimitive
        numberOfLines={2}
        style={{ fontSize: fontSize.caption, color: colors.accent02 }}
      >
        {item.message}
      </TextPrimitive>
    </Pressable>
  );
}

/**
 * The banner's hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: Radius.small,
    padding: Spacing.small,
    marginTop: Spacing.small,
    marginHorizontal: Spacing.small,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.extratiny },
  icon: { margin: 0, marginRight: Spacing.extratiny },
  bold: { fontFamily: Font.Bold },
  separator: { marginHorizontal: Spacing.extratiny },
  banner: { marginVertical: Spacing.tiny, borderRadius: Radius.small, overflow: 'hidden' },
  bannerImage: { borderRadius: Radius.small },
  promotionTitle: { marginTop: Spacing.tiny },
});

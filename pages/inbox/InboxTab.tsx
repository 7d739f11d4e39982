/*
 * Shows the messages of one tab as a scrolling list under a count, or an empty state when there
 * are none. The messages and the refreshing flag come from the parent, and a pull only calls back
 * to it, so this component keeps no state of its own.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { InboxMessage, InboxType } from '@lib/content/inbox';
import { useTranslation } from '@lib/i18n';
import { ContentHeader } from '@lib/ui/content';
import { PullToRefresh } from '@lib/ui/platform';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { InboxItem } from './InboxItem';

/**
 * Each id includes the type, so the two tabs can be told apart when both are mounted.
 */
export const InboxTabTestIds = {
  empty: (type: InboxType) => `INBOX_EMPTY_${type}`,
  list: (type: InboxType) => `INBOX_LIST_${type}`,
  refresh: (type: InboxType) => `INBOX_REFRESH_${type}`,
} as const;

export interface InboxTabProps {
  inboxMessages: InboxMessage[];
  inboxType: InboxType;
  /**
   * Owned by the page and shared, so a reload started in one tab shows in the other as well.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * List keys need to be distinct. The push id is preferred, with the date as text when it is
 * missing or empty, the same fallback as the card's test id.
 */
const keyOf = (message: InboxMessage) => message.pushId || String(message.date ?? '');

/** One tab's messages with their count, or the empty state. */
export function InboxTab({ inboxMessages, inboxType, refreshing, onRefresh }: InboxTabProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();

  // Placed after the hooks, which must run in the same order on every render. This branch has no
  // list and so offers no pull.
  if (inboxMessages.length === 0) {
    return (
      <ViewPrimitive
        testID={InboxTabTestIds.empty(inboxType)}
        style={[styles.empty, { backgroundColor: colors.surface }]}
      >
        <ContentHeader
          title={t('PAGE_INBOX_EMPTY_TITLE')}
          description={t('PAGE_INBOX_EMPTY_DESC')}
        />
      </ViewPrimitive>
    );
  }

  // The count covers the whole array, while the list may mount just the cards near the visible
  // part.
  return (
    <ViewPrimitive style={styles.fill}>
      <TextPrimitive style={[styles.total, { fontSize: fontSize.caption }]}>
        {t('PAGE_INBOX_TOTAL_ITEMS', { total: inboxMessages.length })}
      </TextPrimitive>
      <FlatList
        testID={InboxTabTestIds.list(inboxType)}
        style={styles.fill}
        contentContainerStyle={styles.listContent}
        data={inboxMessages}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <InboxItem item={item} inboxType={inboxType} />}
        refreshControl={
          <PullToRefresh
            testID={InboxTabTestIds.refresh(inboxType)}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        }
      />
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', padding: Spacing.small },
  total: { fontFamily: Font.Bold, paddingHorizontal: Spacing.small, paddingTop: Spacing.small },
  listContent: { paddingBottom: Spacing.small },
});

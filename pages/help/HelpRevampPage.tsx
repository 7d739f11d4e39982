/*
 * Builds the help centre from two queries that run side by side: the categories decide when the
 * page appears at all, while the most-asked questions only add a block once they arrive. A topic
 * press goes through `useTopicPress`, which either opens the topic's question list or fetches its
 * single question and opens that. The contact tiles hand an address to the platform through
 * `linking`. Topic and contact presses are both logged with the current route's key as the touch
 * point.
 */
import { useQuery } from '@apollo/client/react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { CLICK_TO_CHAT_URL } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { usePageVisit, useRouter } from '@lib/router';
import { useLogger, useManifest, useRuntimeSettings, useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { LoadingPage } from '@lib/ui/common';
import { useLinking } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { BOTTOM_ROUNDED_TOAST, useToast } from '@lib/ui/toast';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { errorMessage } from '@lib/utils/format';
import { FaqCategoryItem } from './FaqCategoryItem';
import {
  GET_QUESTION_CATEGORIES_BY_SLUG,
  GET_QUESTION_CATEGORY,
  GET_QUESTION_MOST_ASKED,
  listOf,
  type HelpTopic,
} from './help.graphql';
import { SearchBox } from './SearchBox';
import {
  ContactType,
  HelpQuestionItem,
  HelpSectionSource,
  HelpSeparator,
  WAVE_BACKGROUND,
} from './helpParts';

/**
 * Re-exported so that code importing this page can take both names from here instead of reaching
 * into `helpParts`.
 */
export { ContactType, HelpSectionSource };

const CHAT_ICON = 'images/icons/faq/ic-cs-circle.png';
const EMAIL_ICON = 'images/icons/faq/ic-email-circle.png';

export const HelpRevampPageTestIds = {
  page: 'HELP_REVAMP',
  chatTile: 'HELP_CONTACT_WHATSAPP',
  emailTile: 'HELP_CONTACT_EMAIL',
  mostAsked: 'HELP_MOST_ASKED',
  topics: 'HELP_TOPICS',
} as const;

/** The help centre of the server's topics and most-asked questions. */
export function HelpRevampPage() {
  const { t } = useTranslation();
  const isMobile = useIsMobile();
  // While this loads, the loading page replaces everything, the contact tiles included. An error
  // costs only the topics block: the header, the contact tiles and the complaint section are still
  // drawn.
  const categories = useQuery(GET_QUESTION_CATEGORY);
  // The page doesn't wait for this query, so the block can appear above the topics after they are
  // already on screen.
  const mostAsked = useQuery(GET_QUESTION_MOST_ASKED);
  const onPressCategoryItem = useTopicPress();

  // A block shows only with a list in an answer without error.
  const topicList = categories.error ? null : categories.data?.questionCategory;
  // Loading is tested here, unlike for the topics, because the page can be drawn before this
  // answer is in. Null or undefined removes the title and the separator along with the rows,
  // whereas an empty array is truthy and keeps them.
  const popularList =
    mostAsked.loading || mostAsked.error ? null : mostAsked.data?.questionMostAsked;

  return (
    <AppView title={t('STRING_GENERIC_HELP_CENTER')} hideNavigation={isMobile}>
      {categories.loading ? (
        <LoadingPage />
      ) : (
        <ScrollView testID={HelpRevampPageTestIds.page}>
          <HeaderBlock />
          <HelpSeparator />
          <ContactBlock />
          <HelpSeparator />
          {popularList ? (
            <ViewPrimitive testID={HelpRevampPageTestIds.mostAsked}>
              <SectionTitle text={t('STRING_HELP_PAGE_FAQ_TITLE')} />
              {listOf(popularList).map((question) => (
                <HelpQuestionItem
                  key={question.id}
                  item={question}
                  sectionSource={HelpSectionSource.POPULAR_QUESTIONS}
                />
              ))}
              <HelpSeparator />
            </ViewPrimitive>
          ) : null}
          {topicList ? (
            <ViewPrimitive testID={HelpRevampPageTestIds.topics}>
              <SectionTitle text={t('STRING_HELP_PAGE_CHOOSE_TOPIC')} />
              <ViewPrimitive style={styles.grid}>
                {listOf(topicList).map((topic) => (
                  <FaqCategoryItem
                    key={topic.uuid ?? topic.id}
                    imageKitID={topic.imageKitId}
                    name={topic.displayName}
                    onPress={() => void onPressCategoryItem(topic)}
                  />
                ))}
              </ViewPrimitive>
              <HelpSeparator />
            </ViewPrimitive>
          ) : null}
          <ConsumerReportSection />
          <HelpSeparator />
        </ScrollView>
      )}
    </AppView>
  );
}

/** A topic press: one question opens at once, else the topic's question list. */
function useTopicPress() {
  const { t } = useTranslation();
  const tracker = useTracker();
  const client = useGraphQLClient();
  const showToast = useToast();
  const { state, stateNavigator } = useRouter();
  const { beginVisit } = usePageVisit();
  // Captured when the hook runs, so the click is logged against the page on which the topic was
  // pressed.
  const touchPoint = state?.key;

  // A failed query ends in a toast and not in a rejection, which lets the caller drop the promise
  // with `void`.
  return async (topic: HelpTopic) => {
    // Logged before the branches, so a press counts whichever way it goes, even if the query then
    // fails or finds nothing.
    tracker.legacyLogClickHelpTopic({ item_category: topic.displayName, touch_point: touchPoint });
    const slug = topic.slug ?? '';
    // Only a count of exactly 1 takes the shortcut. A count of 5 goes to the list, and so do 0,
    // null and undefined, which saves a query when the number of questions is unknown.
    if (topic.helpCenterCount !== 1) {
      stateNavigator.navigate('help-category', { categorySlug: slug });
      return;
    }
    // The answer belongs to this visit of the help centre: once the shopper has left, it opens nothing.
    const stillHere = beginVisit();
    // The try block covers the navigation as well as the query, so an exception from either is
    // handled in the same place.
    try {
      const { data } = await client.query({
        query: GET_QUESTION_CATEGORIES_BY_SLUG,
        variables: { categorySlug: slug },
      });
      // This has to come after the await and before any toast or navigation: the shopper may have
      // moved on while the query ran, and a late answer would pull them away from the page they
      // are now on.
      if (!stillHere()) return;
      // The count came with the categories and this list comes from a second query, so the two can
      // disagree. An empty list gives undefined here, and a question without a slug has nothing to
      // open; both end in the not-found toast.
      const first = listOf(data?.questionCategoriesBySlug)[0];
      if (!first?.slug) {
        showToast(
          t('STRING_GENERIC_NOT_FOUND', { entity: t('STRING_GENERIC_HELP') }),
          BOTTOM_ROUNDED_TOAST,
        );
        return;
      }
      // The same route and parameter as a press on a `HelpQuestionItem` row, but on this path only
      // the topic click has been logged, not a question selection.
      stateNavigator.navigate('help-detail', { parentSlug: first.slug });
    } catch (error) {
      // The visit is checked again because a rejected query skips the check above; without it an
      // error could pop up over another page.
      if (stillHere()) showToast(errorMessage(error), BOTTOM_ROUNDED_TOAST);
    }
  };
}

/**
 * The wave is positioned absolutely and comes first, so it lies behind the title and the search
 * box and takes no room in the layout. The header's hidden overflow clips whatever part of it
 * sticks out.
 */
function HeaderBlock() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  return (
    <ViewPrimitive style={styles.header}>
      <ImageBackground
        source={{ uri: getAssetUrl(WAVE_BACKGROUND) }}
        resizeMode="contain"
        style={styles.wave}
      />
      <TextPrimitive style={[styles.bold, { fontSize: fontSize.h6 }]}>
        {t('STRING_HELP_PAGE_CONTACT_US_TITLE_V2')}
      </TextPrimitive>
      <SearchBox placeholderText={t('STRING_HELP_SEARCH_PLACEHOLDER')} />
    </ViewPrimitive>
  );
}

function ContactBlock() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const logger = useLogger();
  const linking = useLinking();
  const { state } = useRouter();
  // A setting that is undefined becomes an empty string, so the whitespace removal below has a
  // string to work on and the tile simply shows no value.
  const { supportChatNumber = '', supportEmailAddress = '' } = useRuntimeSettings();

  // Both tiles share this path: the address is opened, then the click is logged without waiting
  // for the outcome, so the event counts presses and not successful openings.
  const contact = (address: string, clickType: ContactType) => {
    // Nothing awaits this promise, so its rejection has to be caught here. It becomes a warning in
    // the log, and the shopper sees no message.
    linking.openURL(address).catch((error: unknown) => {
      logger.warn('HELP_CONTACT_OPEN_FAILED', { message: errorMessage(error) });
    });
    tracker.legacyLogHelpCenterContactClick({ click_type: clickType, touch_point: state?.key });
  };

  // The chat address needs the number without whitespace, while the tile shows it as configured:
  // `12 345 678` is displayed, and `12345678` is appended to the chat URL. The email address is
  // used unchanged in both places.
  return (
    <ViewPrimitive style={styles.block}>
      <SectionTitle text={t('STRING_HELP_PAGE_CONTACT_US_TITLE')} flush />
      <ViewPrimitive style={styles.tiles}>
        <ContactTile
          testID={HelpRevampPageTestIds.chatTile}
          icon={CHAT_ICON}
          label={`${t('INPUT_LABEL_WHATSAPP_NUMBER')}:`}
          value={supportChatNumber}
          valueColor={colors.brand}
          onPress={() =>
            contact(
              `${CLICK_TO_CHAT_URL}${supportChatNumber.replace(/\s/g, '')}`,
              ContactType.WHATSAPP,
            )
          }
        />
        <ContactTile
          testID={HelpRevampPageTestIds.emailTile}
          icon={EMAIL_ICON}
          label="Email:"
          value={supportEmailAddress}
          valueColor={colors.brand}
          onPress={() => contact(`mailto:${supportEmailAddress}`, ContactType.EMAIL)}
        />
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

interface ContactTileProps {
  testID: string;
  icon: string;
  label: string;
  value: string;
  valueColor: string;
  onPress: () => void;
}

/**
 * The label and value share a column that takes the width left beside the icon, so a long address
 * wraps inside the tile and does not widen it.
 */
function ContactTile({ testID, icon, label, value, valueColor, onPress }: ContactTileProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.fade }]}
    >
      <DSLIcon name={icon} size={DSLIconSize.medium} style={styles.tileIcon} />
      <ViewPrimitive style={styles.tileText}>
        <TextPrimitive style={{ fontSize: fontSize.caption }}>{label}</TextPrimitive>
        <TextPrimitive style={[styles.bold, { color: valueColor, fontSize: fontSize.caption }]}>
          {value}
        </TextPrimitive>
      </ViewPrimitive>
    </Pressable>
  );
}

/** The consumer-complaint office: a bold title and its contact text. */
export function ConsumerReportSection() {
  const { t } = useTranslation();
  return (
    <ViewPrimitive style={styles.report}>
      <TextPrimitive style={styles.bold}>{t('STRING_HELP_PAGE_REPORT_TITLE')}</TextPrimitive>
      <TextPrimitive>{t('STRING_HELP_PAGE_REPORT_CONTENT')}</TextPrimitive>
    </ViewPrimitive>
  );
}

/**
 * `flush` is for a title inside a block that already has padding of its own, as in `ContactBlock`.
 * Its style must stay after `sectionTitle` in the array, because later entries win and it resets
 * the side and top padding to 0.
 */
function SectionTitle({ text, flush = false }: { text: string; flush?: boolean }) {
  const fontSize = useFontSize();
  return (
    <TextPrimitive
      style={[
        styles.bold,
        styles.sectionTitle,
        flush && styles.flush,
        { fontSize: fontSize.title },
      ]}
    >
      {text}
    </TextPrimitive>
  );
}

/**
 * The width is derived from this height at a ratio of 5.45, so 48 gives 261.6. Changing the height
 * scales the picture's box without altering its proportions.
 */
const WAVE_HEIGHT = 48;

/**
 * Two tiles at 48% take 96% of the row, and `space-between` turns the remaining 4% into the gap. A
 * wider tile or a third one would need new widths, as the row does not wrap.
 */
const styles = StyleSheet.create({
  header: { padding: Spacing.small, gap: Spacing.tiny, overflow: 'hidden' },
  wave: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: WAVE_HEIGHT * 5.45,
    height: WAVE_HEIGHT,
  },
  bold: { fontFamily: Font.Bold },
  block: { padding: Spacing.small },
  sectionTitle: {
    paddingHorizontal: Spacing.small,
    paddingTop: Spacing.small,
    paddingBottom: Spacing.tiny,
  },
  flush: { paddingHorizontal: 0, paddingTop: 0 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.tiny,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
  },
  tileIcon: { margin: 0, marginRight: Spacing.tiny },
  tileText: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.small },
  report: { padding: Spacing.small, gap: Spacing.tiny },
});

/*
 * Searches the help questions by keyword and lists the matches as `HelpQuestionItem` rows. A
 * keyword in the route starts the first search from an effect, and later ones come from the search
 * bar through `handleSearchSubmit`; both paths end in `runSearch`. Typing changes only
 * `inputText`, while `submittedKeyword` and the results decide what the body shows. The counter in
 * `latest` ties the searches together, so an overtaken answer is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SearchSectionType } from '@lib/catalogue';
import { Loading } from '@lib/content';
import { useGraphQLClient } from '@lib/data/graphql';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { routeLeftKey, useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { SearchBar } from '@lib/shell/headers';
import { TextPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { BOTTOM_ROUNDED_TOAST, useToast } from '@lib/ui/toast';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { errorMessage } from '@lib/utils/format';
import { GET_QUESTION_BY_KEYWORD, listOf, type HelpQuestion } from './help.graphql';
import { HelpSectionSource, HelpQuestionItem } from './helpParts';

export const HelpSearchPageTestIds = { heading: 'HELP_SEARCH_HEADING' } as const;

/** The help questions found by a keyword: searched on submission only, never while typing. */
export default function HelpSearchPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const isMobile = useIsMobile();
  const client = useGraphQLClient();
  const tracker = useTracker();
  const showToast = useToast();
  const { data, stateNavigator } = useRouter();
  // The page the search was opened from; refreshing this route leaves it in place.
  const [openedFrom] = useState(() => {
    // The last crumb is the page beneath this one on the stack. When the trail is empty, the key
    // is worked out from the navigator's previous state.
    const { crumbs, oldState } = stateNavigator.stateContext;
    return crumbs.at(-1)?.state.key ?? routeLeftKey(oldState);
  });
  // Read once on mount, so the initial keyword stays fixed and typing or later submissions never
  // change what the effect searches for.
  const [initialKeyword] = useState(() => routeText((data as Record<string, unknown>).keyword));
  // Starts as true when there is a keyword; otherwise the first render, which comes before the
  // effect, would show the not-found text.
  const [loading, setLoading] = useState(initialKeyword !== '');
  const [inputText, setInputText] = useState(initialKeyword);
  const [submittedKeyword, setSubmittedKeyword] = useState(initialKeyword);
  const [results, setResults] = useState<HelpQuestion[]>([]);
  // Only the latest search may answer, and none once the page has gone.
  const latest = useRef(0);

  // Memoised because the effect below depends on it: a new function on each render would run the
  // initial search again each time.
  const runSearch = useCallback(
    (keyword: string) => {
      latest.current += 1;
      // If `a` takes ticket 1 and `ab` takes ticket 2 before any answer is in, the answer to `a`
      // finds 1 against 2 and is ignored, whichever arrives first.
      const ticket = latest.current;
      // Sent as typed: blanks are part of the keyword.
      client
        .query({ query: GET_QUESTION_BY_KEYWORD, variables: { keyword } })
        .then(({ data: answer }) => {
          const list = answer?.questionSearchByKeyword;
          if (ticket !== latest.current || !Array.isArray(list)) return;
          const found = listOf(list);
          tracker.legacyLogHelpCenterSearchEnter({
            touch_point: openedFrom,
            keyword,
            input_type: SearchSectionType.ENTER_SEARCH_KEYWORD,
            item_result: found.length,
          });
          setResults(found);
        })
        .catch((error: unknown) => {
          if (ticket === latest.current) showToast(errorMessage(error), BOTTOM_ROUNDED_TOAST);
        })
        .finally(() => {
          // Reached after success, early return and failure alike. An overtaken search must not
          // clear the flag, since the newer one is still waiting.
          if (ticket === latest.current) setLoading(false);
        });
    },
    [client, tracker, showToast, openedFrom],
  );

  useEffect(() => {
    if (initialKeyword) runSearch(initialKeyword);
    return () => {
      // No ticket handed out so far equals the raised count, so a pending answer sets no state,
      // logs nothing and shows no toast.
      latest.current += 1;
    };
  }, [initialKeyword, runSearch]);

  const handleSearchSubmit = () => {
    // Submitting the same text twice in a row sends no second query and no second search event.
    if (inputText === submittedKeyword) return;
    setSubmittedKeyword(inputText);
    // The empty text has already been recorded, so outside loading the body goes blank; no query
    // is sent for it.
    if (!inputText) return;
    setLoading(true);
    runSearch(inputText);
  };

  const headingStyle = [
    styles.heading,
    { fontSize: fontSize.title, borderBottomColor: colors.fade },
  ];
  // The order of these cases matters. Loading comes first and hides earlier results, then an empty
  // keyword shows nothing, and only after both does an empty result list mean that nothing was
  // found.
  let body = null;
  if (loading) body = <Loading />;
  else if (!submittedKeyword) body = null;
  else if (results.length > 0) {
    body = (
      <ScrollView>
        <TextPrimitive testID={HelpSearchPageTestIds.heading} style={headingStyle}>
          {t('STRING_SEARCH_RESULT_PREFIX', { entity: submittedKeyword })}
        </TextPrimitive>
        {results.map((question) => (
          <HelpQuestionItem
            key={question.id}
            item={question}
            sectionSource={HelpSectionSource.ENTER_SEARCH_HELP}
          />
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <TextPrimitive testID={HelpSearchPageTestIds.heading} style={headingStyle}>
        {t('STRING_GENERIC_NOT_FOUND', { entity: t('STRING_GENERIC_HELP') })}
      </TextPrimitive>
    );
  }

  return (
    <AppView
      title=""
      hideNavigation={isMobile}
      customHeader={
        <SearchBar
          searchInput={inputText}
          setSearchInput={setInputText}
          onSearchSubmit={handleSearchSubmit}
          noCart
          placeholderText={t('STRING_HELP_SEARCH_PLACEHOLDER')}
        />
      }
    >
      {body}
    </AppView>
  );
}

const styles = StyleSheet.create({
  heading: { padding: Spacing.small, borderBottomWidth: StyleSheet.hairlineWidth },
});

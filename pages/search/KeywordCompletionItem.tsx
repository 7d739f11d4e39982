import { StyleSheet, View } from 'react-native';
import { MarkdownRenderer } from '@lib/content/markdown';
import { DSLIcon, DSLIconSize } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { suggestionRowStyle } from './suggestionRowStyle';

const SEARCH_ICON = 'images/icons/mono/ic-search.png';

/** One completion: the search icon and the highlighted keyword, its stressed part in bold. */
export function KeywordCompletionItem({ keyword }: { keyword: string }) {
  const { colors } = useTheme();
  return (
    <View style={[suggestionRowStyle, styles.row, { borderBottomColor: colors.fade }]}>
      <DSLIcon name={SEARCH_ICON} size={DSLIconSize.medium} />
      <View style={styles.text}>
        <MarkdownRenderer textColor={colors.darkAccent} paddingHorizontal={0} paddingVertical={0}>
          {keyword}
        </MarkdownRenderer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.tiny },
  // Balances the paragraph's own space below its line.
  text: { flex: 1, paddingTop: Spacing.tiny },
});

/*
 * Draws keyword completions as pressable rows. A row shows the highlighted form of its completion,
 * while a press hands the plain text, the section type and the position to the caller's handler,
 * so no search starts here.
 */
import { StyleSheet, View } from 'react-native';
import { SearchSectionType } from '@lib/catalogue';
import { Pressable } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import { KeywordCompletionItem } from './KeywordCompletionItem';
import type { KeywordCompletion } from './QUERY_GET_KEYWORD_COMPLETIONS.graphql';
import type { KeywordPress } from './suggestionProps';

export const KeywordCompletionTestIds = {
  // Takes the 0-based index: the first row is `searchKeywordCompletion-0`, though its press
  // reports position 1.
  row: (index: number) => `searchKeywordCompletion-${index}`,
} as const;

export interface KeywordCompletionListProps {
  /**
   * An empty list still draws the container with its bottom margin.
   */
  data: readonly KeywordCompletion[];
  onKeywordPress: KeywordPress;
}

/** The completions in the server's order; a pick searches its keyword at its 1-based position. */
export function KeywordCompletionList({ data, onKeywordPress }: KeywordCompletionListProps) {
  return (
    <View style={styles.list}>
      {data.map((completion, index) => (
        <Pressable
          key={completion.id}
          testID={KeywordCompletionTestIds.row(index)}
          onPress={() =>
            onKeywordPress(completion.text, SearchSectionType.KEYWORD_COMPLETION, index + 1)
          }
        >
          <KeywordCompletionItem keyword={completion.highlighted} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: Spacing.tiny },
});

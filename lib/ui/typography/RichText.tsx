import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Font } from '@lib/ui/tokens';
import { translateRichText, useTranslation } from '@lib/i18n';
import type { TranslateOptions } from '@lib/i18n';

export type RichTextTagStyles = Readonly<Record<string, StyleProp<TextStyle>>>;

const DEFAULT_TAG_STYLES: RichTextTagStyles = { strong: { fontFamily: Font.Bold } };

export interface RichTextProps {
  i18nKey: string;
  values?: TranslateOptions;
  /** Style of each tag pair's segment; a tag missing from the map is drawn plain. */
  tagStyles?: RichTextTagStyles;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A translated text whose tagged segments (such as <strong>…</strong>) are drawn in their own style. */
export function RichText({
  i18nKey,
  values,
  tagStyles = DEFAULT_TAG_STYLES,
  style,
  testID,
}: RichTextProps) {
  const { t } = useTranslation();
  const segments = useMemo(() => translateRichText(t, i18nKey, values), [t, i18nKey, values]);
  return (
    <Text style={style} testID={testID}>
      {segments.map((segment, index) =>
        segment.tag ? (
          <Text key={index} style={tagStyles[segment.tag]}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

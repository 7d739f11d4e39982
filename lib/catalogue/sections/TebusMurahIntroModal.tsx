/*
 * Draws a picture, a heading and the list of terms in one centred column. The terms come from the
 * caller as finished text, while the heading is built from two translated strings joined by a
 * space. It holds no state and has no close button or frame of its own; whatever shows the modal
 * supplies those.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useManifest } from '@lib/services/context';
import { DSLIcon, DSLIconSize, ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface TebusMurahIntroModalProps {
  /**
   * Shown in the order given. Rows are keyed by index, so two equal texts do not clash; an empty
   * array leaves just the picture and the heading.
   */
  terms: readonly string[];
}

export const TebusMurahIntroModalTestIds = {
  body: 'tebusMurahIntroModal',
  term: 'tebusMurahIntroModalTerm',
} as const;

/**
 * Used for the box around the picture as well as the image's own size, so the space is held before
 * the image arrives and the text below does not jump.
 */
const PICTURE = { width: 190, height: 150 } as const;
const HOW_TO_CLAIM = 'images/tebus-murah/how-to-claim.png';
const CHECK = 'images/icons/mono/ic-check-black.png';

/** The body of the cheap-redemption terms modal: how to claim, then each term with a tick. */
export function TebusMurahIntroModal({ terms }: TebusMurahIntroModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  return (
    <View testID={TebusMurahIntroModalTestIds.body} style={styles.body}>
      <View style={PICTURE}>
        <ImagePrimitive
          src={getAssetUrl(HOW_TO_CLAIM)}
          width={PICTURE.width}
          height={PICTURE.height}
          initialMetrics={[PICTURE.width, PICTURE.height]}
          resizeMode="contain"
        />
      </View>
      <TextPrimitive
        style={[
          styles.title,
          { fontFamily: Font.Bold, fontSize: fontSize.title, color: colors.darkAccent },
        ]}
      >
        {`${t('STRING_GENERIC_CLAIM')} ${t('STRING_GENERIC_TEBUS_MURAH')}`}
      </TextPrimitive>
      <View style={styles.terms}>
        {terms.map((term, index) => (
          <View key={index} testID={TebusMurahIntroModalTestIds.term} style={styles.term}>
            <DSLIcon name={CHECK} size={DSLIconSize.tiny} style={styles.check} />
            <TextPrimitive
              style={[styles.termText, { fontSize: fontSize.body, color: colors.darkAccent }]}
            >
              {term}
            </TextPrimitive>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The column centres its children, so `terms` stretches itself to the full width. In a row, `flex:
 * 1` makes a long term wrap beside the tick, and `flex-start` keeps the tick at the top line.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: Spacing.small },
  terms: { alignSelf: 'stretch', gap: Spacing.tiny },
  term: { flexDirection: 'row', alignItems: 'flex-start' },
  check: { margin: 0 },
  termText: { flex: 1, marginLeft: Spacing.tiny },
});

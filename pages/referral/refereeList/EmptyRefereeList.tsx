/*
 * Fills the referee list's place with a centred picture, two lines of text and an invite button.
 * The picture's address comes from the manifest through getAssetUrl, and the texts come from the
 * translations. The button only calls onShareMessage; the sharing itself is the caller's.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useManifest } from '@lib/services/context';
import { Button } from '@lib/ui/button';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export const EmptyRefereeListTestIds = {
  root: 'EMPTY_REFEREE_LIST',
  invite: 'EMPTY_REFEREE_LIST_INVITE',
} as const;

/**
 * Used both as the style of the box and as the image's own width, height and initial metrics, so a
 * new size is changed in this one place and the two cannot drift apart.
 */
const PICTURE = { width: 182, height: 170 };

/** Nobody invited yet: a picture, the nudge and the invite button. */
export function EmptyRefereeList({ onShareMessage }: { onShareMessage: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  return (
    <ViewPrimitive testID={EmptyRefereeListTestIds.root} style={styles.root}>
      {/* The picture spans its parent: the box keeps it at its size, centred. */}
      <ViewPrimitive style={PICTURE}>
        <ImagePrimitive
          src={getAssetUrl('images/referral/empty-referee-list.png')}
          width={PICTURE.width}
          height={PICTURE.height}
          initialMetrics={[PICTURE.width, PICTURE.height]}
          resizeMode="contain"
        />
      </ViewPrimitive>
      <ViewPrimitive style={styles.column}>
        <TextPrimitive style={[styles.title, { color: colors.darkAccent, fontSize: fontSize.h6 }]}>
          {t('PAGE_REFERRAL_INVITED_FRIEND_IS_EMPTY')}
        </TextPrimitive>
        <TextPrimitive style={[styles.text, { color: colors.darkAccent, fontSize: fontSize.body }]}>
          {t('PAGE_REFERRAL_SHARE_CODE_TO_FRIENDS')}
        </TextPrimitive>
        <Button
          testID={EmptyRefereeListTestIds.invite}
          label={t('PAGE_REFERRAL_INVITE_FRIEND')}
          onPress={onShareMessage}
        />
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/**
 * The root centres its children, which would otherwise shrink to their content, so the column
 * needs its own width. At 80% the texts wrap within it and stay clear of the screen's edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.small },
  column: { width: '80%', gap: Spacing.tiny, marginTop: Spacing.small },
  title: { fontFamily: Font.Bold, textAlign: 'center' },
  text: { fontFamily: Font.Regular, textAlign: 'center', marginBottom: Spacing.tiny },
});

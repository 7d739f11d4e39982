/*
 * Draws the centred content of two referral modals: a picture over a bold title and a description.
 * Both exported bodies go through one shared layout, which turns an asset key into a URL through
 * the manifest and takes its texts already translated. One body translates its own fixed texts,
 * the other shows what its caller passes.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useManifest } from '@lib/services/context';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

/**
 * One side length serves the frame, the image and its initial metrics, so the space is held before
 * the picture loads. With contain, a 320 by 160 picture would be drawn 160 by 80 inside the
 * square.
 */
const PICTURE = 160;

function CentredBody({
  image,
  title,
  description,
}: {
  image: string;
  title: string;
  description: string;
}) {
  const { getAssetUrl } = useManifest();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <ViewPrimitive style={styles.body}>
      <ViewPrimitive style={styles.picture}>
        <ImagePrimitive
          src={getAssetUrl(image)}
          width={PICTURE}
          height={PICTURE}
          initialMetrics={[PICTURE, PICTURE]}
          resizeMode="contain"
        />
      </ViewPrimitive>
      <TextPrimitive style={[styles.title, { color: colors.darkAccent, fontSize: fontSize.h6 }]}>
        {title}
      </TextPrimitive>
      <TextPrimitive style={[styles.text, { color: colors.darkAccent, fontSize: fontSize.body }]}>
        {description}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

/** The shop-first body; its button is the modal's. */
export function ModalDoTransactionFirst() {
  const { t } = useTranslation();
  return (
    <CentredBody
      image="images/referral/do-transaction-first.png"
      title={t('MODAL_REFERRAL_DO_FIRST_TRANSACTION')}
      description={t('MODAL_REFERRAL_SHOP_TO_GET_VOUCHER')}
    />
  );
}

/** A success body for texts the caller has translated. */
export function ModalProcessSuccess({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  return (
    <CentredBody
      image="images/referral/process-success.png"
      title={title}
      description={description}
    />
  );
}

/**
 * Colours and font sizes come from hooks at render time, so they are set inline; this sheet is
 * built once, when the module loads.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: Spacing.tiny },
  picture: { width: PICTURE, height: PICTURE, marginBottom: Spacing.small },
  title: { fontFamily: Font.Bold, textAlign: 'center', marginBottom: Spacing.tiny },
  text: { fontFamily: Font.Regular, textAlign: 'center' },
});

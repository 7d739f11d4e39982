/*
 * Draws the shared opening of an instant-delivery introduction: the hero, a title, a sentence with
 * the estimate, and a link to a blog article. The sentence reads estimatedArrived from the store,
 * and the hero reads the same field itself, so words and picture follow one value. illustrationOf
 * is only passed through; left undefined, it lets the hero's own default choose the picture.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useMutableStore } from '@lib/store';
import { Link } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { InstantDeliveryHero, type InstantDeliveryHeroProps } from './InstantDeliveryHero';

export interface InstantDeliveryIntroProps extends InstantDeliveryHeroProps {
  readAllTestID: string;
}

const BLOG_ROUTE = 'blog-detail';
const BLOG_SLUG = 'vadirodudo-belanja-1-jam-sampai';

/**
 * The picture, title, estimate and read-all link that every instant-delivery introduction opens
 * with; the read-all link closes the modal it stands in.
 */
export function InstantDeliveryIntro({ readAllTestID, illustrationOf }: InstantDeliveryIntroProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { estimatedArrived, hideModal } = useMutableStore();
  // Base style of the three texts. It stands first in each style array so that later entries win:
  // the link keeps the centring but replaces darkAccent with the brand colour.
  const text: TextStyle = { color: colors.darkAccent, textAlign: 'center' };
  return (
    <>
      <InstantDeliveryHero illustrationOf={illustrationOf} />
      <ViewPrimitive style={TEXTS}>
        <TextPrimitive style={[text, { fontFamily: Font.Bold, fontSize: fontSize.title }]}>
          {t('STRING_INSTANT_DELIVERY_TITLE_V2')}
        </TextPrimitive>
        <TextPrimitive style={[text, { fontSize: fontSize.body }]}>
          {t('STRING_INSTANT_DELIVERY_DESCRIPTION_V2', { estimatedArrived })}
        </TextPrimitive>
        <Link
          testID={readAllTestID}
          routeKey={BLOG_ROUTE}
          routeParam={{ slug: BLOG_SLUG }}
          onPress={() => hideModal()}
          style={[text, { color: colors.brand, fontSize: fontSize.body }]}
        >
          {t('STRING_GENERIC_READ_ALL_2')}
        </Link>
      </ViewPrimitive>
    </>
  );
}

const TEXTS: ViewStyle = { marginVertical: Spacing.base, gap: Spacing.extratiny };

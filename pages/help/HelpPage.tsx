/*
 * Chooses between two help centres by a feature flag and holds the static one itself. The static
 * version walks an ordered list of topic keys, builds the text keys from each and renders the
 * translated answers as Markdown in sections that start closed, ending with the support address.
 * Page metadata hangs on the component as a function and does not depend on the flag.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { getDefaultLdSchemas } from '@lib/content';
import { MarkdownRenderer } from '@lib/content/markdown';
import type { PageContext, PageMetadata } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { useRuntimeSettings } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useFeatureFlag } from '@lib/store';
import { CollapsibleView } from '@lib/ui/infoBox';
import { Link } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { HelpRevampPage } from './HelpRevampPage';

/** The static help's topics, in order; their texts are "STRING_HELP_PAGE_<key>_TITLE"/"_CONTENT". */
export const STATIC_HELP_TOPICS = [
  'CONTACT_US',
  'PRODUCT_INFORMATION',
  'ORDER_STATUS',
  'REFUND_CASH',
  'REFUND_GOPAY_AMOUNT',
  'REFUND_VOUCHER',
  'PAYMENT_METHOD',
  'DELIVERY',
  'VOUCHER_AND_PROMO',
  'OTHER',
] as const;

export const HelpPageTestIds = {
  staticPage: 'HELP_STATIC',
  // `topic('DELIVERY')` gives `HELP_STATIC_TOPIC_DELIVERY`, one id per entry of
  // `STATIC_HELP_TOPICS`.
  topic: (key: string) => `HELP_STATIC_TOPIC_${key}`,
  supportEmail: 'HELP_SUPPORT_EMAIL',
} as const;

/** The help centre: the server's help under its flag, else the static questions and answers. */
export default function HelpPage() {
  // The static page is a component of its own, so its hooks run only when the flag is off.
  const revamped = useFeatureFlag(FeatureFlags.REVAMP_FAQ);
  return revamped ? <HelpRevampPage /> : <StaticHelp />;
}

// Takes the page context instead of calling hooks, so it does not need a render; the title and
// description are fixed strings and do not follow the chosen language.
HelpPage.getMetadata = ({ runtimeSettings }: PageContext): PageMetadata => ({
  title: 'Bantuan dan Faq',
  description:
    'Kumpulan pertanyaan yang paling sering ditanyakan beserta jawabannya, mulai dari informasi produk hingga status pemesanan bisa cek disini.',
  ldSchemas: [...getDefaultLdSchemas(runtimeSettings.wwwUrl ?? '')],
});

function StaticHelp() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Hides the navigation on a mobile screen; other screens keep it.
  const isMobile = useIsMobile();
  // Each key serves as React key, test id and part of two text keys, so an added topic must be
  // unique and needs both its strings. For `DELIVERY` these are `STRING_HELP_PAGE_DELIVERY_TITLE`
  // and `STRING_HELP_PAGE_DELIVERY_CONTENT`.
  return (
    <AppView title={t('STRING_GENERIC_HELP')} hideNavigation={isMobile}>
      <ScrollView testID={HelpPageTestIds.staticPage} contentContainerStyle={styles.body}>
        <TextPrimitive style={[styles.heading, { color: colors.brand, fontSize: fontSize.h5 }]}>
          {t('STRING_GENERIC_HELP')}
        </TextPrimitive>
        {STATIC_HELP_TOPICS.map((key) => (
          <ViewPrimitive key={key} testID={HelpPageTestIds.topic(key)} style={styles.topic}>
            <CollapsibleView
              title={t(`STRING_HELP_PAGE_${key}_TITLE`)}
              initialShowContent={false}
              withBorder
            >
              <MarkdownRenderer>{t(`STRING_HELP_PAGE_${key}_CONTENT`)}</MarkdownRenderer>
            </CollapsibleView>
          </ViewPrimitive>
        ))}
        <NotFoundSection />
      </ScrollView>
    </AppView>
  );
}

/** Where to write when the answers do not help: the support address as a mail link. */
export function NotFoundSection() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // One setting feeds both the `mailto:` target and the visible text, so the two cannot differ.
  const { supportEmailAddress = '' } = useRuntimeSettings();
  return (
    <ViewPrimitive style={styles.section}>
      <TextPrimitive style={styles.bold}>{t('STRING_HELP_PAGE_MISSING_FAQ_TITLE')}</TextPrimitive>
      <TextPrimitive>{t('STRING_HELP_PAGE_MISSING_FAQ_CONTENT')}</TextPrimitive>
      <TextPrimitive>
        {`${t('STRING_GENERIC_EMAIL')}: `}
        <Link
          testID={HelpPageTestIds.supportEmail}
          href={`mailto:${supportEmailAddress}`}
          style={{ color: colors.brand }}
        >
          {supportEmailAddress}
        </Link>
      </TextPrimitive>
    </ViewPrimitive>
  );
}

/**
 * Shared by the static page and `NotFoundSection`, whose own padding adds to the body's when it is
 * shown there.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.small },
  heading: { fontFamily: Font.Bold, marginBottom: Spacing.tiny },
  topic: { marginBottom: Spacing.tiny },
  section: { padding: Spacing.small, gap: Spacing.tiny },
  bold: { fontFamily: Font.Bold },
});

/*
 * Draws the policy as a scrolling list of sections, and supplies the route's tracking data and
 * search-engine record. Each entry of `privacyItems` names a translation, which `privacySection`
 * cuts into a title and paragraphs during the render. The page reads no account data, so it looks
 * the same signed in or out.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { getDefaultLdSchemas } from '@lib/content';
import type { PageContext, PageMetadata } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { AppView } from '@lib/shell';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { H2, P } from '@lib/ui/typography';
import { privacyItems, privacySection } from './privacyItems';

/**
 * Each id repeats: one section and one title per policy item, and one paragraph id per paragraph.
 * Look them up as lists.
 */
export const AccountPrivacyPageTestIds = {
  section: 'AccountPrivacyPage-section',
  title: 'AccountPrivacyPage-title',
  paragraph: 'AccountPrivacyPage-paragraph',
} as const;

/** The terms of use and privacy policy, open to every viewer. */
function AccountPrivacyPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // On a mobile screen the navigation is hidden, which leaves the room to the long text.
  const isMobile = useIsMobile();
  return (
    <AppView title={t('NAV_PRIVACY_POLICY')} hideNavigation={isMobile}>
      <ScrollView
        style={{ backgroundColor: colors.surface }}
        contentContainerStyle={styles.content}
      >
        {privacyItems.map(({ privacyItem }) => {
          // Cut anew on each render, so a change of language reaches titles and paragraphs alike.
          // For example 'Judul^1. Satu.' becomes the title 'Judul' and the single paragraph '1.
          // Satu.'.
          const { title, paragraphs } = privacySection(String(t(privacyItem)));
          // The translation key identifies a section and stays the same across languages.
          // Paragraphs have no such name, so they go by position, which suits plain text without
          // state of its own.
          return (
            <ViewPrimitive
              key={privacyItem}
              role="region"
              testID={AccountPrivacyPageTestIds.section}
              style={styles.section}
            >
              <H2 testID={AccountPrivacyPageTestIds.title} style={styles.title}>
                {title}
              </H2>
              {paragraphs.map((paragraph, index) => (
                <P
                  key={index}
                  testID={AccountPrivacyPageTestIds.paragraph}
                  style={[styles.paragraph, { color: colors.dark }]}
                >
                  {paragraph}
                </P>
              ))}
            </ViewPrimitive>
          );
        })}
      </ScrollView>
    </AppView>
  );
}

// Nothing about the viewer is added to the tracking data here, unlike on the account and settings
// pages.
AccountPrivacyPage.getTrackingData = () => ({});

// Fixed texts of the search-engine record: they do not follow the language.
AccountPrivacyPage.getMetadata = ({ runtimeSettings }: Pick<PageContext, 'runtimeSettings'>) =>
  ({
    title: 'Kebijakan dan Privasi',
    description:
      'Kebijakan dan privasi Pelumora adalah penjelasan terkait data dan informasi pribadi pengguna situs web dan aplikasi Pelumora.',
    schemas: getDefaultLdSchemas(runtimeSettings.wwwUrl ?? ''),
  }) satisfies PageMetadata;

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.small, paddingBottom: Spacing.xlarge },
  section: { alignSelf: 'center', width: '100%', marginTop: Spacing.small },
  title: { fontFamily: Font.Bold, textAlign: 'center' },
  paragraph: { textAlign: 'justify', marginTop: Spacing.tiny },
});

export default AccountPrivacyPage;

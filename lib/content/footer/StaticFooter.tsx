/*
 * Builds the site footer from the tables in `footerTables`: a row of link columns, the social
 * profiles, the store badges and a closing line. Link labels are picked by the current language at
 * each render, while the titles are fixed text. The store badges are left out of the app, and the
 * other sections do not depend on the platform. Adding a link or a badge is a change to the
 * tables, as long as the values used as keys stay distinct.
 */
import { StyleSheet } from 'react-native';
import { getCurrentLanguage, useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { useManifest } from '@lib/services/context';
import { Link } from '@lib/ui/link';
import {
  DSLIcon,
  DSLIconSize,
  ImagePrimitive,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import {
  FOOTER_COLUMNS,
  FOOTER_COPYRIGHT,
  SOCIAL_ICON_FOLDER,
  SOCIAL_LINKS,
  STORE_BADGE_FOLDER,
  STORE_BADGES,
  type FooterLabel,
} from './footerTables';

export const StaticFooterTestIds = { footer: 'STATIC_FOOTER' } as const;

/**
 * One size for the link box, the image and its initial metrics, so the three agree before the
 * picture has loaded.
 */
const BADGE = { width: 102, height: 33 } as const;

/**
 * An exact match on 'en' selects English; 'id', 'fr' or any other code gives the Indonesian label.
 */
const labelOf = (label: FooterLabel): string =>
  getCurrentLanguage() === 'en' ? label.en : label.id;

/** The site footer: link columns, social profiles, store badges and the copyright line. */
export function StaticFooter() {
  // Redraws on a change of language; the labels are the footer's own, not translation keys.
  useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Turns a badge's folder and file name into the address the image is loaded from; the social
  // icons go by name through `DSLIcon` instead.
  const manifest = useManifest();
  // Shared by the column titles and the section titles, so they change together.
  const title = [styles.title, { fontSize: fontSize.title, color: colors.darkAccent }];
  const text = { fontSize: fontSize.body, color: colors.accent02 };

  // React keys come from the tables: a column's title, a link's path, a profile's or badge's name.
  // Two links with the same path in one column would clash.
  return (
    <ViewPrimitive testID={StaticFooterTestIds.footer} style={styles.footer}>
      <ViewPrimitive style={styles.columns}>
        {FOOTER_COLUMNS.map((column) => (
          <ViewPrimitive key={column.title} style={styles.column}>
            <TextPrimitive style={title}>{column.title}</TextPrimitive>
            {column.links.map((link) => (
              <Link
                key={link.path}
                href={link.path}
                routeKey={link.routeKey}
                routeParam={link.routeParam}
                style={text}
              >
                {labelOf(link.label)}
              </Link>
            ))}
          </ViewPrimitive>
        ))}
      </ViewPrimitive>
      <ViewPrimitive style={styles.section}>
        <TextPrimitive style={title}>Ikuti Kami</TextPrimitive>
        <ViewPrimitive style={styles.row}>
          {SOCIAL_LINKS.map((social) => (
            <Link key={social.name} href={social.href} dangerouslyForceBlockLayout>
              <DSLIcon name={`${SOCIAL_ICON_FOLDER}${social.icon}`} size={DSLIconSize.large} />
            </Link>
          ))}
        </ViewPrimitive>
      </ViewPrimitive>
      {isWeb() ? (
        <ViewPrimitive style={styles.section}>
          <TextPrimitive style={title}>Download Pelumora App</TextPrimitive>
          <ViewPrimitive style={styles.row}>
            {STORE_BADGES.map((badge) => (
              <Link key={badge.name} href={badge.href} dangerouslyForceBlockLayout style={BADGE}>
                <ImagePrimitive
                  src={manifest.getAssetUrl(`${STORE_BADGE_FOLDER}${badge.icon}`)}
                  width={BADGE.width}
                  height={BADGE.height}
                  initialMetrics={[BADGE.width, BADGE.height]}
                  resizeMode="contain"
                  alt={badge.name}
                />
              </Link>
            ))}
          </ViewPrimitive>
        </ViewPrimitive>
      ) : null}
      <TextPrimitive style={text}>{FOOTER_COPYRIGHT}</TextPrimitive>
    </ViewPrimitive>
  );
}

/**
 * `flex: 1` gives the columns equal widths, and `flex-start` keeps a shorter column at its own
 * height, level with the top of the others.
 */
const styles = StyleSheet.create({
  footer: { padding: Spacing.small, gap: Spacing.base },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.small },
  column: { flex: 1, gap: Spacing.tiny },
  section: { gap: Spacing.tiny },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  title: { fontFamily: Font.Bold },
});

import { APP_STORE_URL, GOOGLE_PLAY_URL, ORGANIZATION_PROFILES } from '@lib/constants';

/** A footer link's label by language; Indonesian stands in for any other language. */
export interface FooterLabel {
  en: string;
  id: string;
}

export interface FooterLink {
  label: FooterLabel;
  path: string;
  routeKey: string;
  routeParam?: Record<string, string>;
}

export interface FooterColumn {
  title: string;
  links: readonly FooterLink[];
}

export const FOOTER_COLUMNS: readonly FooterColumn[] = [
  {
    title: 'Pelumora',
    links: [
      {
        label: { en: 'News & Promo', id: 'Berita & Promo' },
        path: '/blog/category/berita-promo/',
        routeKey: 'blog-category',
        routeParam: { slug: 'berita-promo' },
      },
      { label: { en: 'Blog', id: 'Blog' }, path: '/blog', routeKey: 'blog' },
    ],
  },
  {
    title: 'Bantuan & Panduan',
    links: [
      { label: { en: 'Help', id: 'Bantuan' }, path: '/help', routeKey: 'help' },
      {
        label: { en: 'Policy & Privacy', id: 'Kebijakan & Privasi' },
        path: '/privacy-policy',
        routeKey: 'account-privacy',
      },
    ],
  },
];

// The maker's profiles are one list (Twitter, Facebook, LinkedIn, Instagram, YouTube), shared with
// the organisation's structured data; the footer shows three of them.
const [twitter = '', facebook = '', , instagram = ''] = ORGANIZATION_PROFILES;

export const SOCIAL_LINKS = [
  { name: 'Facebook', icon: 'ic-facebook.png', href: facebook },
  { name: 'Twitter', icon: 'ic-twitter.png', href: twitter },
  { name: 'Instagram', icon: 'ic-instagram.png', href: instagram },
] as const;

export const STORE_BADGES = [
  { name: 'Google Play', icon: 'ic-google-play.png', href: GOOGLE_PLAY_URL },
  { name: 'App Store', icon: 'ic-app-store.png', href: APP_STORE_URL },
] as const;

export const SOCIAL_ICON_FOLDER = 'images/icons/social-media/';
export const STORE_BADGE_FOLDER = 'images/icons/app-store/';
export const FOOTER_COPYRIGHT = '© Pelumora';

/** End-reached threshold of the blog stream, in visible lengths of the list. */
export const BOTTOM_THRESHOLD = 200;

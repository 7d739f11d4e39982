/** The sections of the terms and privacy policy, in the order the page shows them. */
export const privacyItems: readonly { privacyItem: string }[] = [
  { privacyItem: 'ACCOUNT_PRIVACY_TERMS_AND_CONDITION' },
  { privacyItem: 'ACCOUNT_PRIVACY_ACCOUNT_CREATION' },
  { privacyItem: 'ACCOUNT_PRIVACY_PLATFORM_INFORMATION' },
  { privacyItem: 'ACCOUNT_PRIVACY_PRICE_AND_PAYMENT' },
  { privacyItem: 'ACCOUNT_PRIVACY_DELIVERY' },
  { privacyItem: 'ACCOUNT_PRIVACY_REJECTION_CANCELLATION' },
  { privacyItem: 'ACCOUNT_PRIVACY_ACCOUNT_CLOSING' },
  { privacyItem: 'ACCOUNT_PRIVACY_LIMITATION' },
  { privacyItem: 'ACCOUNT_PRIVACY_INTELLECTUAL_PROPERTY' },
  { privacyItem: 'ACCOUNT_PRIVACY_ETC' },
];

/**
 * A section text's title and paragraphs. The pieces after the title are joined by ","; a piece
 * ending with "." closes a paragraph (and loses that full stop), list lines run on into the next.
 */
export function privacySection(text: string): { title: string; paragraphs: string[] } {
  const [title = '', ...pieces] = text.split('^');
  return { title, paragraphs: pieces.join(',').split('.,') };
}

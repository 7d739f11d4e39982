/** The host name of a setting that may be written as a link prefix ("https://host/path"). */
export function hostNameOf(setting: unknown): string {
  if (typeof setting !== 'string') return '';
  return setting.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0] ?? '';
}

/**
 * The programme's invite link with its first programme host name turned into the attribution
 * short-link host name; unchanged when either name is unknown.
 */
export function toShortLinkHost(
  link: string,
  programmeHost: unknown,
  shortLinkHost: unknown,
): string {
  const from = hostNameOf(programmeHost);
  const to = hostNameOf(shortLinkHost);
  if (!from || !to) return link;
  return link.replace(from, () => to);
}

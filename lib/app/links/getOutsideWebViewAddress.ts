import { WEB_VIEW_PARTNER_HOSTS, WWW_HOST_NAMES } from '@lib/constants';
import { GENERIC_WEB_VIEW_ROUTE } from '@lib/router/links';
import type { LinkTarget } from './startLinkPoll';

// The authority of a web address. A backslash ends it too: browsers read "\" as "/" there, so
// "https://other.example\@pelumora.example" is a page of other.example.
const WEB_ADDRESS_AUTHORITY = /^https?:\/\/([^/?#\\]*)/i;

const ownHosts = WWW_HOST_NAMES.map((host) => host.toLowerCase());

function hostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  return host.replace(/:\d*$/, '');
}

// The service's domains with their sub-domains (www., blog., …), and the partners' exact hosts.
const isTrustedHost = (host: string): boolean =>
  ownHosts.some((own) => host === own || host.endsWith(`.${own}`)) ||
  WEB_VIEW_PARTNER_HOSTS.includes(host);

/**
 * The web address an incoming link would load in the app's web view, when its host is neither the
 * service's nor a partner's: such a page goes to the system browser, where it cannot pass for the
 * app. Null for any other link; an address that is no web address is left to the page, which
 * refuses it.
 */
export function getOutsideWebViewAddress(target: LinkTarget): string | null {
  if (target.key !== GENERIC_WEB_VIEW_ROUTE) return null;
  const { uri } = target.data;
  if (typeof uri !== 'string') return null;
  const authority = WEB_ADDRESS_AUTHORITY.exec(uri)?.[1];
  if (authority === undefined) return null;
  return isTrustedHost(hostOf(authority)) ? null : uri;
}

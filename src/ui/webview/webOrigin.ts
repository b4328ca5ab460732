const WEB_AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/;
const DEFAULT_PORT: Record<string, number> = { http: 80, https: 443 };

/**
 * The origin of a web address ("https://chat.example" or "http://127.0.0.1:4106"), written as a
 * browser writes `location.origin`: scheme and host in lower case, the default port left out.
 * Anything that is not a plain http(s) address, an address with user credentials before its host
 * included, has none.
 */
export function webOriginOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const found = WEB_AUTHORITY.exec(url);
  if (!found) return null;
  const scheme = found[1].toLowerCase();
  const authority = found[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const parts = HOST_AND_PORT.exec(authority);
  if (!parts) return null;
  const [, host, port] = parts;
  const portNumber = port ? Number(port) : DEFAULT_PORT[scheme];
  if (!Number.isInteger(portNumber) || portNumber > 65535) return null;
  return portNumber === DEFAULT_PORT[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${portNumber}`;
}

/** Without a decision of the caller's, a web view loads web addresses, and blank frames inside a page. */
export const loadsByDefault = ({ url, isTopFrame }: { url: string; isTopFrame: boolean }) =>
  webOriginOf(url) !== null || (!isTopFrame && url.startsWith('about:'));

/**
 * Whether `url` is on the site whose address is `siteUrl`: same scheme and port, and the site's
 * host or a subdomain of it ("https://pay.shop.example" is on "https://shop.example/"). Words in
 * the path or the query count for nothing: "https://bank.example/?back=https://shop.example" is not.
 */
export function isOnSite(url: unknown, siteUrl: unknown): boolean {
  const page = webOriginOf(url);
  const site = webOriginOf(siteUrl);
  if (!page || !site) return false;
  if (page === site) return true;
  const [pageScheme, pageRest] = page.split('://');
  const [siteScheme, siteRest] = site.split('://');
  if (pageScheme !== siteScheme) return false;
  const siteHost = HOST_AND_PORT.exec(siteRest);
  const pageHost = HOST_AND_PORT.exec(pageRest);
  if (!siteHost || !pageHost || siteHost[2] !== pageHost[2]) return false;
  const host = siteHost[1];
  // An address by number has no subdomains.
  if (/^[\d.]+$/.test(host) || host.startsWith('[')) return false;
  return pageHost[1].endsWith(`.${host}`);
}

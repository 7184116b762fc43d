/** Store pages are web pages or the stores' own app schemes; anything else is not opened. */
const STORE_URL_SCHEMES = ["https:", "http:", "market:", "itms-apps:"];

export function isOpenableStoreUrl(url: string, schemes: string[] = STORE_URL_SCHEMES): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return !!match?.[1] && schemes.includes(match[1].toLowerCase());
}

// The embed code of a post: an iframe of the post's address, built only from an http(s) address
// with the attribute value escaped, so a crafted address cannot add markup or script.
const escapeAttribute = (value: string): string => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&#39;');

export const EMBED_HEIGHT = '600';
export const EMBED_WIDTH = '550';

/** The iframe text for the address, or the empty text for anything but an http(s) address. */
export function buildEmbedCode(address: string): string {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  return `<iframe src="${escapeAttribute(url.toString())}" height="${EMBED_HEIGHT}" width="${EMBED_WIDTH}" frameborder="0" allowfullscreen="" title="${escapeAttribute(__('Embedded post'))}"></iframe>`;
}

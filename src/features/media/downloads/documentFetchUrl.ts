import { getSecuredUrl, isSecuredUrl } from "../secured/securedMediaUrls";

/** Where a document is fetched from: a secured bucket's file through the platform's proxy. */
export function documentFetchUrl(url: string): string {
  return isSecuredUrl(url) ? getSecuredUrl(url) : url;
}

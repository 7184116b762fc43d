// Media of the community's secure bucket are read through the API: as a proxy address on the
// API host (images, downloads) or as signed URLs handed out in bulk (video, captions, library saves).
import { AppController } from "../../../core/AppController";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { launcherPreferenceStore } from "../../../core/launcher/launcherPreferences";
import { base64Decode, base64Encode } from "../../../core/utils/base64";
import { getUrlHost } from "../model/urlHelpers";

import { MEDIA_API_PATHS } from "../mediaApiPaths";

const SECURED_URL_PATH = MEDIA_API_PATHS.securedUrl;
const SIGN_URLS_PATH = MEDIA_API_PATHS.signUrls;

export type SignedUrlsMap = Record<string, string>;

function secureIdentifiers(): string[] {
  const { secureMediaIdentifiers, secureUploadBucket } = launcherPreferenceStore.getCachedLaunchConfigPreferences();
  const identifiers = Array.isArray(secureMediaIdentifiers) ? secureMediaIdentifiers : [];
  return [...identifiers, secureUploadBucket].filter(
    (entry): entry is string => typeof entry === "string" && entry !== "",
  );
}

export function isSecuredUrl(url: unknown): boolean {
  if (!projectConfigAccessors.isSecureBucketReadsEnabled()) return false;
  if (typeof url !== "string" || url === "") return false;
  return secureIdentifiers().some((identifier) => url.includes(identifier));
}

export const getSecuredPrefix = (): string => `${AppController.getApiConfig().baseURL}${SECURED_URL_PATH}`;

// "Already secured" means the address begins with the proxy prefix: a foreign address that only
// carries the prefix somewhere inside it is wrapped like any other.
const isProxyUrl = (url: string) => url.startsWith(`${getSecuredPrefix()}/`);

export function getSecuredUrl(url: string): string {
  if (isProxyUrl(url)) return url;
  return `${getSecuredPrefix()}/${encodeURIComponent(base64Encode(url))}`;
}

export function getOriginalUrlFromSecuredUrl(url: string): string {
  if (!isProxyUrl(url)) return url;
  const encoded = url.slice(getSecuredPrefix().length + 1);
  if (!encoded) return url;
  try {
    return base64Decode(decodeURIComponent(encoded));
  } catch {
    return url;
  }
}

/** True when the address is on the platform's own API host (exact host and port, not a substring). */
export function isPlatformHost(url: string): boolean {
  const apiHost = getUrlHost(AppController.getApiConfig().baseURL);
  return apiHost !== "" && getUrlHost(url) === apiHost;
}

/** @public */
export function getSecuredMediaHeaders(): Record<string, string> {
  const headers: Record<string, string> = { ...AppController.getApiConfig().headers };
  if (__IS_ANDROID) headers.accept = "application/json; charset=utf-8";
  return headers;
}

/** The secured-media headers for a request to `url`; none unless it goes to the platform's own host. */
export function getSecuredMediaHeadersFor(url: string): Record<string, string> | undefined {
  return isPlatformHost(url) ? getSecuredMediaHeaders() : undefined;
}

/** @public */
export async function fetchSignedUrls(urls: readonly string[]): Promise<SignedUrlsMap | undefined> {
  const client = AppController.getApiClient();
  if (!client) throw new Error("No API client");
  const response = await client.post<SignedUrlsMap>(SIGN_URLS_PATH, urls);
  return response.data;
}

// A proxy address hides its original in Base64: it is judged by the original it carries.
const needsSigning = (url: string) => isSecuredUrl(getOriginalUrlFromSecuredUrl(url));

/** @public */
export const getUrlsToSign = (urls: readonly string[]): string[] =>
  urls.filter(needsSigning).map(getOriginalUrlFromSecuredUrl);

const identityMap = (urls: readonly string[]): SignedUrlsMap => Object.fromEntries(urls.map((url) => [url, url]));

export async function fetchSignedUrlsMapForSecuredUrls(urls: readonly string[]): Promise<SignedUrlsMap> {
  const toSign = getUrlsToSign(urls);
  if (toSign.length === 0) return identityMap(urls);
  let answer: SignedUrlsMap | undefined;
  try {
    answer = await fetchSignedUrls(toSign);
  } catch {
    return Promise.reject();
  }
  if (!answer || typeof answer !== "object" || Object.keys(answer).length === 0) return Promise.reject();
  const signed = answer;
  return Object.fromEntries(
    urls.map((url) => {
      const value = needsSigning(url) ? signed[getOriginalUrlFromSecuredUrl(url)] : undefined;
      return [url, typeof value === "string" && value !== "" ? value : url];
    }),
  );
}

export const securedMediaUrls = {
  isSecuredUrl,
  getSecuredUrl,
  getOriginalUrlFromSecuredUrl,
  getSecuredMediaHeaders,
  getSecuredMediaHeadersFor,
  isPlatformHost,
  fetchSignedUrls,
  fetchSignedUrlsMapForSecuredUrls,
};

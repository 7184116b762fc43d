// Where each link found in a post text leads. Addresses taken from the text itself pass the
// app-wide scheme allow-list; the network addresses built here carry their names encoded.
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { fetchOriginObject } from "../../../core/links/originHelpers";
import { Navigation } from "../../../navigation/Navigation";
import { RoutePaths } from "../../../navigation/RoutePaths";
import { Routes } from "../../../navigation/Routes";
import linking from "../../../platform/linking";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { isSafeLinkHref } from "../../../store/model/text/safeLinks";

export const LINK_TYPES = {
  EMAIL: "email",
  HASHTAG: "hashtag",
  MENTION: "mention",
  PHONE: "phone",
  URL: "url",
} as const;

/** What the auto-linking reports for one found link; only the readers used here are listed. */
export interface LinkMatch {
  getType(): string;
  getEmail?(): string;
  getNumber?(): string;
  getAnchorHref?(): string;
  getHashtag?(): string;
  getMention?(): string;
  getMatchedText?(): string;
  getAnchorText?(): string;
  matchedText?: string;
  mention?: unknown;
}

/** The network whose pages hashtags and mentions lead to, in lower case, or false for none. */
export interface LinkConfiguration {
  hashtag?: string | false;
  mention?: string | false;
}

export const NETWORK_WEB_HOSTS = {
  instagram: "https://www.instagram.com",
  twitter: "https://x.com",
  facebook: "https://www.facebook.com",
  linkedin: "https://www.linkedin.com",
} as const;

const webAddress = (host: string, path: string, query?: Record<string, string>): string => {
  const url = new URL(path, host);
  if (query) Object.entries(query).forEach(([key, value]) => url.searchParams.set(key, value));
  return url.toString();
};

const matchedText = (match: LinkMatch): string => match.getMatchedText?.() ?? match.matchedText ?? "";

/** An address from outside input, or the empty text when its scheme is not allowed. */
const allowed = (href: string | undefined): string => (href && isSafeLinkHref(href) ? href : "");

const anchorHref = (match: LinkMatch): string => allowed(match.getAnchorHref?.());

/** The app address when the device can open it, else the web address; the web build never asks. */
export const safeGetURL = async (appAddress: string, webAddressText: string): Promise<string> => {
  if (__IS_WEB) return webAddressText;
  try {
    return (await linking.canOpenURL(appAddress)) ? appAddress : webAddressText;
  } catch {
    return webAddressText;
  }
};

const hashtagURL = (match: LinkMatch, network: string | false | undefined): Promise<string> | string => {
  const tag = match.getHashtag?.() ?? "";
  const encoded = encodeURIComponent(tag);
  switch (network) {
    case "instagram":
      return safeGetURL(
        `instagram://tag?name=${encoded}`,
        webAddress(NETWORK_WEB_HOSTS.instagram, `/explore/tags/${encoded}/`),
      );
    case "twitter":
      return safeGetURL(
        `twitter://search?query=%23${encoded}`,
        webAddress(NETWORK_WEB_HOSTS.twitter, `/hashtag/${encoded}`),
      );
    case "facebook":
      return webAddress(NETWORK_WEB_HOSTS.facebook, `/hashtag/${encoded}`);
    case "linkedin":
      return webAddress(NETWORK_WEB_HOSTS.linkedin, "/search/results/all/", { keywords: `#${tag}` });
    default:
      return anchorHref(match);
  }
};

const mentionURL = (match: LinkMatch, network: string | false | undefined): Promise<string> | string => {
  const encoded = encodeURIComponent(match.getMention?.() ?? "");
  switch (network) {
    case "instagram":
      return safeGetURL(
        `instagram://user?username=${encoded}`,
        webAddress(NETWORK_WEB_HOSTS.instagram, `/${encoded}/`),
      );
    case "twitter":
      return safeGetURL(`twitter://user?screen_name=${encoded}`, webAddress(NETWORK_WEB_HOSTS.twitter, `/${encoded}`));
    default:
      return anchorHref(match);
  }
};

/** The address a found link leads to for the network the text was written for. */
export const getLinkURL = async (match: LinkMatch, { hashtag, mention }: LinkConfiguration = {}): Promise<string> => {
  switch (match.getType()) {
    case LINK_TYPES.EMAIL:
      return `mailto:${encodeURIComponent(match.getEmail?.() ?? "")}`;
    case LINK_TYPES.PHONE:
      return allowed(`tel:${match.getNumber?.() ?? ""}`);
    case LINK_TYPES.URL:
      return anchorHref(match);
    case LINK_TYPES.HASHTAG:
      return hashtagURL(match, hashtag);
    case LINK_TYPES.MENTION:
      return mentionURL(match, mention);
    default:
      return allowed(matchedText(match));
  }
};

/** The mention pattern of the auto-linking for a channel type. */
export const getAutoLinkerMentionServiceForChannel = (channelType: unknown): "soundcloud" | "twitter" =>
  channelType === CHANNEL_TYPES.LINKEDIN ? "soundcloud" : "twitter";

const isHashtag = (match: LinkMatch) => match.getType() === LINK_TYPES.HASHTAG;

/** The address of the app's own search page for a text, on the web build. */
const getSearchPageUrl = (query: string): string => {
  const { protocol, hostname, port } = fetchOriginObject();
  const origin = hostname ? `${protocol}//${hostname}${port ? `:${port}` : ""}` : "http://localhost";
  const url = new URL(RoutePaths[Routes.search]?.path ?? "/search", origin);
  url.searchParams.set("query", query);
  return url.toString();
};

// Card link handlers: a hashtag opens the app's own search, everything else the browser.
/** @public */
export const onPressLink = (address: string, match: LinkMatch): void => {
  if (isHashtag(match)) {
    Navigation.navigate(Routes.search, undefined, { query: matchedText(match) });
    return;
  }
  if (address) void openLinkInBrowser(address);
};

/** @public */
export const getLinkUrl = (match: LinkMatch, configuration?: LinkConfiguration): Promise<string> => {
  if (isHashtag(match) && __IS_WEB) return Promise.resolve(getSearchPageUrl(matchedText(match)));
  return getLinkURL(match, configuration);
};

/** @public */
export const getTarget = (match: LinkMatch): "_self" | "_blank" => (isHashtag(match) ? "_self" : "_blank");

export const getLinkParams = () => ({ getLinkUrl, onPressLink, getTarget });

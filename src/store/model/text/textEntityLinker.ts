// Turns a post's text and its entities into HTML in which every entity is a link (or the element a
// caller's decorator renders). The text between entities is always HTML-escaped, links only ever
// point at allowed schemes and carry no inline script, and offsets are UTF-16 indices, end exclusive.
// The tag builder alone: the package index brings the whole link finder with it.
import { HtmlTag } from "autolinker/dist/commonjs/html-tag";
import twitterHtmlEscape from "twitter-text/dist/htmlEscape";
import { asArray, asRecord, asString, isRecord } from "../read";
import {
  DEFAULT_MENTION_MATCHED_INDEX,
  DEFAULT_MENTION_REGEX,
  SCREEN_NAME_TYPES,
  freshPattern,
  getURLRegexList,
  mentionPatternsByNetwork,
} from "./textPatterns";
import { compactUrl, isSafeLinkHref } from "./safeLinks";
import type { TextEntity } from "./TextEntity";

/**
 * Renders one entity in place of the standard anchor. Returning undefined hands the entity back to
 * the standard link.
 */
type Decorator = (props: Record<string, unknown>) => unknown;

type MentionedProfile = { snId?: string; snType?: string; screenName?: string; name?: string; [key: string]: unknown };

/**
 * One set of options is passed through every step, and each builder reads only the fields for its
 * own kind.
 */
export type LinkingOptions = {
  target?: string;
  /**
   * Substitutes for URL entities, matched by their url: linkUrl takes the display form and
   * trimming flags from the substitute.
   */
  urlEntities?: TextEntity[];
  urlClass?: string;
  urlDecorator?: Decorator;
  urlDecoratorProps?: Record<string, unknown>;
  highlightUrl?: boolean;
  /**
   * Works in two directions. For URLs it adds href, target and class; for hashtags, cashtags and
   * mentions it leaves out class, title and the data attributes.
   */
  ignoreLinkAttributes?: boolean;
  shouldShortenUrl?: boolean;
  urlShortner?: (url: string) => string;
  urlLinkPlaceholderClass?: string;
  hashtagUrlBase?: string;
  hashtagClass?: string;
  hashtagDecorator?: Decorator;
  hashtagDecoratorProps?: Record<string, unknown>;
  cashtagUrlBase?: string;
  cashtagClass?: string;
  symbolTag?: string;
  mentionedProfiles?: MentionedProfile[];
  /**
   * Decides whether a profile belongs to a mention. Without it the screen name, or the name when
   * there is none, must be equal.
   */
  mentionedProfileMatcher?: (profile: MentionedProfile, screenName: string) => boolean;
  usernameSymbol?: string;
  usernameUrlBase?: string;
  usernameClass?: string;
  mentionDecorator?: Decorator;
  mentionDecoratorProps?: Record<string, unknown>;
  /**
   * Gives a mention its class and an empty data-value even when no id is known for it. It does not
   * create a destination.
   */
  forceLinkifiedMention?: boolean;
  /** Kept for callers; text outside entities is escaped in every case. */
  escapeText?: boolean;
  snType?: string;
  shouldTrimUrls?: boolean;
};

/** What the linking passes hand on unchanged: here, the non-URL entities of the whole text. */
export type ProcessItems = { entities?: TextEntity[] } | undefined;

/** HTML text, or a list of HTML texts and decorator elements when a decorator was used. */
export type LinkedText = string | unknown[];

// ---- kinds ---------------------------------------------------------------------------------------

const ENTITY_KINDS = {
  HASHTAG: "hashtag",
  CASHTAG: "cashtag",
  MENTION: "screenName",
  URL_PLACEHOLDER: "placeHolderDisplay",
  URL: "url",
} as const;

/** Kind keys by rank: on overlap the later kind wins, so a URL keeps the hashtag or mention inside it. */
const KIND_KEYS: readonly string[] = [
  ENTITY_KINDS.HASHTAG,
  ENTITY_KINDS.CASHTAG,
  ENTITY_KINDS.MENTION,
  ENTITY_KINDS.URL_PLACEHOLDER,
  ENTITY_KINDS.URL,
];

const DATA_ENTITY = {
  url: "url",
  hashtag: "hashtag",
  cashtag: "cashtag",
  mention: "mention",
  placeholder: "urlPlaceholder",
};
const VALUE_ATTRIBUTE = "data-value";
const URL_TRIM_LENGTH = 30;
const HELLIP = "…";

/**
 * The first key present wins, so an entity carrying both hashtag and url counts as a hashtag. Null
 * and empty text count as present; only undefined does not.
 */
const kindOf = (entity: TextEntity): string | undefined => KIND_KEYS.find((key) => entity[key] !== undefined);
/**
 * Ranks run from 0 for a hashtag to 4 for a URL. An entity of no known kind has -1 and loses to
 * each of them on overlap.
 */
const kindRank = (entity: TextEntity): number => {
  const kind = kindOf(entity);
  return kind === undefined ? -1 : KIND_KEYS.indexOf(kind);
};

/** Entities whose indices are a whole-number pair with start ≤ end, within the text when one is given. */
const isUsableEntity = (entity: unknown, textLength?: number): entity is TextEntity => {
  if (!isRecord(entity) || !Array.isArray(entity.indices)) return false;
  const [start, end] = entity.indices as unknown[];
  // Number.isInteger is also false for strings and NaN, so the casts below hold.
  if (!Number.isInteger(start) || !Number.isInteger(end)) return false;
  const s = start as number;
  const e = end as number;
  return s >= 0 && s <= e && (textLength === undefined || e <= textLength);
};

const startOf = (entity: TextEntity) => entity.indices[0];
const endOf = (entity: TextEntity) => entity.indices[1];

// ---- escaping and anchors ------------------------------------------------------------------------

/** The text with `&`, `<`, `>`, `"` and `'` escaped, as X's text processing escapes it. @public */
export const htmlEscape = (text: unknown): string => twitterHtmlEscape(String(text ?? ""));

/** An anchor with the attributes (values escaped, empty ones left out) around already-escaped HTML. @public */
export const generateLink = (text: string, attributes: Record<string, string | undefined | null>): string => {
  // The names are filtered by pattern because they are not escaped. An empty string passes the
  // check, unlike null or undefined: linkMention uses that for an empty data-value. The inner HTML
  // goes in as it is, so callers must have escaped it.
  const attrs: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== undefined && value !== null && /^[a-z][a-z0-9-]*$/i.test(name)) attrs[name] = htmlEscape(value);
  }
  return new HtmlTag({ tagName: "a", attrs, innerHtml: text }).toAnchorString();
};

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** @public */
export const getUrlWithProtocol = (url: string): string => {
  const trimmed = compactUrl(url);
  if (HAS_SCHEME.test(trimmed)) return trimmed;
  return `https://${trimmed.replace(/^\/\//, "")}`;
};

/** @public */
export const getLinkText = ({
  displayUrl,
  url,
  shouldShortenUrl,
  urlShortner,
  skipHellip,
  isUrlTrimmed,
}: {
  displayUrl?: string;
  url: string;
  shouldShortenUrl?: boolean;
  urlShortner?: (url: string) => string;
  skipHellip?: boolean;
  isUrlTrimmed?: boolean;
}): string => {
  // The order matters: the shortener receives the full url and its result replaces the display
  // form, the ellipsis is added to whatever is then shown, and escaping comes last. A shortener
  // that returns null or undefined leaves the display form in place.
  let shown = displayUrl || url;
  if (shouldShortenUrl && typeof urlShortner === "function") shown = String(urlShortner(url) ?? shown);
  if (isUrlTrimmed && !skipHellip && !shown.endsWith(HELLIP)) shown = `${shown}${HELLIP}`;
  return htmlEscape(shown);
};

/**
 * Gives undefined for a refused address, and generateLink then leaves the attribute out.
 */
const safeHref = (href: string | undefined): string | undefined => (href && isSafeLinkHref(href) ? href : undefined);

/** A mention's link on its network, from the base the caller gives. @public */
export const getHrefAttribute = (
  _snType: string | undefined,
  options: LinkingOptions,
  linkId: string,
  _escapedName?: string,
): string | undefined => safeHref(`${options.usernameUrlBase ?? ""}${encodeURIComponent(linkId)}`);

/**
 * The entity's own values are spread last, so the caller's props cannot replace value, className
 * or entity. The result is undefined without a decorator, which builders treat the same as a
 * decorator that declines.
 */
const decorate = (
  decorator: Decorator | undefined,
  props: Record<string, unknown> | undefined,
  extra: Record<string, unknown>,
) => (typeof decorator === "function" ? decorator({ ...(props ?? {}), ...extra }) : undefined);

// ---- link builders -------------------------------------------------------------------------------

export const linkUrl = (entity: TextEntity, options: LinkingOptions = {}): LinkedText => {
  // The first substitute with the same url is taken whole, so flags it lacks are not filled in
  // from the original entity.
  const replacement = asArray<TextEntity>(options.urlEntities).find(
    (candidate) => isRecord(candidate) && candidate.url === entity.url,
  );
  const source = replacement ?? entity;
  const url = asString(source.url) ?? "";
  // Settled before the decorator is asked, so a decorator is not called for a URL whose scheme is
  // refused.
  const href = safeHref(getUrlWithProtocol(url));
  const shown = getLinkText({
    displayUrl: asString(source.display_url),
    url,
    shouldShortenUrl: options.shouldShortenUrl,
    urlShortner: options.urlShortner,
    skipHellip: source.skipHellip === true,
    isUrlTrimmed: source.isUrlTrimmed === true,
  });
  // A URL of a scheme that is not allowed stays plain text.
  if (!href) return htmlEscape(url);
  const decorated = decorate(options.urlDecorator, options.urlDecoratorProps, {
    value: href,
    className: options.urlClass,
    entity: source,
  });
  // The array marks a rendered element. joinPieces flattens it and then knows that the result
  // cannot be a plain string.
  if (decorated !== undefined) return [decorated];
  // Without either option the anchor has no href, target or class, and the address is only carried
  // in title, data-url and data-value for a click handler to read.
  const withHref = options.ignoreLinkAttributes || options.highlightUrl;
  return generateLink(shown, {
    href: withHref ? href : undefined,
    target: withHref ? options.target : undefined,
    class: withHref ? options.urlClass : undefined,
    title: href,
    "data-entity": DATA_ENTITY.url,
    "data-url": href,
    [VALUE_ATTRIBUTE]: href,
  });
};

/** @public */
export const linkHashTag = (entity: TextEntity, options: LinkingOptions = {}): LinkedText => {
  const hashtag = asString(entity.hashtag) ?? "";
  // The decorator receives the tag without its sign and unescaped, so escaping is up to its
  // renderer.
  const decorated = decorate(options.hashtagDecorator, options.hashtagDecoratorProps, {
    value: hashtag,
    className: options.hashtagClass,
    entity,
  });
  if (decorated !== undefined) return [decorated];
  // The tag is encoded so that its characters cannot alter the path: with the base /tags/ the tag
  // c# gives /tags/c%23. Without a base, or with a refused address, the anchor has neither href
  // nor target.
  const href = options.hashtagUrlBase ? safeHref(`${options.hashtagUrlBase}${encodeURIComponent(hashtag)}`) : undefined;
  const attributes: Record<string, string | undefined> = { href, target: href ? options.target : undefined };
  if (!options.ignoreLinkAttributes) {
    Object.assign(attributes, {
      class: options.hashtagClass,
      title: `#${hashtag}`,
      "data-entity": DATA_ENTITY.hashtag,
      "data-url": href,
      [VALUE_ATTRIBUTE]: hashtag,
    });
  }
  return generateLink(`#${htmlEscape(hashtag)}`, attributes);
};

/**
 * The tag name is placed in the markup unescaped, so only letters and digits are let through.
 * Blanks, attributes and brackets would otherwise become part of the HTML.
 */
const SAFE_TAG = /^[a-z][a-z0-9]*$/i;

/** @public */
export const linkCashTag = (entity: TextEntity, options: LinkingOptions = {}): LinkedText => {
  const cashtag = asString(entity.cashtag) ?? "";
  // A symbolTag of b gives <b>$</b>; a missing or refused name gives the bare sign.
  const symbol =
    options.symbolTag && SAFE_TAG.test(options.symbolTag) ? `<${options.symbolTag}>$</${options.symbolTag}>` : "$";
  const href = options.cashtagUrlBase ? safeHref(`${options.cashtagUrlBase}${encodeURIComponent(cashtag)}`) : undefined;
  const attributes: Record<string, string | undefined> = { href };
  if (!options.ignoreLinkAttributes) {
    Object.assign(attributes, {
      target: options.target,
      class: options.cashtagClass,
      title: `$${cashtag}`,
      "data-entity": DATA_ENTITY.cashtag,
      "data-url": href,
      [VALUE_ATTRIBUTE]: cashtag,
    });
  }
  return generateLink(`${symbol}${htmlEscape(cashtag)}`, attributes);
};

const defaultProfileMatcher = (profile: MentionedProfile, screenName: string) =>
  (profile.screenName ?? profile.name) === screenName;

/**
 * Finds the mentioned profile, picks an id from it or from the entity, and builds the link from
 * the caller's base and that id. The name shown comes from the entity, even when a profile is
 * found.
 */
export const linkMention = (entity: TextEntity, options: LinkingOptions = {}): LinkedText => {
  const screenName = asString(entity.screenName) ?? "";
  const matcher =
    typeof options.mentionedProfileMatcher === "function" ? options.mentionedProfileMatcher : defaultProfileMatcher;
  const profile = asArray<MentionedProfile>(options.mentionedProfiles).find(
    (candidate) => isRecord(candidate) && matcher(candidate, screenName),
  );
  const escapedName = htmlEscape(screenName);
  const shown = `${options.usernameSymbol ? htmlEscape(options.usernameSymbol) : ""}${escapedName}`;
  // The profile's own network goes before the one set for the whole text.
  const networkType = asString(profile?.snType) ?? options.snType;
  // A person is linked by user name alone, with no fallback to the ids. Others take the profile's
  // id first, then the entity's snId, then its snUserId. The result may be undefined, and the
  // anchor then gets no destination.
  const linkId =
    entity.screenNameType === SCREEN_NAME_TYPES.PERSON
      ? asString(entity.snUserName)
      : (asString(profile?.snId) ?? asString(entity.snId) ?? asString(entity.snUserId));
  const decorated = decorate(options.mentionDecorator, options.mentionDecoratorProps, {
    value: linkId,
    className: options.usernameClass,
    entity,
    profile,
  });
  if (decorated !== undefined) return [decorated];

  // Without a link base the mention is an anchor with no destination at all, never a script link.
  let href: string | undefined;
  let dataUrl: string | undefined;
  let target: string | undefined;
  // Both parts are needed: a base without an id would point at the base itself.
  if (options.usernameUrlBase && linkId) {
    dataUrl = safeHref(`${options.usernameUrlBase}${encodeURIComponent(linkId)}`);
    href = getHrefAttribute(networkType, options, linkId, escapedName);
    target = options.target;
  }
  // The target follows the href that was really obtained, so an address refused by safeHref also
  // ends up with _self.
  const attributes: Record<string, string | undefined> = { href, target: href ? target : "_self" };
  if (!options.ignoreLinkAttributes) {
    // With an id, data-value and class are written. Without one they are left out, unless
    // forceLinkifiedMention asks for them; data-value is then empty.
    const linked = options.forceLinkifiedMention || Boolean(linkId);
    Object.assign(attributes, {
      [VALUE_ATTRIBUTE]: linked ? (linkId ?? "") : undefined,
      class: linked ? options.usernameClass : undefined,
      "data-sn-type": networkType,
      "data-entity": DATA_ENTITY.mention,
      "data-url": dataUrl,
      "data-mention-type": entity.isGroup === true ? "group" : "user",
    });
  }
  return generateLink(shown, attributes);
};

/** @public */
export const linkUrlPlaceholder = (entity: TextEntity, options: LinkingOptions = {}): LinkedText => {
  // The same text serves as label and destination. One with a scheme must pass safeHref; one
  // without is used as written and gets no https prefix, unlike a URL entity.
  const placeholder = asString(entity.placeHolderDisplay) ?? "";
  const shown = getLinkText({
    displayUrl: placeholder,
    url: placeholder,
    shouldShortenUrl: options.shouldShortenUrl,
    urlShortner: options.urlShortner,
  });
  // A placeholder naming a scheme that is not allowed gets no destination.
  const href = HAS_SCHEME.test(placeholder) ? safeHref(placeholder) : placeholder;
  return generateLink(shown, {
    "data-entity": DATA_ENTITY.placeholder,
    href,
    title: placeholder,
    "data-url": placeholder,
    [VALUE_ATTRIBUTE]: placeholder,
    target: options.target,
    rel: "noopener noreferrer",
    class: options.urlLinkPlaceholderClass,
  });
};

// ---- entity creation -----------------------------------------------------------------------------

type MatchOptions = {
  /**
   * Capture group that holds the entity's value; 0, the whole match, when not given.
   */
  entityMatchedIndex?: number;
  /**
   * Gives the start when it is not where the match begins, for instance when a pattern also
   * consumes a character before the entity.
   */
  getInitialIndicesForEntityType?: (match: RegExpExecArray) => number;
  /**
   * Adds further fields. They are assigned last and can replace the value stored under the kind
   * key.
   */
  entityGetter?: (match: RegExpExecArray) => Record<string, unknown> | undefined;
  mentionRegexSnIdMatchedIndex?: number;
};

/** @public */
export const getMentionSpecificEntityParams = ({
  matchedEntity,
  mentionRegexSnIdMatchedIndex,
  regExp,
}: {
  matchedEntity: RegExpExecArray;
  mentionRegexSnIdMatchedIndex?: number;
  regExp?: RegExp;
}): { snId?: string; isGroup: boolean } => {
  // An index given by the caller wins. Otherwise group 1 is trusted only for the default pattern,
  // which is recognised by its source text so that a copy with other flags still counts.
  let snId: string | undefined;
  if (mentionRegexSnIdMatchedIndex !== undefined) snId = matchedEntity[mentionRegexSnIdMatchedIndex];
  else if (regExp && regExp.source === DEFAULT_MENTION_REGEX.source) snId = matchedEntity[1];
  // In the community markup @[42:Designers](ug) the third group is ug, which makes it a group
  // mention.
  return { snId, isGroup: matchedEntity[3] === "ug" };
};

/**
 * Extra fields by kind. Only mentions have an entry; the other kinds go without.
 */
const KIND_FIELD_GETTERS: Readonly<
  Record<string, (match: RegExpExecArray, regExp: RegExp, options: MatchOptions) => Record<string, unknown>>
> = {
  [ENTITY_KINDS.MENTION]: (match, regExp, options) =>
    getMentionSpecificEntityParams({
      matchedEntity: match,
      mentionRegexSnIdMatchedIndex: options.mentionRegexSnIdMatchedIndex,
      regExp,
    }),
};

/** Entities of one kind found by one (global) pattern over the text. @public */
export const createEntities = (
  pattern: RegExp,
  text: string,
  kindKey: string,
  matchOptions: MatchOptions = {},
): TextEntity[] => {
  if (typeof text !== "string" || !text) return [];
  // The g flag is required: without it exec would begin at 0 each time and the loop would not end
  // after a first match.
  const regExp = freshPattern(pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`));
  const entities: TextEntity[] = [];
  let match: RegExpExecArray | null;
  while ((match = regExp.exec(text)) !== null) {
    // An empty match leaves lastIndex where it is, so it has to be moved by hand or the same match
    // would come back forever.
    if (match[0] === "") {
      regExp.lastIndex += 1;
      continue;
    }
    const value = match[matchOptions.entityMatchedIndex ?? 0];
    const entity: Record<string, unknown> = { [kindKey]: value };
    const fieldGetter = KIND_FIELD_GETTERS[kindKey];
    if (fieldGetter) Object.assign(entity, fieldGetter(match, regExp, matchOptions));
    if (matchOptions.entityGetter) Object.assign(entity, matchOptions.entityGetter(match) ?? {});
    // A group that took no part in the match or is empty gives no entity. The loop still moves on,
    // because the match itself was not empty.
    if (!value) continue;
    const start = matchOptions.getInitialIndicesForEntityType
      ? matchOptions.getInitialIndicesForEntityType(match)
      : match.index;
    // The end is that of the whole match, not of the captured value. For "hi @[42:Designers](ug)"
    // the value is Designers but the indices are 3 and 22, so linking replaces the complete
    // markup.
    entity.indices = [start, regExp.lastIndex];
    entities.push(entity as TextEntity);
  }
  return entities;
};

export const createMentionEntities = (text: string, { snType }: { snType?: string } = {}): TextEntity[] => {
  // No network, or one without an entry, gives an empty record, and every setting below then takes
  // its default.
  const entry = (snType && mentionPatternsByNetwork[snType]) || {};
  const pattern = entry.mentionRegex ?? DEFAULT_MENTION_REGEX;
  return createEntities(pattern, text, ENTITY_KINDS.MENTION, {
    entityMatchedIndex: entry.mentionRegexMatchedIndex ?? DEFAULT_MENTION_MATCHED_INDEX,
    getInitialIndicesForEntityType: entry.getInitialMentionIndex,
    mentionRegexSnIdMatchedIndex: entry.mentionRegexSnIdMatchedIndex,
  });
};

const displayFormOf = (url: string, trimmed: boolean) => {
  const withoutProtocol = url.replace(/^https?:\/\//i, "");
  return trimmed ? withoutProtocol.slice(0, URL_TRIM_LENGTH) : withoutProtocol;
};

export const createUrlEntities = (
  text: string,
  { shouldTrimUrls, snType }: { shouldTrimUrls?: boolean; snType?: string } = {},
): TextEntity[] => {
  if (typeof text !== "string" || !text) return [];
  const entities: TextEntity[] = [];
  // Each pattern scans the whole text, so the list is grouped by pattern, not in text order, and
  // two patterns may report the same URL. removeOverlappingEntities sorts and thins such a list.
  for (const pattern of getURLRegexList(snType)) {
    const regExp = freshPattern(pattern);
    let match: RegExpExecArray | null;
    while ((match = regExp.exec(text)) !== null) {
      // The URL is expected in the third group and at the end of the match, since its start is
      // counted back from lastIndex: an end of 58 and a length of 56 give a start of 2.
      const url = match[3] ?? "";
      if (!url) {
        // Only an empty match needs the push forward; one with text but no URL has already
        // advanced lastIndex.
        if (match[0] === "") regExp.lastIndex += 1;
        continue;
      }
      // The limit is compared with the full URL, protocol included.
      const trimmed = Boolean(shouldTrimUrls) && url.length > URL_TRIM_LENGTH;
      entities.push({
        url,
        display_url: displayFormOf(url, trimmed),
        indices: [regExp.lastIndex - url.length, regExp.lastIndex],
        isUrlTrimmed: trimmed,
      });
    }
  }
  return entities;
};

// ---- overlaps and linking ------------------------------------------------------------------------

/** Entities without overlaps; the caller's list is left as it is. */
export const removeOverlappingEntities = (entities: readonly TextEntity[] | null | undefined): TextEntity[] => {
  // No text is known here, so only the shape of the indices is checked and not whether they fit a
  // text.
  const usable = asArray(entities).filter((entity): entity is TextEntity => isUsableEntity(entity));
  const sorted = [...usable].sort((a, b) => startOf(a) - startOf(b));
  const result: TextEntity[] = [];
  // Starts are at least 0, so -1 lets the first entity in without a special case.
  let lastEnd = -1;
  let lastRank = -1;
  for (const entity of sorted) {
    const rank = kindRank(entity);
    // Ends are exclusive, so neighbours such as 0 to 4 and 4 to 8 do not overlap and both stay.
    if (startOf(entity) >= lastEnd) {
      result.push(entity);
    } else if (lastRank >= rank) {
      continue;
    } else {
      // The later kind takes the place of the one kept last. A hashtag at 0 to 5 followed by a URL
      // at 3 to 8 has rank 0 against 4, so the URL replaces it. Popping one entity is enough: the
      // new one starts no earlier than the one removed, which itself began after its predecessor's
      // end.
      result.pop();
      result.push(entity);
    }
    // Not reached for a skipped entity, so the end and rank stay those of the last one kept.
    lastEnd = endOf(entity);
    lastRank = rank;
  }
  return result;
};

const BUILDERS: Readonly<
  Record<string, (entity: TextEntity, options: LinkingOptions, processItems?: ProcessItems) => LinkedText>
> = {
  [ENTITY_KINDS.URL]: linkUrl,
  [ENTITY_KINDS.HASHTAG]: linkHashTag,
  [ENTITY_KINDS.CASHTAG]: linkCashTag,
  [ENTITY_KINDS.MENTION]: linkMention,
  [ENTITY_KINDS.URL_PLACEHOLDER]: linkUrlPlaceholder,
};

/** The link of one entity by its kind; an entity of no known kind shows its text. @public */
export const processRunner = (
  entity: TextEntity,
  options: LinkingOptions,
  entityText: string,
  processItems?: ProcessItems,
): LinkedText => {
  // A kind without a builder and an entity without a kind end the same way, as escaped text.
  const kind = kindOf(entity);
  const builder = kind ? BUILDERS[kind] : undefined;
  return builder ? builder(entity, options, processItems) : htmlEscape(entityText);
};

const joinPieces = (pieces: LinkedText[]): LinkedText => {
  // Flattening puts decorator results side by side with the texts. If all pieces are text the
  // result is one string, so callers get a list only when a decorator rendered something.
  const flat = pieces.flatMap((piece) => (Array.isArray(piece) ? piece : [piece]));
  if (flat.every((piece) => typeof piece === "string")) return flat.join("");
  // Neighbouring texts are joined so a renderer sees text, element, text.
  const merged: unknown[] = [];
  for (const piece of flat) {
    // Empty text beside an element is dropped. The pieces "a", "", element, "", "b" become "a",
    // element, "b".
    const last = merged[merged.length - 1];
    if (typeof piece === "string" && typeof last === "string") merged[merged.length - 1] = last + piece;
    else if (piece !== "") merged.push(piece);
  }
  return merged;
};

/**
 * The text with the entities linked, in start order. The caller's list is never reordered; entities
 * that are malformed, out of range or overlap an earlier one are skipped.
 */
export const linkEntities = (
  text: string,
  entities: readonly TextEntity[] | null | undefined,
  options: LinkingOptions = {},
  processItems?: ProcessItems,
): LinkedText => {
  const source = typeof text === "string" ? text : "";
  // Without a list the text is still escaped, so the result is HTML on this path too.
  if (!entities) return htmlEscape(source);
  const ordered = asArray(entities)
    .filter((entity): entity is TextEntity => isUsableEntity(entity, source.length))
    .slice()
    .sort((a, b) => startOf(a) - startOf(b));
  const pieces: LinkedText[] = [];
  let position = 0;
  for (const entity of ordered) {
    // There is no ranking here: the entity that starts first wins. Callers that want a URL to beat
    // an earlier hashtag must run removeOverlappingEntities beforehand.
    if (startOf(entity) < position) continue;
    // The raw text is cut first and escaped afterwards, because escaping changes lengths and the
    // offsets would no longer fit.
    pieces.push(htmlEscape(source.slice(position, startOf(entity))));
    pieces.push(processRunner(entity, options, source.slice(startOf(entity), endOf(entity)), processItems));
    position = endOf(entity);
  }
  pieces.push(htmlEscape(source.slice(position)));
  return joinPieces(pieces);
};

/** Text between URLs: the other entities that fall inside it are linked, everything else escaped. @public */
export const processSubstring = (
  text: string,
  offset: number,
  options: LinkingOptions,
  processItems?: ProcessItems,
): LinkedText => {
  // Offsets are moved from the whole text to this part. In "see example.com #tag" the part after
  // the URL begins at 15, so the hashtag at 16 to 20 becomes 1 to 5. Entities that cross an edge
  // of the part are left out, and the moved ones are copies, so the originals keep their offsets
  // for the next part.
  const end = offset + text.length;
  const inside = asArray<TextEntity>(processItems?.entities)
    .filter((entity) => isUsableEntity(entity) && startOf(entity) >= offset && endOf(entity) <= end)
    .map((entity) => ({ ...entity, indices: [startOf(entity) - offset, endOf(entity) - offset] as [number, number] }));
  return linkEntities(text, inside, options, processItems);
};

/** @public */
export const getLinkingOptions = (options: LinkingOptions = {}, _processItems?: ProcessItems): LinkingOptions => ({
  ...options,
  urlEntities: asArray<TextEntity>(options.urlEntities),
});

/** URL entities first (in order, no overlaps); hashtags and mentions inside a URL are never linked. @public */
export const escapeAndLinkTextHavingURL = (
  text: string,
  urlEntities: readonly TextEntity[],
  options: LinkingOptions = {},
  processItems?: ProcessItems,
): LinkedText => {
  const source = typeof text === "string" ? text : "";
  // Entities beyond the text are filtered here because removeOverlappingEntities does not know its
  // length. What it returns is sorted, which the walk below depends on.
  const urls = removeOverlappingEntities(urlEntities.filter((entity) => isUsableEntity(entity, source.length)));
  const pieces: LinkedText[] = [];
  let position = 0;
  const urlOptions = getLinkingOptions(options, processItems);
  for (const entity of urls) {
    if (startOf(entity) < position) continue;
    // The part before the URL receives the other entities and its own offset; the URL's own text
    // is passed to linkUrl alone, so nothing inside it is linked separately.
    pieces.push(processSubstring(source.slice(position, startOf(entity)), position, options, processItems));
    pieces.push(linkUrl(entity, urlOptions));
    position = endOf(entity);
  }
  // Takes the text after the last URL, or the whole text when no URL was usable.
  pieces.push(processSubstring(source.slice(position), position, options, processItems));
  return joinPieces(pieces);
};

/** A message's body as HTML with its entities linked. */
export const getMessageText = (
  message: { message?: unknown; textEntities?: unknown } | null | undefined,
  options: LinkingOptions = {},
): LinkedText => {
  const text = asString(asRecord(message).message) ?? "";
  // An empty or missing body ends here, before the entities are read.
  if (!text) return "";
  const entities = asArray(asRecord(asRecord(message).textEntities).message).filter((entity): entity is TextEntity =>
    isUsableEntity(entity, text.length),
  );
  // Overlaps are settled across all kinds before URLs are split off, since the later steps see the
  // URLs and the other entities apart and could not rank them against each other.
  const kept = removeOverlappingEntities(entities);
  const urls = kept.filter((entity) => kindOf(entity) === ENTITY_KINDS.URL);
  // Without URLs there is nothing to divide the text by, so a single pass over it is enough.
  if (urls.length === 0) return linkEntities(text, kept, options);
  // The others travel as processItems with offsets into the whole text; processSubstring picks out
  // those for each part and shifts them.
  const others = kept.filter((entity) => kindOf(entity) !== ENTITY_KINDS.URL);
  return escapeAndLinkTextHavingURL(text, urls, options, { entities: others });
};

/** @public */
export const textEntityLinker = {
  getMessageText,
  createUrlEntities,
  createMentionEntities,
  createEntities,
  getMentionSpecificEntityParams,
  removeOverlappingEntities,
  linkEntities,
  escapeAndLinkTextHavingURL,
  linkUrl,
  linkHashTag,
  linkCashTag,
  linkMention,
  linkUrlPlaceholder,
  htmlEscape,
  generateLink,
  getLinkText,
  getUrlWithProtocol,
  getHrefAttribute,
  processRunner,
  processSubstring,
  getLinkingOptions,
};

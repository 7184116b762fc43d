// What the composer's mention input needs: the data sets per network, the profile search and the
// texts of a search result.
import { ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { CHANNEL_TYPE_DISPLAY_MAP } from "../../../store/model/content/contentVocabulary";
import { getPreviewMentionProps, MentionsMatchProcessors, REGEX_MAP } from "./mentionPatterns";
import { fetchLinkedInMentionsData, fetchMentionsData } from "./mentionsApi";
import { asRecord, type AnyRecord } from "../../../store/model/read";
import { stringOrEmpty } from "../../../core/utils/records";

/** @public */
export const LINKEDIN_MENTION_TYPES = { ORGANIZATION: "ORGANIZATION", PERSON: "PERSON" } as const;
/**
 * Derived from the object's values, so adding a kind there widens this union without a second
 * edit.
 */
type LinkedinMentionType = (typeof LINKEDIN_MENTION_TYPES)[keyof typeof LINKEDIN_MENTION_TYPES];

/** Localised each time they are read. */
export const MENTION_TYPES_VS_LABELS = {
  // Only LINKEDIN is declared as a key here, so a caller holding another channel type has to
  // handle a missing entry.
  get [CHANNEL_TYPES.LINKEDIN]() {
    return { [LINKEDIN_MENTION_TYPES.ORGANIZATION]: __("Company"), [LINKEDIN_MENTION_TYPES.PERSON]: __("Profile") };
  },
};

/** One mentionable profile as the search returns it. */
export interface AudienceProfile {
  contactInfo?: { fullName?: string; firstName?: string; lastName?: string };
  socialProfiles?: AnyRecord[];
  mentionType?: LinkedinMentionType | string;
  /**
   * Set by linkedinItems to "person" for entries found under PERSON and not set there for other
   * kinds. getEntityItemTransformer carries it on for the ":person" part of the markup.
   */
  person?: string;
}

/**
 * Shared by the accessors below, which read the first entry and ignore later ones. A missing or
 * non-array list gives an empty record, so callers can read fields without a check.
 */
const firstSocialProfile = (profile: unknown): AnyRecord => {
  const list = asRecord(profile).socialProfiles;
  return Array.isArray(list) ? asRecord(list[0]) : {};
};

export const socialProfileAccessors = {
  getProfileName: (profile: unknown): string => {
    const contact = asRecord(asRecord(profile).contactInfo);
    // "Unknown" is for a contact with no keys at all. A contact that has keys goes on to the name
    // lines, even if its names are empty.
    if (Object.keys(contact).length === 0) return __("Unknown");
    // An empty fullName falls through to the two parts joined by a space: "Ana" and "Silva" give
    // "Ana Silva".
    return stringOrEmpty(contact.fullName) || `${stringOrEmpty(contact.firstName)} ${stringOrEmpty(contact.lastName)}`;
  },
  getProfileImageUrl: (profile: unknown): string => stringOrEmpty(firstSocialProfile(profile).profileImageUrl),
  getUserName: (profile: unknown): string => stringOrEmpty(firstSocialProfile(profile).username),
  getSnType: (profile: unknown): string => stringOrEmpty(firstSocialProfile(profile).type),
  isVerified: (profile: unknown): boolean => firstSocialProfile(profile).verified === true,
  getSnId: (profile: unknown): string => stringOrEmpty(firstSocialProfile(profile).snId),
  getSocialProfile: (profile: unknown): AnyRecord => firstSocialProfile(profile),
};

export interface MentionDataSet {
  trigger: string;
  markup: string;
  mentionType?: LinkedinMentionType;
  mentionQueryRegex: RegExp;
  markupPatternReplaceRegex?: RegExp;
}

/**
 * One or more characters, none of them in the listed set. Spaces pass, so "jane doe" is a valid
 * query.
 */
const LINKEDIN_QUERY = /^[^!@#$%^&*]+$/;
/**
 * Four to fifteen word characters: "ann" is too short to match, "anna" matches, and a space fails.
 */
const TWITTER_QUERY = /^\w{4,15}$/;
/**
 * At least five letters, digits or dots. The lookahead scans the whole text first, so ".com",
 * ".net" or ".in" at any position rejects it: "my.page" passes, "page.com" does not.
 */
const FBPAGE_QUERY = /^(?!.*(\.com|\.net|\.in))[a-zA-Z0-9.]{5,}$/;

export const getMentionDataSets = (channelType: unknown): MentionDataSet[] => {
  switch (channelType) {
    case CHANNEL_TYPES.LINKEDIN:
    case CHANNEL_TYPES.LINKEDIN_COMPANY:
      return [
        {
          trigger: "@",
          markup: "@[snId\u03C0name\u03C0username]",
          mentionType: LINKEDIN_MENTION_TYPES.ORGANIZATION,
          mentionQueryRegex: LINKEDIN_QUERY,
        },
        {
          trigger: "@",
          markup: "@[snId\u03C0name\u03C0username:person]",
          mentionType: LINKEDIN_MENTION_TYPES.PERSON,
          mentionQueryRegex: LINKEDIN_QUERY,
        },
      ];
    case CHANNEL_TYPES.TWITTER:
      return [
        {
          trigger: "@",
          markup: "@displayName",
          mentionQueryRegex: TWITTER_QUERY,
          markupPatternReplaceRegex: /([a-zA-Z0-9_]+)/,
        },
      ];
    case CHANNEL_TYPES.FBPAGE:
      return [{ trigger: "@", markup: "@[id:displayName]", mentionQueryRegex: FBPAGE_QUERY }];
    // Unknown, null and undefined channel types end here, so callers can iterate the result
    // without a check.
    default:
      return [];
  }
};

export const shouldSupportSpaceInMentionsQuery = (channelType: unknown): boolean =>
  channelType !== CHANNEL_TYPES.TWITTER;

/** The name the editor shows for a markup match, or nothing for a channel without mentions. */
export const getDisplayTextFromMentionMatch =
  (channelType: unknown) =>
  ({ match }: { match: RegExpMatchArray }): string | undefined => {
    // A channel type that is not a string, or has no processor, gives undefined instead of an
    // error.
    const processor = typeof channelType === "string" ? MentionsMatchProcessors[channelType] : undefined;
    return processor ? processor(match).displayName : undefined;
  };

export interface MentionSearchRequest {
  searchText?: string;
  paginationInfo?: { pageNumber?: number; rows?: number };
}

export interface MentionSearchResult {
  items: AudienceProfile[];
  hasMore: boolean;
}

const DEFAULT_ROWS = 15;

/**
 * Flattens a map of lists into one list in the map's order: one profile under ORGANIZATION and two
 * under PERSON give three items. The map key is written after the profile's own fields, so it wins
 * over a mentionType already there. A value that is not an array adds nothing.
 */
const linkedinItems = (data: unknown): AudienceProfile[] =>
  Object.entries(asRecord(asRecord(data).audienceProfileMap)).flatMap(([mentionType, list]) =>
    (Array.isArray(list) ? list : []).map((profile) => ({
      ...asRecord(profile),
      mentionType,
      ...(mentionType === LINKEDIN_MENTION_TYPES.PERSON ? { person: "person" } : {}),
    })),
  );

/**
 * A search function for one account type. It pages with the account and cursor of its last answer,
 * but only while the query stays the same: a new query starts from the first page.
 */
export const fetchMentionsDataHelper = (accountType: string) => {
  // These three live in the closure, so paging works only if the caller keeps one returned
  // function for all pages of a query. A newly created function has no cursor and starts over.
  let accountId: string | undefined = "";
  let afterCursor: string | undefined;
  let lastQuery: string | undefined;

  return async ({ searchText = "", paginationInfo = {} }: MentionSearchRequest = {}): Promise<MentionSearchResult> => {
    // With || a rows value of 0 also becomes 15, while ?? below replaces just a missing page
    // number.
    const rows = paginationInfo.rows || DEFAULT_ROWS;
    const start = paginationInfo.pageNumber ?? 0;
    // LinkedIn answers in one go: the page settings are not used, hasMore is false, and the cursor
    // state stays untouched because this returns first.
    if (ACCOUNTS_CHANNEL_TYPES[accountType] === CHANNEL_TYPES.LINKEDIN) {
      return { items: linkedinItems(await fetchLinkedInMentionsData(searchText)), hasMore: false };
    }
    // A cursor belongs to the query that produced it, so it must be dropped before the request is
    // built. The first call also passes here, since lastQuery is still undefined.
    if (searchText !== lastQuery) {
      accountId = "";
      afterCursor = undefined;
    }
    lastQuery = searchText;
    const data = asRecord(
      await fetchMentionsData({
        accountType,
        query: searchText,
        start,
        rows,
        ...(accountId !== undefined ? { accountId } : {}),
        ...(afterCursor ? { afterCursor } : {}),
      }),
    );
    // Without a string in the answer this becomes undefined, and the next request for the same
    // query leaves the accountId key out.
    accountId = typeof data.accountIdForNextCall === "string" ? data.accountIdForNextCall : undefined;
    afterCursor = typeof data.afterCursor === "string" && data.afterCursor ? data.afterCursor : undefined;
    const items = Array.isArray(data.audienceProfiles) ? (data.audienceProfiles as AudienceProfile[]) : [];
    // Both conditions are needed: a cursor that arrives with an empty page would otherwise keep
    // the caller asking.
    return { items, hasMore: afterCursor !== undefined && items.length > 0 };
  };
};

const displayType = (key: "TWITTER" | "FACEBOOK"): string | undefined => CHANNEL_TYPE_DISPLAY_MAP[key]?.type;

export const getProfileDescription = (profile: unknown, trigger: string): string => {
  const snType = socialProfileAccessors.getSnType(profile);
  if (snType && snType === displayType("TWITTER")) return `${trigger}${socialProfileAccessors.getUserName(profile)}`;
  if (snType && snType === displayType("FACEBOOK"))
    return `${trigger}${socialProfileAccessors.getProfileName(profile)}`;
  return "";
};

const isLinkedin = (snType: string) => snType === CHANNEL_TYPES.LINKEDIN || snType === CHANNEL_TYPES.LINKEDIN_COMPANY;
const isFacebook = (snType: string) => snType === CHANNEL_TYPES.FACEBOOK || snType === CHANNEL_TYPES.FBPAGE;

/** The values that fill a data set's markup for a chosen profile. */
export const getEntityItemTransformer = (profile: unknown): AnyRecord => {
  const snType = socialProfileAccessors.getSnType(profile);
  if (isFacebook(snType))
    return { id: socialProfileAccessors.getSnId(profile), displayName: socialProfileAccessors.getProfileName(profile) };
  // The whole social profile is spread so that markup fields such as snId and username find their
  // values. The person marker sits on the outer profile and has to be added separately.
  if (isLinkedin(snType))
    return { ...socialProfileAccessors.getSocialProfile(profile), person: asRecord(profile).person };
  return { displayName: socialProfileAccessors.getUserName(profile) };
};

/**
 * Twitter is the one branch that adds "@" itself; types outside the three networks show the bare
 * user name.
 */
export const getTransformedMentionDisplayText = (profile: unknown): string => {
  const snType = socialProfileAccessors.getSnType(profile);
  if (isFacebook(snType) || isLinkedin(snType)) return socialProfileAccessors.getProfileName(profile);
  if (snType === CHANNEL_TYPES.TWITTER) return `@${socialProfileAccessors.getUserName(profile)}`;
  return socialProfileAccessors.getUserName(profile);
};

/**
 * Builds a new search function at each call, with its own paging state. Calling this again between
 * two pages loses the cursor, so hold on to the result while the input is in use.
 */
export const getAccountSpecificMentionProps = (channelType: string) => ({
  mentionProps: {
    enableMentions: true,
    mentionDataSets: getMentionDataSets(channelType),
    supportsSpaceInMentionsQuery: shouldSupportSpaceInMentionsQuery(channelType),
    getDisplayTextFromMentionMatch: getDisplayTextFromMentionMatch(channelType),
  },
  fetchMentionsData: fetchMentionsDataHelper(channelType),
});

/** @public */
export const defaultMentionProps = {
  enableMentions: false,
  supportsSpaceInMentionsQuery: true,
  mentionDataSets: [] as MentionDataSet[],
};

/** @public */
export const mentionsHelper = {
  getAccountSpecificMentionProps,
  defaultMentionProps,
  getPreviewMentionProps,
  fetchMentionsDataHelper,
  shouldSupportSpaceInMentionsQuery,
  getDisplayTextFromMentionMatch,
  getProfileDescription,
  getEntityItemTransformer,
  getTransformedMentionDisplayText,
  getMentionDataSets,
  REGEX_MAP,
};

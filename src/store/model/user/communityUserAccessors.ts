/*
 * Turns an untyped member record into typed values, so that callers need not check its shape.
 * Small readers first narrow the record or one of its nested records, and the exported getters
 * narrow a single field from there. The composed texts (full name, language, leaderboard line)
 * also consult the project's configuration and questionnaire, so their result can change while the
 * member stays the same. Nothing here writes to the record or keeps state. The readers imported
 * from memberRecordReads are exported again with the rest, giving callers one object to use.
 */
import projectConfigAccessors from "../../../core/config/projectConfigReads";
import { getDateFormats } from "../dates/dateFormats";
import { formatDate } from "../dates/dateUtils";
import { stringOrNumberText } from "../../../core/utils/records";
import {
  asArray,
  asBoolean,
  asNumber,
  asRecord,
  asString,
  isEmptyValue,
  isRecord,
  toCompactList,
  type AnyRecord,
} from "../read";
import {
  getQuestionIdVsAnswers,
  getScreenerQuestionsMap,
  isStandardQuestionConfigured,
} from "../screener/screenerConfig";
import { CUSTOM_QUESTIONS, STANDARD_QUESTIONS } from "../screener/screenerConstants";
import { screenerQuestionAccessors } from "../screener/screenerModel";
import { getStandardFieldKey, isStandardQuestion } from "../screener/screenerFieldKeys";
import { COMMUNITY_USER_STATUS, USER_ADDITIONAL_KEYS } from "./communityUserConstants";
import {
  getFirstName,
  getLastName,
  getPreferredLangCode,
  getUserBadges,
  isGamificationDisabled,
  isOptedOutOfGamification,
} from "./memberRecordReads";

// Server records: every accessor narrows what it reads.
type UserInput = unknown;

/**
 * Every read of the member passes through here, which lets the getters accept null or a malformed
 * value without a check of their own.
 */
const u = (user: UserInput): AnyRecord => asRecord(user);
const additional = (user: UserInput) => asRecord(u(user).additional);
const gamification = (user: UserInput) => asRecord(u(user).gamificationInfo);
const streak = (user: UserInput) => asRecord(u(user).streak);
const text = (user: UserInput, field: string) => asString(u(user)[field]);

const getMiddleName = (user: UserInput) => text(user, "middleName");

/**
 * The array order is the order of the words in the built name. Each question id is paired with the
 * reader of its field, so a part can be tested for both its value and its question.
 */
const NAME_PARTS: readonly [string, (user: UserInput) => string | undefined][] = [
  [STANDARD_QUESTIONS.FIRSTNAME, getFirstName],
  [STANDARD_QUESTIONS.MIDDLENAME, getMiddleName],
  [STANDARD_QUESTIONS.LASTNAME, getLastName],
];

/** The name from its parts, each only when the project asks that question. */
const getConstructedFullName = (user: UserInput): string =>
  NAME_PARTS.filter(([question, read]) => !isEmptyValue(read(user)) && isStandardQuestionConfigured(question))
    .map(([, read]) => read(user) as string)
    .join(" ");

/**
 * The stored name wins unless it is missing or only whitespace; then the name is built from its
 * parts, which gives "" when none qualifies. The default covers undefined only, while null is
 * handled by the narrowing in the readers.
 */
const getUserFullName = (user: UserInput = {}, trim = true): string => {
  const stored = text(user, "fullName");
  const name = stored && stored.trim() !== "" ? stored : getConstructedFullName(user);
  // Trimming touches only the outer spaces: "  Ann Lee " becomes "Ann Lee", and with trim false it
  // is returned exactly as stored.
  return trim ? name.trim() : name;
};

const getPreferredLanguageText = (user: UserInput): string | undefined => {
  const code = u(user).preferredLangCode;
  // The code may be a single value or a list, of which only the first entry counts: ["en"] and
  // "en" both look up "en". An empty list gives no id and so no text.
  const id = stringOrNumberText(Array.isArray(code) ? code[0] : code);
  if (id === undefined) return undefined;
  // Both ids are compared as text, so a numeric option id still matches a code held as a string.
  const answer = asArray(getQuestionIdVsAnswers()[STANDARD_QUESTIONS.PREFERREDLANGCODE]).find(
    (option) => isRecord(option) && stringOrNumberText(option.id) === id,
  );
  return asString(asRecord(answer).displayText);
};

/**
 * An empty formatting result becomes undefined, so callers have a single value to test for "no
 * date".
 */
const shortDate = (date: Date | number) => formatDate(date, getDateFormats().SHORT_MONTH_DAY_FULL_YEAR) || undefined;

/** The second line of a member in leaderboards: the answer to the project's chosen question. */
const getResponseForSecondaryField = (user: UserInput): string | undefined => {
  // The chosen question decides where the answer lives: standard questions are fields of the
  // member itself, others sit in screenerResponse under the question's id. Without a chosen
  // question there is no line.
  const fieldId = projectConfigAccessors.getLeaderboardSecondaryFieldType();
  if (!fieldId) return undefined;
  if (isStandardQuestion(fieldId)) {
    const key = getStandardFieldKey(fieldId);
    const value = key ? u(user)[key] : undefined;
    if (fieldId === STANDARD_QUESTIONS.DOB) {
      // The birth date is a record of numbers. Year and day are required, but a missing month
      // counts as January. Date months start at 0, hence the subtraction: month 12 becomes 11, and
      // 1990, 11, 31 gives "Dec 31, 1990".
      const dob = asRecord(value);
      const year = asNumber(dob.year);
      const day = asNumber(dob.day);
      if (year === undefined || day === undefined) return undefined;
      return shortDate(new Date(year, (asNumber(dob.month) ?? 1) - 1, day));
    }
    const joined = toCompactList(value)
      .map((item) => stringOrNumberText(item) ?? "")
      .filter(Boolean)
      .join(", ");
    return joined || undefined;
  }
  const question = getScreenerQuestionsMap()[fieldId];
  const answers = asArray(asRecord(u(user).screenerResponse)[fieldId]);
  // A date answer is a timestamp in milliseconds, not an option id, so it must be handled before
  // the option lookup below. Only the first answer is used.
  if (screenerQuestionAccessors.answerType(question) === CUSTOM_QUESTIONS.DATEPICKER) {
    const ms = asNumber(answers[0]);
    return ms === undefined ? undefined : shortDate(ms);
  }
  const options = asArray(getQuestionIdVsAnswers()[fieldId]).filter(isRecord);
  // Mapping over the answers rather than the options keeps the member's order. An answer whose
  // option is no longer listed, or has no label, is dropped: ["t2", "gone", "t1"] gives "Support,
  // Sales".
  const labels = answers
    .map((id) =>
      asString(
        asRecord(options.find((option) => stringOrNumberText(option.id) === stringOrNumberText(id))).displayText,
      ),
    )
    .filter((label): label is string => Boolean(label));
  return labels.length > 0 ? labels.join(", ") : undefined;
};

export const communityUserAccessors = {
  getUserId: (user: UserInput) => stringOrNumberText(u(user).id),
  getFirstName,
  getMiddleName,
  getLastName,
  getFullName: (user: UserInput) => text(user, "fullName"),
  getEmail: (user: UserInput) => text(user, "email"),
  getPreferredLangCode,
  getAccountType: (user: UserInput) => text(user, "accountType"),
  getSnType: (user: UserInput) => text(user, "snType"),
  // Here ?? keeps an empty handle as it is; the social username is used only when no handle is
  // read. The rejection reason and image getters use ||, so there an empty string falls through to
  // the second source.
  getUserHandle: (user: UserInput) => text(user, "handle") ?? asString(asRecord(u(user).socialProfile).username),
  getRejectionReason: (user: UserInput) =>
    text(user, "rejectionReason") || asString(additional(user).STATUS_CHANGE_REASON),
  getStatus: (user: UserInput) => text(user, "status"),
  // Compares the raw status strictly, so a missing status or one in another case is not approved.
  isUserApproved: (user: UserInput) => u(user).status === COMMUNITY_USER_STATUS.APPROVED,
  getProfileImageUrl: (user: UserInput) => text(user, "profileImageUrl") || text(user, "largeProfileImageUrl"),
  getScreenerResponse: (user: UserInput): AnyRecord => asRecord(u(user).screenerResponse),
  partnerCustomFields: (user: UserInput): AnyRecord => asRecord(u(user).partnerCustomFields),
  hasAllSocialChannelsConnected: (user: UserInput) => asBoolean(u(user).allSocialChannelsConnected),
  hasAllScreenerQuestionsFilled: (user: UserInput) => asBoolean(u(user).allScreenerFilled),
  isOptedOutOfGamification,
  isGamificationDisabled,
  // Points, tokens and streak counts fall back to 0 so they can be shown or added directly. Times
  // such as getStreakUpdatedTime stay undefined instead, since 0 would read as a real date.
  getPoints: (user: UserInput) => asNumber(gamification(user).points) ?? 0,
  getUserBadges,
  tokens: (user: UserInput) => asNumber(u(user).tokens) ?? 0,
  expiringTokens: (user: UserInput) => asNumber(u(user).expiringTokens) ?? 0,
  getStreak: (user: UserInput): AnyRecord => streak(user),
  getCurrentStreak: (user: UserInput) => asNumber(streak(user).currentStreak) ?? 0,
  getHighestStreak: (user: UserInput) => asNumber(streak(user).maxStreak) ?? 0,
  getStreakUpdatedTime: (user: UserInput) => asNumber(streak(user).updatedTime),
  notifiedForElapsedTime: (user: UserInput) => asBoolean(streak(user).notifiedForElapsedTime),
  categoryId: (user: UserInput) => stringOrNumberText(u(user).categoryId),
  getUserCategoryStats: (user: UserInput): AnyRecord => asRecord(u(user).userCategoryStats),
  // Either of the two fields is enough to make the member an admin.
  isAdminUser: (user: UserInput) => asBoolean(u(user).admin) || asBoolean(u(user).isAdmin),
  getCreatedTime: (user: UserInput) => asNumber(u(user).createdTime),
  getStatusChangeTime: (user: UserInput) => asNumber(u(user).statusChangeTime),
  getStatusChangeByUserId: (user: UserInput) => stringOrNumberText(u(user).statusChangedBy),
  hasUserRequestedDeletion: (user: UserInput) => asBoolean(u(user).deletionRequested),
  getVerifiedUserEmail: (user: UserInput) => asString(additional(user)[USER_ADDITIONAL_KEYS.QN_VERIFIED_EMAIL]),
  // Matches in any letter case and skips entries that are not strings, on which toLowerCase would
  // throw.
  hasEmailLoginType: (user: UserInput) =>
    asArray(u(user).loginTypes).some((type) => typeof type === "string" && type.toLowerCase() === "email"),
  mutedReactionCampaignChannelsForSubscription: (user: UserInput): string[] =>
    asArray<string>(additional(user).MUTED_REACTION_CAMPAIGN_CHANNELS_FOR_SUBSCRIPTION),
  getConstructedFullName,
  getUserFullName,
  getPreferredLanguageText,
  getResponseForSecondaryField,
};

export default communityUserAccessors;

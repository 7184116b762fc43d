// The member's own settings: language and reaction-campaign subscription of connected accounts,
// and the check of the member's questionnaire answers against the questions' options.
import {
  ACCOUNT_REMOVAL_REFUSED_MESSAGE,
  buildAccountRemovalPermissions,
  canRemoveAccountType,
} from "../../../src/features/accounts/permissions/accountRemovalRules";
import { isLanguageTag } from "../../../src/features/profile/language/languageTag";
import { communityUserProfileAccessors } from "../../../src/store/model/channels/CommunityUserProfile";
import { currentMember, MEMBER_ROUTE } from "../auth";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import type { StoredMember } from "./session";

type ProjectSections = { children?: { type?: string; properties?: Record<string, unknown> }[] } | undefined;

function stringsOfSection(db: PlatformDb, type: string, key: string): string[] {
  const section = (db.fixtures.project as ProjectSections)?.children?.find((child) => child.type === type)?.properties;
  const value = section?.[key];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];
}

/**
 * Refuses (409) to disconnect the accounts of one network id when the member could no longer sign
 * in: the same rule as the app's remove buttons.
 */
export function refuseLastLoginAccountRemoval(
  db: PlatformDb,
  member: StoredMember,
  snId: string,
  snType: string,
): void {
  const accounts = member.profiles ?? [];
  const permissions = buildAccountRemovalPermissions({
    memberId: member.id,
    accounts,
    shareAccountTypes: stringsOfSection(db, "sharing", "accountTypes"),
    supportedLoginTypes: stringsOfSection(db, "login", "supportedLoginTypes"),
  });
  const removed = accounts.filter((profile) => profile.snId === snId && profile.snType === snType);
  if (
    removed.some((profile) => !canRemoveAccountType(permissions, communityUserProfileAccessors.getAccountType(profile)))
  ) {
    throw new HttpError(409, ACCOUNT_REMOVAL_REFUSED_MESSAGE);
  }
}

const CHOICE_ANSWER_TYPES = new Set(["RADIO", "DROPDOWN", "CHECKBOX"]);
/** Questions that take one answer: a radio choice, a drop-down unless it allows several, the terms. */
const SINGLE_ANSWER_TYPES = new Set(["RADIO", "DROPDOWN", "TERMSANDCONDITION"]);

interface ScreenerQuestion {
  displayText?: unknown;
  additional?: { answerType?: unknown; IS_MULTI?: unknown };
}

interface ScreenerSection {
  questionsMap?: Record<string, ScreenerQuestion | undefined>;
  questionIdVsAnswers?: Record<string, { id?: unknown }[] | undefined>;
}

function screenerSection(db: PlatformDb): ScreenerSection {
  const section = (db.fixtures.project as ProjectSections)?.children?.find((child) => child.type === "screener");
  return (section?.properties ?? {}) as ScreenerSection;
}

const plainText = (value: unknown) => (typeof value === "string" ? value.replace(/<[^>]*>/g, "").trim() : "");

const refusal = (message: string) => new HttpError(400, message, { type: "VALIDATION_ERROR" });

/** An answer is a text, a number or a yes/no; empty ones (null, "") stand for no answer. */
const isPlainAnswer = (answer: unknown) => ["string", "number", "boolean"].includes(typeof answer);

/**
 * Refuses (400, naming the question) answers the form could not have sent: an answer that is not
 * a plain value (a list in a list, an object), more than one answer to a question that takes one,
 * and an answer to a choice question that is not one of its options, as the form offers only
 * those. A question is a choice by its answer type, or, naming none, by having options. Of a
 * question the questionnaire does not hold only the shape is judged.
 */
export function refuseUnofferedScreenerAnswers(db: PlatformDb, screenerResponse: unknown): void {
  if (screenerResponse === undefined) return;
  if (!screenerResponse || typeof screenerResponse !== "object" || Array.isArray(screenerResponse))
    throw refusal("screenerResponse must map each question to its answers");
  const { questionsMap = {}, questionIdVsAnswers = {} } = screenerSection(db);
  for (const [questionId, given] of Object.entries(screenerResponse as Record<string, unknown>)) {
    const question = Object.hasOwn(questionsMap, questionId) ? questionsMap[questionId] : undefined;
    const name = plainText(question?.displayText) || questionId;
    const answers = (Array.isArray(given) ? given : [given]).filter((answer) => answer !== null && answer !== "");
    if (!answers.every(isPlainAnswer)) throw refusal(`An answer for ${name} must be a text, not a list or an object`);
    if (!question) continue;
    const answerType = question.additional?.answerType;
    const single =
      typeof answerType === "string" &&
      SINGLE_ANSWER_TYPES.has(answerType) &&
      !(answerType === "DROPDOWN" && question.additional?.IS_MULTI === true);
    if (single && answers.length > 1) throw refusal(`${name} takes one answer`);
    const options = (Object.hasOwn(questionIdVsAnswers, questionId) && questionIdVsAnswers[questionId]) || [];
    const isChoice = typeof answerType === "string" ? CHOICE_ANSWER_TYPES.has(answerType) : options.length > 0;
    if (!isChoice) continue;
    const offered = new Set(options.map((option) => String(option.id)));
    const unoffered = answers.find((answer) => !offered.has(String(answer)));
    if (unoffered !== undefined) throw refusal(`"${String(unoffered)}" is not one of the answers offered for ${name}`);
  }
}

const NATIVE_LIKE = "native_like";

export const UPDATE_LOCALE_PATH = "/api/update-locale/";
export const REACTION_CAMPAIGN_PATHS = {
  subscribe: "/api/public/user/authenticated/reactionCampaign/subscribe/native_like",
  unsubscribe: "/api/public/user/authenticated/reactionCampaign/unsubscribe/native_like",
} as const;

export const routes: RouteModule = (app) => {
  app.post<{ Params: { locale: string } }>(`${UPDATE_LOCALE_PATH}:locale`, MEMBER_ROUTE, async (request) => {
    const member = currentMember(request);
    const { locale } = request.params;
    // Any language the questionnaire may offer is taken, also one the app has no texts for.
    if (!isLanguageTag(locale)) throw new HttpError(400, "Not a language tag");
    member.preferredLangCode = locale;
    return { status: "SUCCESS", locale };
  });

  for (const [action, subscribed] of [
    ["subscribe", true],
    ["unsubscribe", false],
  ] as const) {
    app.post<{ Body: unknown }>(REACTION_CAMPAIGN_PATHS[action], MEMBER_ROUTE, async (request) => {
      const member = currentMember(request);
      const ids = Array.isArray(request.body) ? request.body.map(String) : undefined;
      if (!ids) throw new HttpError(400, "A list of account ids is required");
      const own = (member.profiles ?? []) as Array<Record<string, unknown>>;
      const unknown = ids.filter((id) => !own.some((profile) => String(profile.id) === id));
      // Only the member's own accounts can be subscribed.
      if (unknown.length > 0) throw new HttpError(403, "These accounts are not yours");
      // The account keeps its list of campaign activities; the answer names the accounts changed.
      for (const profile of own) {
        if (!ids.includes(String(profile.id))) continue;
        const others = (Array.isArray(profile.subscribedRCActivities) ? profile.subscribedRCActivities : []).filter(
          (activity) => activity !== NATIVE_LIKE,
        );
        profile.subscribedRCActivities = subscribed ? [...others, NATIVE_LIKE] : others;
      }
      return own.filter((profile) => ids.includes(String(profile.id))).map((profile) => String(profile.id));
    });
  }
};

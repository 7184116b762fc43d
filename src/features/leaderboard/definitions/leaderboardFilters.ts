// Questionnaire filters of the rankings, the filters of a request, and the explicit-filter permission.
import { AppController } from "../../../core/AppController";
import { htmlTextAtOnce } from "../../../core/utils/htmlTextAtOnce";
import { getUser } from "../../../core/session/sessionHelpers";
import { isRecord } from "../../../core/utils/records";
import { Filter, type FilterRecord } from "../../../store/reporting/reportingQueryBuilder";
import { screenerConfig } from "../../../store/model/screener/screenerConfig";
import { screenerQuestionAccessors } from "../../../store/model/screener/screenerModel";
import {
  getScreenerValuesForQuestion,
  isStandardQuestion,
} from "../../../store/model/screener/screenerQuestionHelpers";
import { toCompactList } from "../../../store/model/read";
import type { SelectedScreenerFilter } from "../../../store/roots/reporting";
import { LEADERBOARD_PERMISSIONS } from "./leaderboardConstants";

/**
 * getFilterId adds this prefix and questionIdOfField strips it, so the two must stay inverse:
 * "dept", when not a standard question, becomes "SCREENERdept" and back.
 */
const SCREENER_PREFIX = "SCREENER";

/** @public */
export const getFilterId = (questionId: string): string =>
  isStandardQuestion(questionId) ? questionId : `${SCREENER_PREFIX}${questionId}`;

/** The question id of a filter field, when the field is a questionnaire one. */
export function questionIdOfField(field: string): string | undefined {
  // Standard ids are tested first because they are used as fields without the prefix and must come
  // back whole.
  if (isStandardQuestion(field)) return field;
  return field.startsWith(SCREENER_PREFIX) ? field.slice(SCREENER_PREFIX.length) : undefined;
}

// Through the browser's parser on the web (the same rules): the HTML parser package stays off the
// leaderboards' first files.
export const parseScreenerLabel = ({ fieldLabel }: { fieldLabel?: string }): string => htmlTextAtOnce(fieldLabel ?? "");

/**
 * These questions narrow a ranking by the member's own answers without being picked. An id that
 * has no question record is skipped.
 */
export function getDefaultFilterIds(): string[] {
  const questions = screenerConfig.getScreenerQuestionsMap();
  return screenerConfig
    .getQuestionIdList()
    .filter((id) => isRecord(questions[id]) && screenerQuestionAccessors.isImplicitAdvocacyFilter(questions[id]));
}

/**
 * Keeps the order of the ids given. The label meant for filters is preferred over the question's
 * general one, and a question with neither is left out, as the picker would have no text for it.
 */
function choicesFor(ids: readonly string[]): { id: string; label: string }[] {
  const questions = screenerConfig.getScreenerQuestionsMap();
  return ids.flatMap((id) => {
    const question = questions[id];
    if (!isRecord(question)) return [];
    const label = screenerQuestionAccessors.advocacyFilterLabel(question) || screenerQuestionAccessors.label(question);
    return label ? [{ id, label: parseScreenerLabel({ fieldLabel: label }) }] : [];
  });
}

export const getScreenerBasedFilters = () => choicesFor(screenerConfig.getFilterEnabledQuestionIds());

/**
 * Differs from getScreenerBasedFilters, which takes its ids ready from the configuration: here the
 * questions are tested one by one, and being hidden from the user overrides either filter mark.
 */
export function getAllScreenerBasedFilters() {
  const questions = screenerConfig.getScreenerQuestionsMap();
  return choicesFor(
    screenerConfig.getQuestionIdList().filter((id) => {
      const question = questions[id];
      return (
        isRecord(question) &&
        (screenerQuestionAccessors.isAdvocacyFilter(question) ||
          screenerQuestionAccessors.isImplicitAdvocacyFilter(question)) &&
        !screenerQuestionAccessors.isHiddenFromUser(question)
      );
    }),
  );
}

/**
 * A question the member has not answered gets no entry at all, so it puts no restriction on the
 * ranking instead of matching nobody.
 */
export function getScreenerResponseForFilterIds(
  questionIds: readonly string[],
  user: unknown,
): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  for (const id of questionIds) {
    const values = toCompactList(getScreenerValuesForQuestion(id, user));
    if (values.length > 0) out[getFilterId(id)] = values;
  }
  return out;
}

/**
 * Combines two sources: the member's own answers for the default and selected questions, and the
 * picked answers where the permission allows them. Say dept is a default question and region is
 * selected with ["EU"]. With the permission, dept uses the member's answer and region uses EU;
 * without it, both use the member's answers.
 */
export function getScreenerFiltersWithAppliedValues(
  selected: readonly SelectedScreenerFilter[] = [],
  user: unknown = getUser(),
): Record<string, unknown[]> {
  // Chosen answers count only with the permission: remembered choices may outlive it.
  const explicit = hasExplicitLeaderboardFiltersPermission()
    ? selected.filter((filter) => filter.values && filter.values.length > 0)
    : [];
  const explicitIds = new Set(explicit.map((filter) => filter.questionId));
  // The Set removes a question that is both default and selected. Questions with picked values are
  // taken out so that the member's own answers are not looked up for them.
  const ids = [...new Set([...getDefaultFilterIds(), ...selected.map((filter) => filter.questionId)])].filter(
    (id) => !explicitIds.has(id),
  );
  return { ...getScreenerResponseForFilterIds(ids, user), ...getScreenerFiltersWithSelectedValues(explicit) };
}

/** @public */
export function getScreenerFiltersWithSelectedValues(
  items: readonly { questionId: string; values?: unknown[] }[],
): Record<string, unknown[]> {
  return Object.fromEntries(
    items
      .filter((item) => Array.isArray(item.values) && item.values.length > 0)
      .map((item) => [getFilterId(item.questionId), item.values!]),
  );
}

/** @public */
export const getDefaultScreenerFiltersWithAppliedValues = ({
  defaultLeaderboardScreenerFilters = [],
}: {
  defaultLeaderboardScreenerFilters?: readonly { questionId: string; values?: unknown[] }[];
}) => getScreenerFiltersWithSelectedValues(defaultLeaderboardScreenerFilters);

/** Content restrictions of a leaderboard ({field: values}) as reporting filters. @public */
export function getContentBasedFilters({
  contentFilters,
}: {
  contentFilters?: Record<string, unknown>;
}): FilterRecord[] {
  if (!isRecord(contentFilters)) return [];
  return Object.entries(contentFilters).flatMap(([field, values]) => {
    // A field whose list comes out empty is dropped, so an empty restriction does not limit the
    // ranking.
    const list = toCompactList(values);
    return list.length > 0 ? [Filter(field, list)] : [];
  });
}

interface FilterInput {
  selectedScreenerFilters?: readonly SelectedScreenerFilter[];
  leaderboard?: {
    contentFilters?: Record<string, unknown>;
    screenerFilters?: readonly { questionId: string; values?: unknown[] }[];
  } | null;
}

/**
 * Shared by the screen and widget requests. Content restrictions and questionnaire filters are
 * built apart and joined at the end, content first, so a content field is not overridden by a
 * questionnaire one.
 */
function buildFilters({ selectedScreenerFilters = [], leaderboard }: FilterInput, user?: unknown): FilterRecord[] {
  const own = getDefaultScreenerFiltersWithAppliedValues({
    defaultLeaderboardScreenerFilters: leaderboard?.screenerFilters ?? [],
  });
  // The widget path passes no user, so the signed-in member is used there.
  const member = getScreenerFiltersWithAppliedValues(selectedScreenerFilters, user ?? getUser());
  // The leaderboard's own answers are spread last and replace the member's for the same field;
  // they are not combined. A member with ["Support"] on a leaderboard fixed to ["Sales"] asks for
  // Sales only.
  const merged: Record<string, unknown[]> = { ...member, ...own };
  const screener = Object.entries(merged)
    .filter(([, values]) => values.length > 0)
    .map(([field, values]) => ({ ...Filter(field, values), filters: [] as FilterRecord[] }));
  return [
    ...getContentBasedFilters({ contentFilters: leaderboard?.contentFilters }).map((filter) => ({
      ...filter,
      filters: [] as FilterRecord[],
    })),
    ...screener,
  ];
}

/** The filters of a screen ranking request, and those the member's own row is tested against. */
export const getLeaderboardFilters = (input: FilterInput, user?: unknown): FilterRecord[] => buildFilters(input, user);

/**
 * Same filters as a screen request, but with the nested filters list that buildFilters adds
 * removed from each one.
 */
export const getLeaderboardWidgetFilters = ({
  selectedScreenerFilters = [],
  leaderboard = {},
}: FilterInput = {}): FilterRecord[] =>
  buildFilters({ selectedScreenerFilters, leaderboard }).map(({ filters: _nested, ...filter }) => filter);

export function hasExplicitLeaderboardFiltersPermission(): boolean {
  // Fails closed: a missing controller, an error thrown by it, or any result other than true
  // counts as not permitted, and the ranking falls back to the member's own answers.
  try {
    return AppController.getPermissionsController()?.can(LEADERBOARD_PERMISSIONS.APPLY_EXPLICIT_FILTERS) === true;
  } catch {
    return false;
  }
}

export const getElaborateRankLabel = (rank: number | string): string => `${__("Rank")} - ${rank}`;

/** The questionnaire filters of the rankings. @public */
export const leaderboardScreenerFilters = {
  getFilterId,
  getDefaultFilterIds,
  getScreenerBasedFilters,
  getAllScreenerBasedFilters,
  getScreenerResponseForFilterIds,
  getScreenerFiltersWithAppliedValues,
  getScreenerFiltersWithSelectedValues,
};

/** The filters of a ranking request. @public */
export const leaderboardFilterHelpers = {
  getLeaderboardFilters,
  getDefaultScreenerFiltersWithAppliedValues,
  getContentBasedFilters,
};

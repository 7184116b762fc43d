// The first page of a home content list as a request: its body and, for a signed-in start at the
// home, the answer asked for before the list mounts (kept small: a start loads it ahead of the
// feed's own code).
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import type { ContentListMember, RequestFilter } from "../../../core/config/contentListConfiguration";
import { Filter } from "../../../store/reporting/reportingQueryBuilder";
import type { AppliedFilters, Cursor } from "../../../store/roots/community/contentQueryTypes";
import type { AnyRecord } from "../../../core/utils/records";
import { CONTENT_DATA_PATH } from "./feedApiPaths";
import { preloadFirstPicture } from "./firstPicture";

export interface PageRequest {
  page: number;
  size: number;
}

export interface FetchContentArgs {
  filterType: string;
  user?: ContentListMember | null;
  page: PageRequest;
  isFeaturedWidget?: boolean;
  fromIndex?: number;
  appliedFilters?: AppliedFilters;
  cursor?: Cursor;
}

/** Posts a page's body; gives the answer's data. */
export const postContentBody = (body: AnyRecord): Promise<unknown> =>
  apiClient()
    .post(CONTENT_DATA_PATH, body)
    .then(({ data }) => data as unknown);

/** The configured filter groups, then one custom-property filter per field with chosen options. */
export function getFiltersToApply(
  filters: readonly RequestFilter[] | null | undefined,
  appliedFilters: AppliedFilters = {},
): unknown[] {
  const result: unknown[] = [...(filters ?? [])];
  for (const fieldName of Object.keys(appliedFilters ?? {})) {
    const options = appliedFilters[fieldName];
    const values = (Array.isArray(options) ? options : []).map((option) => option?.data);
    if (values.length === 0) continue;
    result.push(Filter("INBOUND_CUSTOM_PROPERTY", values, { details: { srcType: "CUSTOM", fieldName } }));
  }
  return result;
}

function isStaticAllOrTrending(filterType: string): boolean {
  const content = projectConfigAccessors.getContent();
  const listId = content.contentListIdMap[filterType];
  return listId === content.staticContentLists.ALL || listId === content.staticContentLists.TRENDING;
}

/** The request body of one page of the content tab `filterType` for the member `user`. */
export function contentRequestBody({
  filterType,
  user,
  page,
  isFeaturedWidget = false,
  fromIndex = 0,
  appliedFilters = {},
  cursor = {},
}: FetchContentArgs): AnyRecord {
  const entry = projectConfigAccessors.getContent().getContentListFiltersMap(user)[filterType];
  if (!entry) throw new Error(`No content list is configured for the tab ${filterType}`);
  const { filters, ...rest } = entry;
  const request = { page, filters: getFiltersToApply(filters, appliedFilters), ...rest };
  const body: AnyRecord = {
    experienceType: projectConfigAccessors.getExperienceType(),
    fromIndex,
    ...(cursor.afterCursor !== undefined && cursor.afterCursor !== null && cursor.afterCursor !== ""
      ? { afterCursor: cursor.afterCursor }
      : {}),
    afterTimestamp: typeof cursor.afterTimestamp === "number" ? cursor.afterTimestamp : Date.now(),
    request,
  };
  if (isFeaturedWidget) body.pinnedItems = true;
  if (isStaticAllOrTrending(filterType)) body.fromES = true;
  return body;
}

/**
 * A first page asked for before its list mounts (a signed-in start at the home asks while the
 * screen's code loads), kept for the list's own first request with the same body and member. The
 * body's time differs only by the wait; an answer not taken within the hold is dropped.
 */
interface HeldPage {
  key: string;
  answer: Promise<unknown>;
  until: number;
}
export const HELD_PAGE_MS = 10_000;
let held: HeldPage | undefined;

function heldKey(body: AnyRecord, memberId: unknown): string {
  const { afterTimestamp: _time, ...rest } = body;
  return JSON.stringify([memberId ?? null, rest]);
}

/**
 * Asks for a first page ahead of its list; `fetchContent` with the same arguments takes the answer.
 * Settles when the answer is in: true for a page, false for a failure (which its taker then gets).
 */
export function preloadContent(args: FetchContentArgs, memberId: unknown): Promise<boolean> {
  const body = contentRequestBody(args);
  const answer = postContentBody(body);
  held = { key: heldKey(body, memberId), answer, until: Date.now() + HELD_PAGE_MS };
  return answer.then(
    (data) => {
      preloadFirstPicture(data);
      return true;
    },
    () => false,
  );
}

/** Whether the page asked for by the latest `preloadContent` is still held for its taker. */
export const isPageHeld = (): boolean => held !== undefined && Date.now() <= held.until;

/** The held answer for this body and member, once; a failure is the taker's, as its own request's would be. */
export function takeHeld(body: AnyRecord, memberId: unknown): Promise<unknown> | undefined {
  const page = held;
  if (!page) return undefined;
  if (Date.now() > page.until) held = undefined;
  if (page !== held || page.key !== heldKey(body, memberId)) return undefined;
  held = undefined;
  return page.answer;
}

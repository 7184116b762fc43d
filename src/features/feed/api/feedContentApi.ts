// The feed's adapter to the server: one page of a home content list, and the member's activities on a post.
import { AppController } from '../../../core/AppController';
import projectConfigAccessors from '../../../core/config/projectConfigAccessors';
import type { ContentListMember, RequestFilter } from '../../../core/config/contentListConfiguration';
import { ACTIVITY_TYPES } from '../../../store/model/channels/activityTypes';
import { universalMessageAccessors } from '../../../store/model/content/universalMessageAccessors';
import type { UniversalMessage } from '../../../store/model/content/UniversalMessage';
import { adaptAssetInfoListForSocialChannelContent, SOURCE_TYPES } from '../../../store/model/content/socialChannelContent';
import { Filter } from '../../../store/reporting/reportingQueryBuilder';
import type { AppliedFilters, Cursor, FilterOption } from '../../../store/roots/community/contentQueryTypes';
import { ACTIVITY_ENDPOINTS, BOOKMARK_ACTIVITY, CONTENT_DATA_PATH, REPORT_CONTENT_PATH, USER_ACTIVITY_PATH } from './feedApiPaths';
import { isRecord, type AnyRecord } from '../../../core/utils/records';

/** The referrer of activities whose screen names none. */
export const DEFAULT_REFERRER = 'APP';

export interface PageRequest {
  page: number;
  size: number;
}

export type { AppliedFilters, Cursor, FilterOption };

/** A page answer that kept its paging members: `assetInfoList` holds the records. */
export interface ContentPage {
  assetInfoList: UniversalMessage[];
  hasMore?: boolean;
  nextAssetIdx?: number;
  [field: string]: unknown;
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


function client() {
  const api = AppController.getApiClient();
  if (!api) throw new Error('ApiClient not initialized');
  return api;
}

/** The configured filter groups, then one custom-property filter per field with chosen options. */
export function getFiltersToApply(filters: readonly RequestFilter[] | null | undefined, appliedFilters: AppliedFilters = {}): unknown[] {
  const result: unknown[] = [...(filters ?? [])];
  for (const fieldName of Object.keys(appliedFilters ?? {})) {
    const options = appliedFilters[fieldName];
    const values = (Array.isArray(options) ? options : []).map((option) => option?.data);
    if (values.length === 0) continue;
    result.push(Filter('INBOUND_CUSTOM_PROPERTY', values, { details: { srcType: 'CUSTOM', fieldName } }));
  }
  return result;
}

function isStaticAllOrTrending(filterType: string): boolean {
  const content = projectConfigAccessors.getContent();
  const listId = content.contentListIdMap[filterType];
  return listId === content.staticContentLists.ALL || listId === content.staticContentLists.TRENDING;
}

function flattenRecords(body: unknown): unknown[] {
  if (isRecord(body) && Array.isArray(body.assetInfoList)) {
    return body.assetInfoList.map((entry) => (isRecord(entry) ? entry.asset : undefined));
  }
  const data = isRecord(body) && 'data' in body ? body.data : body;
  return (Array.isArray(data) ? data : [data]).filter((record) => record !== undefined && record !== null);
}

/** The request body of one page of the content tab `filterType` for the member `user`. */
function contentRequestBody({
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
    ...(cursor.afterCursor !== undefined && cursor.afterCursor !== null && cursor.afterCursor !== '' ? { afterCursor: cursor.afterCursor } : {}),
    afterTimestamp: typeof cursor.afterTimestamp === 'number' ? cursor.afterTimestamp : Date.now(),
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

/** Asks for a first page ahead of its list; `fetchContent` with the same arguments takes the answer. */
export function preloadContent(args: FetchContentArgs, memberId: unknown): void {
  const body = contentRequestBody(args);
  const answer = client().post(CONTENT_DATA_PATH, body).then(({ data }) => data as unknown);
  // Not taken, a failure is nobody's; taken, the list's own request is made instead.
  answer.catch(() => undefined);
  held = { key: heldKey(body, memberId), answer, until: Date.now() + HELD_PAGE_MS };
}

/** The held answer for this body and member, once; a failed one is asked for again. */
function takeHeld(body: AnyRecord, memberId: unknown): Promise<unknown> | undefined {
  const page = held;
  if (!page) return undefined;
  if (Date.now() > page.until) held = undefined;
  if (page !== held || page.key !== heldKey(body, memberId)) return undefined;
  held = undefined;
  return page.answer.catch(() => client().post(CONTENT_DATA_PATH, body).then(({ data }) => data as unknown));
}

/** One page of the content tab `filterType` for the member `user` (`memberId` matches a held page). */
export async function fetchContent(args: FetchContentArgs, memberId?: unknown): Promise<UniversalMessage[] | ContentPage> {
  const body = contentRequestBody(args);
  const data = await (takeHeld(body, memberId) ?? client().post(CONTENT_DATA_PATH, body).then(({ data: answer }) => answer as unknown));
  const records = adaptAssetInfoListForSocialChannelContent(flattenRecords(data));
  if (isRecord(data) && Array.isArray(data.assetInfoList)) return { ...data, assetInfoList: records };
  return records;
}

function activityPayload(item: UniversalMessage, entityType: string | undefined, activityType: string, referrer: string | undefined) {
  const payload: AnyRecord = {
    entityId: universalMessageAccessors.universalMessageId(item),
    ...(entityType ? { entityType } : {}),
    activityType,
    projectId: projectConfigAccessors.getProjectId(),
    experienceId: projectConfigAccessors.getExperienceId(),
    experienceType: projectConfigAccessors.getExperienceType(),
    contentListIds: universalMessageAccessors.getContentListIds(item),
    campaignId: universalMessageAccessors.campaignId(item),
    subCampaignId: universalMessageAccessors.subCampaignId(item),
  };
  if (referrer) payload.referredBy = referrer;
  return payload;
}

export function toggleLike(item: UniversalMessage, activityType: string, referrer: string | undefined = DEFAULT_REFERRER) {
  const endpoint = activityType === ACTIVITY_TYPES.LIKE ? ACTIVITY_ENDPOINTS.like : ACTIVITY_ENDPOINTS.unLike;
  return client().post(`${USER_ACTIVITY_PATH}${endpoint}`, activityPayload(item, 'UNIVERSAL_MESSAGE', activityType, referrer));
}

export function toggleBookmark(item: UniversalMessage, activityType: string, referrer: string | undefined = DEFAULT_REFERRER) {
  const endpoint = activityType === BOOKMARK_ACTIVITY.BOOKMARK ? ACTIVITY_ENDPOINTS.bookmark : ACTIVITY_ENDPOINTS.unbookmark;
  return client().post(`${USER_ACTIVITY_PATH}${endpoint}`, activityPayload(item, 'MESSAGE', activityType, referrer));
}

export function toggleSubscribe(item: UniversalMessage, activityType: string) {
  const endpoint = activityType === ACTIVITY_TYPES.SUBSCRIBE ? ACTIVITY_ENDPOINTS.subscribe : ACTIVITY_ENDPOINTS.unsubscribe;
  return client().post(`${USER_ACTIVITY_PATH}${endpoint}`, {
    entityId: universalMessageAccessors.universalMessageId(item),
    entityType: 'UNIVERSAL_MESSAGE',
    entitySubType: 'THREAD',
    activityType,
    projectId: projectConfigAccessors.getProjectId(),
    experienceId: projectConfigAccessors.getExperienceId(),
    experienceType: projectConfigAccessors.getExperienceType(),
  });
}

export function reportContent(item: UniversalMessage, reportReason: string, referrer: string | undefined = DEFAULT_REFERRER) {
  return client().post(REPORT_CONTENT_PATH, { ...activityPayload(item, undefined, ACTIVITY_TYPES.REPORT_POST, referrer), reportReason });
}

export interface NativeLikeArgs {
  item: UniversalMessage;
  snUserId: string;
  activityType: string;
  reactionType?: string;
  reactionCampaignId?: string;
}

export function toggleNativeLike({ item, snUserId, activityType, reactionType, reactionCampaignId }: NativeLikeArgs) {
  const liking = activityType === ACTIVITY_TYPES.NATIVE_LIKE;
  const action = liking ? 'LIKE' : 'UNLIKE';
  return client().post(`${USER_ACTIVITY_PATH}${liking ? ACTIVITY_ENDPOINTS.nativeLike : ACTIVITY_ENDPOINTS.nativeUnlike}`, {
    entityId: universalMessageAccessors.universalMessageId(item),
    entityType: 'UNIVERSAL_MESSAGE',
    projectId: projectConfigAccessors.getProjectId(),
    experienceId: projectConfigAccessors.getExperienceId(),
    experienceType: projectConfigAccessors.getExperienceType(),
    activityType,
    channelType: universalMessageAccessors.snType(item),
    action,
    reactionType,
    snUserId,
    contentListIds: universalMessageAccessors.getContentListIds(item),
    campaignId: universalMessageAccessors.campaignId(item),
    subCampaignId: universalMessageAccessors.subCampaignId(item),
    universalMessageKey: universalMessageAccessors.universalMessageKeyObject(item),
    reactionCampaignId,
  });
}

/** The posts published from one member suggestion. */
export async function fetchUgcPublishedPosts({ ugcId, page = {} }: { ugcId: string; page?: Partial<PageRequest> }): Promise<UniversalMessage[]> {
  const request = {
    report: 'INBOUND_MESSAGE',
    page: { page: page.page ?? 0, size: page.size ?? 10 },
    filters: [Filter('UGC_ID', [ugcId]), Filter('SN_MESSAGE_TYPE', ['205']), Filter('SOURCE_TYPE', [SOURCE_TYPES.ACCOUNT])],
  };
  const { data } = await client().post(CONTENT_DATA_PATH, {
    experienceType: projectConfigAccessors.getExperienceType(),
    request,
    fromES: true,
    isPublic: true,
    excludeExpiryFilter: true,
  });
  return adaptAssetInfoListForSocialChannelContent(flattenRecords(data));
}

export const feedContentApi = {
  fetchContent,
  getFiltersToApply,
  toggleLike,
  toggleBookmark,
  toggleSubscribe,
  reportContent,
  toggleNativeLike,
  fetchUgcPublishedPosts,
};
export default feedContentApi;

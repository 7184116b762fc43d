// The feed's adapter to the server: one page of a home content list, and the member's activities on
// a post (their calls load with the first of them, `feedActivityCalls`).
import { loadOnce } from "../../../core/utils/loadOnce";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { adaptAssetInfoListForSocialChannelContent } from "../../../store/model/content/socialChannelContent";
import {
  contentRequestBody,
  getFiltersToApply,
  postContentBody,
  takeHeld,
  type FetchContentArgs,
} from "./feedFirstPage";
import type { AppliedFilters, Cursor, FilterOption } from "../../../store/roots/community/contentQueryTypes";
import { flattenRecords } from "./feedRecords";
import { isRecord } from "../../../core/utils/records";

export { DEFAULT_REFERRER } from "./feedApiPaths";

/** @public */
export type { AppliedFilters, Cursor, FilterOption };
export type { FetchContentArgs } from "./feedFirstPage";
export { getFiltersToApply, HELD_PAGE_MS, preloadContent } from "./feedFirstPage";

/** A page answer that kept its paging members: `assetInfoList` holds the records. */
export interface ContentPage {
  assetInfoList: UniversalMessage[];
  hasMore?: boolean;
  nextAssetIdx?: number;
  [field: string]: unknown;
}

/** One page of the content tab `filterType` for the member `user` (`memberId` matches a held page). */
export async function fetchContent(
  args: FetchContentArgs,
  memberId?: unknown,
): Promise<UniversalMessage[] | ContentPage> {
  const body = contentRequestBody(args);
  const data = await (takeHeld(body, memberId) ?? postContentBody(body));
  const records = adaptAssetInfoListForSocialChannelContent(flattenRecords(data));
  if (isRecord(data) && Array.isArray(data.assetInfoList)) return { ...data, assetInfoList: records };
  return records;
}

type ActivityCalls = typeof import("./feedActivityCalls");
const activityCalls = loadOnce(() => import("./feedActivityCalls"));
const calls = (): Promise<ActivityCalls> => activityCalls.load();

export const toggleLike: ActivityCalls["toggleLike"] = async (...args) => (await calls()).toggleLike(...args);
export const toggleBookmark: ActivityCalls["toggleBookmark"] = async (...args) =>
  (await calls()).toggleBookmark(...args);
export const toggleSubscribe: ActivityCalls["toggleSubscribe"] = async (...args) =>
  (await calls()).toggleSubscribe(...args);
export const reportContent: ActivityCalls["reportContent"] = async (...args) => (await calls()).reportContent(...args);
export const toggleNativeLike: ActivityCalls["toggleNativeLike"] = async (...args) =>
  (await calls()).toggleNativeLike(...args);
/** The posts published from one member suggestion. @public */
export const fetchUgcPublishedPosts: ActivityCalls["fetchUgcPublishedPosts"] = async (...args) =>
  (await calls()).fetchUgcPublishedPosts(...args);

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

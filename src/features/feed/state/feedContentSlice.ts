// The content feed's thunks: pages of a home content list, the member's like, bookmark and follow on
// a post (`postActivities`: applied at once, undone on failure), and marking lists stale after an
// edit elsewhere.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { __ } from "../../../core/localization/globals";
import { normalize, to } from "../../../core/utils/commonUtils";
import { loadOnce } from "../../../core/utils/loadOnce";
import { ENTITY_TYPES, getEntityByType, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { BOOKMARK, FOLLOW, LIKE, type FlagToggle } from "./postActivityFlags";
import { getIn } from "../../../store/immutable";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { getUser } from "../../../store/model/user/userReducer";
import { getUserId } from "../../../core/session/sessionHelpers";
import { createDenormalizeSelector, createSelectorForArgs } from "../../../store/selectors/selectorFactories";
import { DEFAULT_PAGE_SIZE, REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { findPermittedTab, planPage } from "./feedPaging";
import { PaginatedRequest, getPaginatedResponseWithLimit } from "../../../store/paging/PaginatedRequest";
import * as feedContentApi from "../api/feedContentApi";
import type { AppliedFilters, ContentPage } from "../api/feedContentApi";
import {
  contentPageFailure,
  contentPageStart,
  contentPageSuccess,
  getContentListState,
  markContentListsStaleAction,
} from "../../../store/roots/community/contentFeedReducer";
import type { AppDispatch, AppGetState, RootState } from "../../../core/store";

export { getFeedPageSize, planPage } from "./feedPaging";

/** The list key under which the featured widget of a tab keeps its items. */
const featuredWidgetKey = (filterType: string) => `${filterType}__featured`;

export interface FetchContentOptions {
  size?: number;
  filterType: string;
  isFeaturedWidget?: boolean;
  requestType?: RequestType;
  appliedFilters?: AppliedFilters;
}

const isContentPage = (answer: unknown): answer is ContentPage =>
  typeof answer === "object" &&
  answer !== null &&
  !Array.isArray(answer) &&
  Array.isArray((answer as ContentPage).assetInfoList);

/** Loads one page of a home content list into the entity store and the list's state, in one batch. */
export const fetchContent =
  ({
    size = DEFAULT_PAGE_SIZE,
    filterType,
    isFeaturedWidget = false,
    requestType = REQUEST_TYPE.FETCH,
    appliedFilters = {},
  }: FetchContentOptions) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const listKey = isFeaturedWidget ? featuredWidgetKey(filterType) : filterType;
    const list = getContentListState(getState(), listKey);
    const firstPage = requestType !== REQUEST_TYPE.LOAD_MORE;
    const info = list?.meta.paginationInfo ?? {};
    const pageNumber = firstPage ? 0 : (info.pageNumber ?? 0);
    const loaded = list?.data.length ?? 0;
    const user = getUser(getState);
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });

    const tabs = projectConfigAccessors.getContent().getEnabledContentListsWithUserPermission(user);
    const maxPostCount = findPermittedTab(tabs, filterType)?.maxPostCount;
    const plan = planPage({ pageNumber, size, maxPostCount });
    if (plan.capped) return;

    const fromIndex = firstPage ? 0 : info.nextAssetIdx ? info.nextAssetIdx : loaded;
    // The request goes out before the list draws its loading state, not behind that render.
    const request = to(
      feedContentApi.fetchContent(
        {
          filterType,
          user,
          page: { page: pageNumber, size: plan.size },
          fromIndex,
          isFeaturedWidget,
          appliedFilters,
          ...(firstPage ? {} : { cursor: info.cursor }),
        },
        getUserId(),
      ),
    );
    dispatch(contentPageStart(listKey, paginatedRequest));
    const [answer, error] = await request;
    if (error !== undefined || answer === undefined) {
      dispatch(contentPageFailure(listKey, paginatedRequest, error));
      return;
    }
    const records = isContentPage(answer) ? answer.assetInfoList : Array.isArray(answer) ? answer : [];
    const rawHasMore =
      isContentPage(answer) && typeof answer.hasMore === "boolean" ? answer.hasMore : records.length >= plan.size;
    const limited = getPaginatedResponseWithLimit({
      limit: maxPostCount,
      previousItemsLength: plan.previous,
      newItems: records,
      hasMore: rawHasMore,
    });
    const kept = limited.items;

    // The page is stored (and drawn) while what its cards refer to (the suggesting member, the tag
    // fields) is looked up; the list draws again each card whose lookups then land. The share
    // marks are stored before the page, with the lookups' start.
    const lookups = to(contentResolver.resolve(kept, { dispatch, getState }));
    const { ids, map } = normalize(kept, (record) => universalMessageAccessors.universalMessageId(record) as string);
    const last = kept[kept.length - 1];
    const cursor = last
      ? {
          afterCursor: universalMessageAccessors.snMsgId(last) as string,
          afterTimestamp: universalMessageAccessors.snCreatedTime(last) as number,
        }
      : {};
    dispatch([
      updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, map),
      contentPageSuccess(ids.map(String), {
        filterType: listKey,
        paginatedRequest,
        nextAssetIdx: isContentPage(answer) ? answer.nextAssetIdx : undefined,
        hasMore: Boolean(limited.hasMore),
        appliedFilters,
        cursor,
        ...(firstPage ? { lastContentUpdateTime: Date.now() } : {}),
      }),
    ]);
    // A failed lookup leaves the cards without the names it would have brought; the page stays.
    await lookups;
  };

// The member's like, bookmark and follow load with the first of them (warmed with the feed's calls).
const postActivities = loadOnce(() => import("./postActivities"));
type PostActivities = Awaited<ReturnType<typeof postActivities.load>>;

/** Loads the activities (and their calls) ahead of a first press: once a feed is drawn, at an idle moment. */
export function warmPostActivities(): void {
  void postActivities.load().catch(() => undefined);
}

/**
 * Runs a toggle once its code is in. When that code cannot come (offline before it was warmed),
 * the press fails as a failed send does: its error toast, nothing changed, the error resolved.
 */
async function pressToggle(
  getState: AppGetState,
  item: UniversalMessage,
  toggle: FlagToggle,
  run: (activities: PostActivities) => Promise<unknown>,
): Promise<unknown> {
  const [activities, error] = await to(postActivities.load());
  if (activities) return run(activities);
  const id = universalMessageAccessors.universalMessageId(item) as string;
  const stored = getEntityByType<UniversalMessage>(getState, ENTITY_TYPES.UNIVERSAL_MESSAGE, id) ?? item;
  showToast({
    type: TOAST_TYPE.ERROR,
    title: toggle.failure(getIn(stored, ["additionalInformation", toggle.flagKey]) !== true),
  });
  return error;
}

/** Likes or unlikes the post; resolves with the changed record, or with the error after undoing it. */
export const toggleLike =
  (item: UniversalMessage, referrer?: string) => (dispatch: AppDispatch, getState: AppGetState) =>
    pressToggle(getState, item, LIKE, async (activities) => activities.toggleLike(item, referrer)(dispatch, getState));

/** Follows or unfollows the post's conversation. */
export const toggleSubscribe = (item: UniversalMessage) => (dispatch: AppDispatch, getState: AppGetState) =>
  pressToggle(getState, item, FOLLOW, async (activities) => activities.toggleSubscribe(item)(dispatch, getState));

/** Bookmarks or unbookmarks the post, keeping the bookmarks list in step. */
export const toggleBookmark =
  (item: UniversalMessage, referrer?: string) => (dispatch: AppDispatch, getState: AppGetState) =>
    pressToggle(getState, item, BOOKMARK, async (activities) =>
      activities.toggleBookmark(item, referrer)(dispatch, getState),
    );

/** Marks the loaded home lists that show these content lists as stale. */
export const markContentListsAsStale =
  ({ contentListIds }: { contentListIds: readonly string[] }) =>
  (dispatch: AppDispatch, getState: AppGetState): void => {
    const tabIdMap = projectConfigAccessors.getContent().contentTabIdMap;
    const state = getState();
    const kept: string[] = [];
    for (const listId of contentListIds) {
      for (const tabId of tabIdMap[listId] ?? []) {
        if (getContentListState(state, tabId)?.meta.isFetched === true && !kept.includes(tabId)) kept.push(tabId);
      }
    }
    dispatch(markContentListsStaleAction(kept));
  };

export { getContentListState } from "../../../store/roots/community/contentFeedReducer";

const EMPTY_IDS: readonly string[] = Object.freeze([]);

/**
 * A memoised reader of one list's records, in order, without records that are missing or deleted:
 * the same ids and the same records give the same list.
 */
export function makeContentListItemsSelector() {
  const denormalize = createDenormalizeSelector<UniversalMessage>();
  const visible = createSelectorForArgs(1, (records: (UniversalMessage | undefined)[]) =>
    records.filter(
      (record): record is UniversalMessage => record !== undefined && !universalMessageAccessors.isDeleted(record),
    ),
  );
  return (state: RootState, filterType: string): UniversalMessage[] =>
    visible(
      denormalize(
        getContentListState(state, filterType)?.data ?? EMPTY_IDS,
        getIn(state, ["core", "entities", ENTITY_TYPES.UNIVERSAL_MESSAGE]) as
          Record<string, UniversalMessage> | undefined,
      ),
    );
}

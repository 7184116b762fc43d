// The administrators' inbound streams (brand posts), one paged list per stream type with its search
// list; the posts live in the entity store as universal messages and the lists hold their ids.
import { apiClient } from "../../../core/api/apiClient";
import type { AppThunk, RootState } from "../../../core/store";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { createStreamDuck, getStreamQueryKey } from "../../../store/lists/createStreamDuck";
import { hasMoreFromPage } from "../../../store/lists/fetchListPage";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { BRAND_POSTS_QUERY_PATH } from "../api/inboundPaths";
import { CONTENT_MANAGEMENT_KEY } from "./keys";
import type { OutboundListState } from "./outboundContentSlice";

export const INBOUND_CONTENTS_KEY = "inboundContents";
/** @public */
export const inboundContentsStateKey = [CONTENT_MANAGEMENT_KEY, INBOUND_CONTENTS_KEY] as const;
/**
 * Used both as the size asked for and as the full-page size when deciding whether more posts
 * follow, so the two must stay equal.
 */
const INBOUND_PAGE_SIZE = 18;

export type InboundListState = OutboundListState;
export interface InboundContentsState {
  byType: Record<string, InboundListState | undefined>;
}
export const initialState: InboundContentsState = { byType: {} };

const duck = createStreamDuck<InboundContentsState>(inboundContentsStateKey, initialState);
export const inboundContentsReducer = duck.streamReducer;

/**
 * The search text is part of the key, so leaving it out reads the stream's ordinary list; the
 * result is undefined while nothing is stored there.
 */
export function getInboundList(
  state: RootState,
  streamType: string,
  searchText?: string,
): InboundListState | undefined {
  return getIn<InboundListState | undefined>(state, [
    ...inboundContentsStateKey,
    ...getStreamQueryKey(streamType, searchText),
  ]);
}

async function fetchBrandPosts({
  page,
  size,
  searchQuery,
}: {
  page: number;
  size: number;
  searchQuery: string;
}): Promise<{ posts: UniversalMessage[]; hasMore?: boolean }> {
  const api = apiClient();
  const { data } = await api.post<{ posts?: UniversalMessage[]; hasMore?: boolean }>(BRAND_POSTS_QUERY_PATH, {
    page,
    size,
    searchQuery,
  });
  // A body without a posts array counts as an empty page instead of failing. A missing hasMore is
  // passed on as undefined, and the response adapter settles it.
  return { posts: Array.isArray(data?.posts) ? data.posts : [], hasMore: data?.hasMore };
}

/**
 * Without a search text the ordinary list of the stream is fetched, and the request type defaults
 * to FETCH.
 */
export interface FetchInboundArgs {
  streamType: string;
  searchText?: string;
  requestType?: RequestType;
}

/** One page of a stream: the posts stored, their campaign counts resolved, the ids listed. */
export const fetchInboundContent =
  ({ streamType, searchText = "", requestType = REQUEST_TYPE.FETCH }: FetchInboundArgs): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      duck.fetchStreamAction(
        ({ paginationInfo }) =>
          fetchBrandPosts({ page: paginationInfo.page, size: paginationInfo.size, searchQuery: searchText }),
        {
          streamType,
          searchQuery: searchText,
          requestType,
          pageSize: INBOUND_PAGE_SIZE,
          responseAdapter: async (response, innerDispatch) => {
            const { posts, hasMore } = response as { posts: UniversalMessage[]; hasMore?: boolean };
            // The campaign counts' code loads with the first page: a start on a status needs none of it.
            const { brandPostResolver } = await import("../detail/brandPosts");
            // Awaited before the page is returned, so the ids are not handed to the list until the
            // campaign counts are resolved; if resolving rejects, this page yields no ids and no
            // entities.
            await innerDispatch(brandPostResolver.resolve(posts));
            const byId: Record<string, UniversalMessage> = {};
            const ids: string[] = [];
            for (const post of posts) {
              const id = universalMessageAccessors.universalMessageId(post);
              // A post without a universal id could be neither stored nor listed, so it is skipped
              // in both the map and the id list, which keeps every listed id backed by an entity.
              if (!id) continue;
              byId[id] = post;
              ids.push(id);
            }
            // The list gets ids only and the posts travel beside them as entities. Each id is its
            // own unique key, so a post that turns up again on a later page, because newer posts
            // pushed it down, is not listed twice.
            return {
              data: ids,
              hasMore: hasMoreFromPage(hasMore, ids, INBOUND_PAGE_SIZE),
              mergeConfig: { unique: true, uniqueKeyExtractor: (id: unknown) => id },
              entities: { [ENTITY_TYPES.UNIVERSAL_MESSAGE]: byId },
            };
          },
        },
      ),
    );

export const clearInboundSearchData =
  ({ streamType }: { streamType: string }): AppThunk =>
  (dispatch) => {
    // The fixed word takes the place of the text last searched, which callers need not know: a
    // stream type has one search list, and its ordinary list is left alone.
    dispatch(duck.resetAction({ meta: { queryKey: getStreamQueryKey(streamType, "search") } }));
  };

export const resetInbound =
  ({ streamType, searchText = "" }: { streamType: string; searchText?: string }): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    // The reset comes first, so the old page is gone before the new request starts. If the fetch
    // then fails, the earlier posts do not come back.
    dispatch(duck.resetAction({ meta: { queryKey: getStreamQueryKey(streamType, searchText) } }));
    // The returned promise is that of the fetch, so a caller can wait for the new first page.
    return dispatch(fetchInboundContent({ streamType, searchText, requestType: REQUEST_TYPE.FETCH }));
  };

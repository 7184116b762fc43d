// The forum's state, registered under "forum" when a forum screen first shows (whichever comes
// first, the topic list or a thread opened from a link): the topics with their thread counts, and
// each topic's threads, page by page.
import type { AnyAction } from "redux";
import type { AppThunk, RootState } from "../../../core/store";
import { injectAsyncReducer } from "../../../core/store";
import { normalize } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { PaginatedRequest } from "../../../store/paging/PaginatedRequest";
import {
  REQUEST_TYPE,
  DEFAULT_PAGE_SIZE,
  FETCH_STATUS,
  type RequestType,
  type ListFetchFlags,
} from "../../../store/paging/pagingConstants";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { forumThreadsApi, forumTopicsApi } from "../api/forumApi";
import { forumTopicAccessors, type ForumTopic } from "../model/forumTopicAccessors";

export const FORUM_KEY = "forum";
export const FORUM_DUCK_PATH = [FORUM_KEY] as const;
export const TOPICS_KEY = "topics";
export const THREADS_KEY = "threads";
/**
 * Joined with "/" this path prefixes the action types, and spread into getIn it finds the stored
 * page number, so it has to match the place where the slice is registered.
 */
export const topicsStateKey = [FORUM_KEY, TOPICS_KEY] as const;
export const threadsStateKey = [FORUM_KEY, THREADS_KEY] as const;

export interface ListMeta extends ListFetchFlags {
  /**
   * Written from the request on success and read back by the thunks as the page to ask for on
   * LOAD_MORE; absent until a first load succeeds.
   */
  pageNumber?: number;
  error?: unknown;
}

export interface TopicsState {
  meta: ListMeta;
  data: ForumTopic[];
  /**
   * Keyed by topic id. fetchTopics fills in the topic's own thread number where the server gave no
   * count.
   */
  topicVsActiveThreadsCount: Record<string, number>;
}

export interface ThreadsState {
  /**
   * The lists hold message ids only; fetchThreads puts the messages themselves in the entity store
   * under UNIVERSAL_MESSAGE.
   */
  byTopicId: Record<string, { meta: ListMeta; data: string[] }>;
}

export interface ForumState {
  [TOPICS_KEY]: TopicsState;
  [THREADS_KEY]: ThreadsState;
}

/**
 * Adds the forum to the store's types only. The reducers arrive at run time through
 * ensureForumSlices, which is why the selectors below still allow for an absent forum.
 */
declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    [FORUM_KEY]: ForumState;
  }
}

/**
 * Puts the state path before the name, so FETCH_TOPICS becomes "forum/topics/FETCH_TOPICS".
 */
const topicsType = (name: string) => `${topicsStateKey.join("/")}/${name}`;
const threadsType = (name: string) => `${threadsStateKey.join("/")}/${name}`;
export const FETCH_TOPICS = topicsType("FETCH_TOPICS");
/**
 * The thunks dispatch the bare type with a promise as payload, while the reducers answer only to
 * the three suffixed types. A changed suffix would leave the reducers deaf to that stage of the
 * load.
 */
export const FETCH_TOPICS_LOADING = `${FETCH_TOPICS}_LOADING`;
export const FETCH_TOPICS_SUCCESS = `${FETCH_TOPICS}_SUCCESS`;
export const FETCH_TOPICS_ERROR = `${FETCH_TOPICS}_ERROR`;
export const FETCH_THREADS = threadsType("FETCH_THREADS");
export const FETCH_THREADS_LOADING = `${FETCH_THREADS}_LOADING`;
export const FETCH_THREADS_SUCCESS = `${FETCH_THREADS}_SUCCESS`;
export const FETCH_THREADS_ERROR = `${FETCH_THREADS}_ERROR`;

export const topicsInitialState: TopicsState = { meta: {}, data: [], topicVsActiveThreadsCount: {} };
export const threadsInitialState: ThreadsState = { byTopicId: {} };
export const initialState: ForumState = { [TOPICS_KEY]: topicsInitialState, [THREADS_KEY]: threadsInitialState };

/**
 * What the thunks send along with the promise. Only fetchThreads sets topicId and page; the
 * paginated request goes with both kinds of fetch and decides how the reducers merge the answer.
 */
interface Meta {
  paginatedRequest: PaginatedRequest;
  topicId?: string;
  page?: { page: number; size: number };
}

/**
 * Redux also sends actions without meta, and topicsReducer calls this before it looks at the type,
 * so a default request stands in.
 */
const requestOf = (action: AnyAction) => (action.meta as Meta | undefined)?.paginatedRequest ?? new PaginatedRequest();

/**
 * Loading and error touch only meta, so the topics already held stay on show; success lets the
 * request combine the new topics with the held ones.
 */
export function topicsReducer(state: TopicsState = topicsInitialState, action: AnyAction): TopicsState {
  const request = requestOf(action);
  switch (action.type) {
    case FETCH_TOPICS_LOADING:
      return { ...state, meta: { ...state.meta, ...request.generateFlags(FETCH_STATUS.LOADING) } };
    case FETCH_TOPICS_SUCCESS: {
      const { topics, threadCountsForTopics } = action.payload as {
        topics: ForumTopic[];
        threadCountsForTopics: Record<string, number>;
      };
      // Counts are merged by key, so a topic missing from this answer keeps its earlier count: {
      // a: 3, b: 1 } with { a: 4 } gives { a: 4, b: 1 }.
      return {
        meta: {
          ...state.meta,
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          pageNumber: request.getUpdatedPageInfo().pageNumber,
        },
        data: request.getUpdatedData(topics, state.data),
        topicVsActiveThreadsCount: { ...state.topicVsActiveThreadsCount, ...threadCountsForTopics },
      };
    }
    case FETCH_TOPICS_ERROR:
      return { ...state, meta: { ...state.meta, ...request.generateFlags(FETCH_STATUS.ERROR), error: action.payload } };
    default:
      return state;
  }
}

export function threadsReducer(state: ThreadsState = threadsInitialState, action: AnyAction): ThreadsState {
  // The last branch below treats whatever is left as a success, so foreign actions must leave
  // here. Otherwise each would write an entry under the empty topic id and change the state's
  // identity.
  if (![FETCH_THREADS_LOADING, FETCH_THREADS_SUCCESS, FETCH_THREADS_ERROR].includes(action.type)) return state;
  const { topicId = "", page } = (action.meta ?? {}) as Meta;
  const request = requestOf(action);
  // The first action for a topic finds no entry and starts from an empty one.
  const held = state.byTopicId[topicId] ?? { meta: {}, data: [] };
  let next = held;
  if (action.type === FETCH_THREADS_LOADING)
    next = { ...held, meta: { ...held.meta, ...request.generateFlags(FETCH_STATUS.LOADING) } };
  else if (action.type === FETCH_THREADS_ERROR)
    next = { ...held, meta: { ...held.meta, ...request.generateFlags(FETCH_STATUS.ERROR), error: action.payload } };
  else {
    // A payload that is not a list counts as an empty page, which also sets hasMore to false.
    const ids = Array.isArray(action.payload) ? (action.payload as string[]) : [];
    // A full page is taken to mean that more may follow: with a size of 10, ten ids give hasMore
    // true and nine give false. When the total is an exact multiple of the size, one further,
    // empty page is needed to learn that the end is reached. Since hasMore comes after the flags,
    // it wins over a flag of that name.
    next = {
      meta: {
        ...held.meta,
        ...request.generateFlags(FETCH_STATUS.SUCCESS),
        pageNumber: request.getUpdatedPageInfo().pageNumber,
        hasMore: ids.length >= (page?.size ?? DEFAULT_PAGE_SIZE),
      },
      data: request.getUpdatedData(ids, held.data, { unique: true, uniqueKeyExtractor: (id: string) => id }),
    };
  }
  // Only this topic's entry is replaced; the other topics keep their objects.
  return { byTopicId: { ...state.byTopicId, [topicId]: next } };
}

export const forumSlice = { [TOPICS_KEY]: topicsReducer, [THREADS_KEY]: threadsReducer };

/** Registers the forum's slices once; every forum screen calls it, so a link may open any of them first. */
export function ensureForumSlices(): void {
  injectAsyncReducer(FORUM_KEY, forumSlice);
}

/** The page a fetch asks for: the first for FETCH and REFRESH, the stored next one for LOAD_MORE. */
export const pageToAsk = (requestType: RequestType, stored: number | undefined) =>
  requestType === REQUEST_TYPE.LOAD_MORE ? (stored ?? 0) : 0;

/**
 * Loads the topics, then their thread counts, and hands one and the same promise to the store and
 * to the caller, so both see the result of a single request.
 */
export const fetchTopics =
  ({ requestType = REQUEST_TYPE.FETCH }: { requestType?: RequestType } = {}): AppThunk<
    Promise<{ topics: ForumTopic[]; threadCountsForTopics: Record<string, number> }>
  > =>
  (dispatch, getState) => {
    // Has to come before the dispatch, or the reducers would not be there to take the loading
    // action.
    ensureForumSlices();
    const stored = getIn<number>(getState(), [...topicsStateKey, "meta", "pageNumber"]);
    // The page number travels to the reducer in meta; the topics call itself takes no page.
    const paginatedRequest = new PaginatedRequest({
      requestType,
      pageInfo: { pageNumber: pageToAsk(requestType, stored) },
    });
    // The work starts here, before the dispatch, because the action needs the running promise as
    // its payload.
    const pending = (async () => {
      const answer = await forumTopicsApi.fetchTopics();
      const topics = Array.isArray(answer.communityTopicList) ? answer.communityTopicList : [];
      let counts: Record<string, number> = {};
      // A failure of the counts is kept apart from a failure of the topics: only the latter
      // rejects the promise.
      try {
        counts = await forumTopicsApi.fetchThreadCountsForTopics(topics);
      } catch {
        // Without the counts every topic shows its own thread number.
      }
      const threadCountsForTopics = Object.fromEntries(
        topics.map((topic) => {
          const id = forumTopicAccessors.id(topic) ?? "";
          // Asking for the key rather than testing the value keeps a count of 0. With counts { t1:
          // 0 }, t1 gets 0 and t2 falls back to its own number.
          return [id, Object.hasOwn(counts, id) ? counts[id]! : forumTopicAccessors.numOfThreads(topic)];
        }),
      );
      return { topics, threadCountsForTopics };
    })();
    // The failure is the returned promise's to report; the dispatched copy only records it.
    void Promise.resolve(dispatch({ type: FETCH_TOPICS, payload: pending, meta: { paginatedRequest } })).catch(
      () => undefined,
    );
    // Rejects when the topics request fails, so callers have to catch it, as fetchTopic does.
    return pending;
  };

/** The topic of that id, loading the topics first; nothing when there is none or the load failed. */
export const fetchTopic =
  (topicId: string): AppThunk<Promise<ForumTopic | undefined>> =>
  async (dispatch) => {
    try {
      const { topics } = await dispatch(fetchTopics({ requestType: REQUEST_TYPE.FETCH }));
      return topics.find((entry) => forumTopicAccessors.id(entry) === String(topicId));
    } catch {
      return undefined;
    }
  };

/**
 * Loads one page of a topic's threads. It never rejects for a failed request: the caller gets
 * undefined then, and an empty list when the page simply holds nothing.
 */
export const fetchThreads =
  ({
    filterType,
    topic,
    requestType = REQUEST_TYPE.FETCH,
  }: {
    filterType?: string;
    topic: ForumTopic;
    requestType?: RequestType;
  }): AppThunk<Promise<string[] | undefined>> =>
  async (dispatch, getState) => {
    ensureForumSlices();
    const topicId = forumTopicAccessors.id(topic) ?? "";
    const stored = getIn<number>(getState(), [...threadsStateKey, "byTopicId", topicId, "meta", "pageNumber"]);
    // With 2 stored, LOAD_MORE asks for page 2, while FETCH and REFRESH ask for page 0.
    const page = { page: pageToAsk(requestType, stored), size: DEFAULT_PAGE_SIZE };
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber: stored } });
    const pending = forumThreadsApi.fetchThread({ filterType, topic, pageInfo: page }).then((threads) => {
      const { ids, map } = normalize(threads, (thread: UniversalMessage) => um.universalMessageId(thread) as string);
      // The messages go into the entity store before the promise resolves, so a list never
      // receives ids whose messages are still to come.
      if (ids.length > 0) dispatch(updateEntitiesAction({ [ENTITY_TYPES.UNIVERSAL_MESSAGE]: map }));
      return ids;
    });
    try {
      await dispatch({ type: FETCH_THREADS, payload: pending, meta: { paginatedRequest, topicId, page } });
      // The dispatch is awaited first so that its own failure ends in the catch too; the ids are
      // then taken from the original promise, not from whatever the dispatch returns.
      return await pending;
    } catch {
      return undefined;
    }
  };

/** Selectors; each survives a forum that is not registered yet. */
/** The topics slice: its key, path, initial state, reducer, action types and actions. */
export const forumTopicsSlice = {
  TOPICS_KEY,
  topicsStateKey,
  initialState: topicsInitialState,
  reducer: topicsReducer,
  FETCH_TOPICS,
  FETCH_TOPICS_LOADING,
  FETCH_TOPICS_SUCCESS,
  FETCH_TOPICS_ERROR,
  fetchTopics,
  fetchTopic,
} as const;

/** The threads slice, per topic. */
export const forumThreadsSlice = {
  THREADS_KEY,
  threadsStateKey,
  initialState: threadsInitialState,
  reducer: threadsReducer,
  FETCH_THREADS,
  FETCH_THREADS_LOADING,
  FETCH_THREADS_SUCCESS,
  FETCH_THREADS_ERROR,
  fetchThreads,
} as const;

/**
 * Falls back to the shared initial state, so repeated calls return the same object.
 */
export const selectTopicsState = (state: RootState): TopicsState =>
  state[FORUM_KEY]?.[TOPICS_KEY] ?? topicsInitialState;
export const selectTopicById = (state: RootState, topicId: string | undefined) =>
  selectTopicsState(state).data.find((topic) => forumTopicAccessors.id(topic) === String(topicId));
/**
 * Undefined means either no id or no count held yet, which differs from a count of 0.
 */
export const selectActiveThreadCount = (state: RootState, topicId: string | undefined) =>
  topicId === undefined ? undefined : selectTopicsState(state).topicVsActiveThreadsCount[topicId];
/**
 * One shared object for every topic without a list. A fresh one per call would look like a change
 * to subscribers that compare by reference, so it must not be mutated.
 */
const NO_THREADS = { meta: {} as ListMeta, data: [] as string[] };
export const selectThreadList = (state: RootState, topicId: string | undefined) =>
  (topicId ? state[FORUM_KEY]?.[THREADS_KEY]?.byTopicId[topicId] : undefined) ?? NO_THREADS;

export default forumSlice;

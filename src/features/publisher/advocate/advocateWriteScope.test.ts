/*
 * Checks that a write made through the shared content slice can be kept to the own-account store
 * while both publisher stores listen to the same action types. The first suite feeds plain values
 * to markAsAdvocateWrite and compares the result. The second builds a real Redux store, installs
 * the scope and follows typed text from dispatch to each store's message. The scope is module-wide
 * state counted by its installs, so a test that installs it has to release it again.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from "redux";
import dynamicMiddlewares from "redux-dynamic-middlewares";
import { thunk } from "redux-thunk";
import { batchActions, batchMiddleware } from "../../../core/store/batching";
import type { AppDispatch } from "../../../core/store/configureStore";
import { promiseMiddleware } from "../../../core/store/promiseMiddleware";
import { composeResetReducer } from "../../../core/store/rootReducer";
import { setPublisherStorePath } from "../../../store/roots/shared/publisherStorePath";
import { onChannelDataChangeForGeneralEditor } from "../state/publisherContentSlice";
import composeSitePublisherReducers from "../state/sitePublisherStore";
import composeAdvocatePublisherReducers, { ADVOCATE_PUBLISHER_KEY } from "./advocatePublisherStore";
import { installAdvocateWriteScope, markAsAdvocateWrite } from "./advocateWriteScope";

/**
 * The part before the first slash makes this a shared write. A type such as "shared/publisher/SET"
 * lacks that prefix and comes back unmarked.
 */
const SHARED_WRITE = "sitePublisher/content/UPDATE_GENERAL_CONTENT";
const marked = { publisherStorePath: ADVOCATE_PUBLISHER_KEY };

describe("marking the own-account publisher's writes", () => {
  it.each<[string, unknown, unknown]>([
    ["a shared write", { type: SHARED_WRITE }, { type: SHARED_WRITE, meta: marked }],
    [
      "a shared write keeps its own meta",
      { type: SHARED_WRITE, meta: { channelKey: "X" } },
      { type: SHARED_WRITE, meta: { channelKey: "X", ...marked } },
    ],
    ["an action of another slice", { type: "shared/publisher/SET" }, { type: "shared/publisher/SET" }],
    ["a meta that is not a record", { type: SHARED_WRITE, meta: 3 }, { type: SHARED_WRITE, meta: 3 }],
    ["a function", expect.any(Function), expect.any(Function)],
    [
      "a batch and a list, entry by entry",
      batchActions([{ type: SHARED_WRITE }, [{ type: "other" }, { type: SHARED_WRITE }]]),
      batchActions([{ type: SHARED_WRITE, meta: marked }, [{ type: "other" }, { type: SHARED_WRITE, meta: marked }]]),
    ],
  ])("%s", (_case, action, expected) => {
    expect(markAsAdvocateWrite(typeof expected === "function" ? () => undefined : action)).toEqual(expected);
  });
});

/** Both publisher stores, with the app's middlewares (the run-time slot included). */
function bothPublishers() {
  // The keys double as store paths: message() looks a store up by the same key that write() makes
  // active.
  const reducers = { sitePublisher: composeSitePublisherReducers, advocatePublisher: composeAdvocatePublisherReducers };
  // The run-time slot stands last in the chain, so an action marked there goes straight on to the
  // reducers.
  const store = createStore(
    (state: Record<string, unknown> | undefined, action: UnknownAction) => composeResetReducer(state, action, reducers),
    undefined,
    applyMiddleware(thunk, promiseMiddleware as Middleware, batchMiddleware, dynamicMiddlewares),
  );
  const dispatch = store.dispatch as AppDispatch;
  type Content = {
    channelData: { GENERAL?: { contentVariants?: { general_channel?: { content?: { message?: string } } } } };
  };
  const message = (key: string) =>
    (store.getState() as Record<string, { content: Content }>)[key]?.content.channelData.GENERAL?.contentVariants
      ?.general_channel?.content?.message;
  // The path has to be set first, because the scope reads the active publisher from the state when
  // the content write passes through.
  const write = (path: string, text: string) => {
    dispatch(setPublisherStorePath(path));
    dispatch(onChannelDataChangeForGeneralEditor({ key: "message", value: text }));
  };
  return { message, write };
}

describe("a site post left open while an own-account post is written", () => {
  it("keeps its text; the own-account post gets what is typed there", () => {
    const { message, write } = bothPublishers();
    const release = installAdvocateWriteScope();
    write("sitePublisher", "Site text");
    write(ADVOCATE_PUBLISHER_KEY, "External words");
    expect(message("sitePublisher")).toBe("Site text");
    expect(message(ADVOCATE_PUBLISHER_KEY)).toBe("External words");
    release();
    // Without the guard against a repeated release the count would drop from 0 to -1, and the next
    // install would no longer plug the middleware in.
    release();
    // Released, nothing is marked any more (a second release does nothing).
    write(ADVOCATE_PUBLISHER_KEY, "Unmarked");
    // The own-account path is still active here, yet the text lands in the site store. This shows
    // that the marking, not the path alone, kept "Site text" intact above.
    expect(message("sitePublisher")).toBe("Unmarked");
  });
});

/*
 * Checks when the site publisher asks the server for a rule preview, and that this stops once the
 * publisher is closed or unmounted. The whole view is drawn on a store of real reducers and
 * middlewares, with the network mocked and its calls recorded. Opening adds the rule middleware to
 * the store's run-time slot and sends a first check; an edit sends another after a pause, and
 * leaving takes the middleware out again. The tests wait in real time, so each one must outlast
 * that pause before it can say that no check followed.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from "redux";
import dynamicMiddlewares, { addMiddleware, removeMiddleware } from "redux-dynamic-middlewares";
import { thunk } from "redux-thunk";

import { mockNetwork } from "../../../jest/network";
import { setProjectConfig } from "../../../jest/project";
import { fakeNavigation, renderWithProviders } from "../../../jest/renderWithProviders";
import { batchMiddleware } from "../../core/store/batching";
import type { AppDispatch } from "../../core/store/configureStore";
import { promiseMiddleware } from "../../core/store/promiseMiddleware";
import { composeResetReducer } from "../../core/store/rootReducer";
import { AlertBoxHost } from "../../ui/components/AlertBox";
import { previewRuleMiddleWare } from "./editors/previewRuleMiddleWare";
import { PUBLISHING_PATHS } from "./state/publisherConstants";
import composeSitePublisherReducers from "./state/sitePublisherStore";
import { SitePublisherView } from "./SitePublisherScreen";
import { preloadLaterSections } from "./editors/lazySections";

// The real run-time slot, watched: the store below has it where the app's store has it.
jest.mock("redux-dynamic-middlewares", () => {
  // The wrappers call through to the real functions, so the middleware truly joins and leaves the
  // chain while its calls are counted.
  const actual = jest.requireActual("redux-dynamic-middlewares");
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    addMiddleware: jest.fn(actual.addMiddleware),
    removeMiddleware: jest.fn(actual.removeMiddleware),
  };
});

const added = addMiddleware as jest.Mock;
const removed = removeMiddleware as jest.Mock;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Time passes inside `act`, so state changes from timers and answers are applied before the next
 * check; the extra `flush` lets work queued at the very end settle.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await flush();
  });
};
// Past the pause after which an edit is checked against the rules.
const PAST_PAUSE_MS = 3300;

/** A store of the real reducers with the app's middlewares, the run-time slot included. */
function storeWithRunTimeMiddlewares() {
  const reducers = { sitePublisher: composeSitePublisherReducers };
  // The slot is last in the chain, so a middleware added to it sees what thunk, the promise
  // middleware and batching have passed on.
  const created = createStore(
    (state: Record<string, unknown> | undefined, action: UnknownAction) => composeResetReducer(state, action, reducers),
    undefined,
    applyMiddleware(thunk, promiseMiddleware as Middleware, batchMiddleware, dynamicMiddlewares),
  );
  // `asyncReducers` is the very object the root reducer reads at each action, so a reducer added
  // to it later takes part from the next action on.
  return {
    ...created,
    dispatch: created.dispatch as AppDispatch,
    asyncReducers: reducers,
    rootReducer: composeResetReducer,
    asyncReducerPathsSet: new Set<string>(),
  };
}

async function open(navigation = fakeNavigation()) {
  const calls = mockNetwork((path) => (path === PUBLISHING_PATHS.metadata ? { campaigns: [] } : {}));
  const store = storeWithRunTimeMiddlewares();
  const view = renderWithProviders(
    <>
      <SitePublisherView navigation={navigation} />
      <AlertBoxHost />
    </>,
    { navigation, store },
  );
  await wait(50);
  // A function and not a number, so that each use counts the requests made up to that moment.
  const rules = () => calls.filter((call) => call.path === PUBLISHING_PATHS.rulePreview).length;
  return { rules, view, navigation };
}

/**
 * Returns after one turn, long before the pause is over, so the edit is still waiting when the
 * next step runs.
 */
const type = async (text: string) => {
  const field = screen.getByTestId("publisherTextInput");
  fireEvent.changeText(field, text);
  fireEvent(field, "blur");
  await act(flush);
};
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name }));
    await flush();
  });
};

// The later sections' code in before anything is drawn, as a start has it by the time a post is typed.
beforeAll(preloadLaterSections);

describe("the site publisher's rule checks", () => {
  beforeEach(() => {
    setProjectConfig();
    added.mockClear();
    removed.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it("checks once on opening and again after a pause in editing", async () => {
    const { rules } = await open();
    expect(added).toHaveBeenCalledTimes(1);
    expect(added).toHaveBeenCalledWith(previewRuleMiddleWare);
    expect(rules()).toBe(1);
    await type("Our spring fair");
    // This wait and the one on opening add up to 3,350 ms before any drawing time, hence the
    // raised limit on the tests that sit through the pause.
    await wait(PAST_PAUSE_MS);
    expect(rules()).toBe(2);
  }, 10_000);

  it.each([
    [
      "closed with an edit still waiting for its pause",
      async () => {
        // Close with typed text asks first; Discard is the answer that lets it go through.
        await press("Close");
        await press("Discard");
      },
    ],
    ["unmounted with an edit still waiting for its pause", async (view: { unmount: () => void }) => view.unmount()],
  ])(
    "%s: the check is dropped and none follows",
    async (_case, leave) => {
      const { rules, view } = await open();
      await type("Our spring fair");
      await leave(view);
      expect(removed).toHaveBeenCalledTimes(1);
      expect(removed).toHaveBeenCalledWith(previewRuleMiddleWare);
      await wait(PAST_PAUSE_MS);
      // The one request is the check made on opening. Had the waiting edit survived, the count
      // would be two by now.
      expect(rules()).toBe(1);
    },
    10_000,
  );

  it("a closed publisher leaves the screen, and its route coming back opens a fresh one that checks again", async () => {
    // Every focus listener hears the route coming back, as the navigator tells them all.
    const listeners = new Set<() => void>();
    // Stands in for the route regaining focus, by calling whichever listeners are still
    // subscribed.
    const onFocus = () => listeners.forEach((listener) => listener());
    const navigation = fakeNavigation({
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        // The returned function unsubscribes, so a listener that has been cleaned up no longer
        // hears the focus.
        return () => listeners.delete(listener);
      },
    } as never);
    const { rules } = await open(navigation);
    await type("Our spring fair");
    await press("Close");
    await press("Discard");
    expect(screen.queryByTestId("sitePublisher")).toBeNull();
    act(() => onFocus());
    await wait(50);
    // An empty field shows that a new publisher was opened, not the old one with its discarded
    // text.
    expect(screen.getByTestId("publisherTextInput").props.value).toBe("");
    expect(added).toHaveBeenCalledTimes(2);
    // One check per opening. Only some 50 ms have passed since the focus, far short of the editing
    // pause, so the second cannot come from the discarded edit.
    expect(rules()).toBe(2);
  }, 10_000);
});

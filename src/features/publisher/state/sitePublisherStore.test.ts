/*
 * Checks the site publisher's store by running its thunks on a test store, collecting the actions
 * they send and feeding those to the reducers directly. Resets and replaces are compared by
 * reference where a slice must survive untouched and by value elsewhere. Further cases cover the
 * shared visibility flags and active store path, which a reset must not clear, and the choice of
 * share channels from the project configuration.
 */
import type { UnknownAction } from "redux";
import type { AppThunk } from "../../../core/store";
import { setProjectConfig } from "../../../../jest/project";
import { createTestStore } from "../../../../jest/renderWithProviders";
import publisherReducers, {
  getPublisherAdditionalState,
  PUBLISHER_RESET,
  type PublisherAdditionalState,
} from "../../../store/roots/shared/publisher";
import { getPublisherStorePath, setPublisherStorePath } from "../../../store/roots/shared/publisherStorePath";
import { PublisherTypeInfo } from "./publisherAccessors";
import {
  closePublisher,
  composeSitePublisherReducers,
  getSupportedChannelsForPublishing,
  initialState,
  initializePublisher,
  setPostPreviewVisibility,
  setPublisherErrorsVisibility,
  type SitePublisherStore,
} from "./sitePublisherStore";

type AnyAction = { type: string; payload?: unknown };
/**
 * Runs a thunk on a new store, so no state leaks between calls, and returns what it dispatched.
 * Batches sent as arrays are left out, which lets callers treat every entry as a single action.
 */
const run = (thunk: AppThunk<void>): UnknownAction[] => {
  const { store, dispatched } = createTestStore();
  thunk(store.dispatch, store.getState);
  return dispatched.filter((action): action is UnknownAction => !Array.isArray(action));
};
/**
 * Kept as one shared object so that tests can check by identity that the metadata was carried
 * over, not rebuilt.
 */
const loadedMeta = {
  meta: { isMetadataLoading: false, isMetaDataLoaded: true, isMetaDataSuccessfullyLoaded: true, error: "" },
  data: { contentLists: [] },
};
/**
 * Differs from the initial state in four slices, so a reset that missed the workflow, additional
 * or approval slice would show. Each call builds a new top-level object that a test may alter.
 */
const edited = (): SitePublisherStore => ({
  ...initialState,
  metaData: loadedMeta,
  workflow: { taxonomy: { CAMPAIGN: ["c1"] }, dirtyTaxonomyFields: { CAMPAIGN: "CAMPAIGN" } },
  additional: { ...initialState.additional, CONTENT_LIST_ID: ["l1"], dirty: true },
  approval: { ...initialState.approval, approvalOption: "APPROVAL_PATH", approvalPathId: "p1" },
});

describe("site publisher store", () => {
  it("a reset keeps the loaded metadata and returns every other slice to its initial state", () => {
    const [reset] = run(closePublisher());
    // The new store has no active path set, yet the action names the site publisher. The name
    // matters: the reducer returns its state untouched for an action that names another store.
    expect(reset).toEqual({ type: "shared/publisher/PUBLISHER_RESET", meta: { publisherStorePath: "sitePublisher" } });
    const next = composeSitePublisherReducers(edited(), reset!);
    expect(next.metaData).toBe(loadedMeta);
    // Puts the initial metadata back so that the other slices can be compared with their initial
    // state in one step.
    expect({ ...next, metaData: initialState.metaData }).toEqual(initialState);
  });

  it("a replace swaps whole slices at the top level, keeps absent ones and ignores metadata", () => {
    const current = edited();
    // Assigns a new content object instead of writing into the old one, which belongs to the
    // shared initialState.
    current.content = { ...current.content, scheduleDate: 5, messageId: "m1" };
    const content = { ...initialState.content, messageType: "7" };
    const [replace] = run(initializePublisher({ content, metaData: { meta: {}, data: { other: true } } }));
    expect(replace!.type).toBe("shared/publisher/PUBLISHER_REPLACE_DATA");
    const next = composeSitePublisherReducers(current, replace!);
    expect(next.content).toBe(content);
    // The earlier value 5 is gone because the slice is replaced, not merged: a field missing from
    // the new content does not survive.
    expect(next.content.scheduleDate).toBeUndefined();
    expect(next.workflow).toBe(current.workflow);
    expect(next.metaData).toBe(current.metaData);
  });

  it("hands other actions to each slice and keeps the state when none changes", () => {
    const state = edited();
    // Identity holds only if each slice reducer returns its own state for an unknown action; one
    // fresh object from any of them would make the composed state new.
    expect(composeSitePublisherReducers(state, { type: "unrelated" })).toBe(state);
    expect(composeSitePublisherReducers(undefined, { type: "@@init" })).toEqual(initialState);
  });
});

describe("shared publisher flags", () => {
  const shared = (additional: PublisherAdditionalState) =>
    createTestStore({ preloaded: { shared: { publisher: { additional } } } }).getState();
  // Starts from the reducer's own default state and applies the actions in order, so an empty list
  // yields the initial flags.
  const reduce = (actions: AnyAction[]) =>
    actions.reduce(
      (state, action) => publisherReducers.additional(state, action),
      publisherReducers.additional(undefined, { type: "@@init" }),
    );

  it("sets each flag to the payload unchanged; the preview reads absent as false until set", () => {
    const initial = reduce([]);
    expect(initial).toEqual({ showPublisherErrors: false });
    expect(initial.showPostPreview).toBeUndefined();
    // The two visibility setters are thunks and go through run; setPublisherStorePath returns a
    // plain action and is passed as it is.
    const state = reduce([
      ...run(setPublisherErrorsVisibility(true)),
      ...run(setPostPreviewVisibility(true)),
      setPublisherStorePath("advocatePublisher"),
    ]);
    expect(state).toEqual({
      showPublisherErrors: true,
      showPostPreview: true,
      publisherStorePath: "advocatePublisher",
    });
    expect(setPublisherStorePath("sitePublisher")).toEqual({
      type: "shared/publisher/additional/SET_PUBLISHER_STORE_PATH",
      payload: "sitePublisher",
    });
  });

  it("a publisher reset leaves the shell flags alone; readers find the active store", () => {
    const state = { showPublisherErrors: true, publisherStorePath: "sitePublisher" };
    // The state is returned by reference, so the visible errors and the active path both outlive a
    // reset of the publisher's data.
    expect(publisherReducers.additional(state, { type: PUBLISHER_RESET })).toBe(state);
    expect(PublisherTypeInfo.getPublisherStorePath(shared(state))).toBe("sitePublisher");
    const fresh = createTestStore().getState();
    expect(getPublisherStorePath(fresh)).toBeUndefined();
    expect(getPublisherAdditionalState(fresh).showPublisherErrors).toBe(false);
  });
});

describe("getSupportedChannelsForPublishing", () => {
  afterEach(() => jest.restoreAllMocks());

  // TWITTER is listed as deprecated in each row; the third column, its retired modules, decides.
  // With SHARING it is dropped from the result, with LOGIN or an empty list it stays.
  it.each([
    ["no share types configured", undefined, [], []],
    ["keeps the project order", ["LINKEDIN", "FBPAGE", "TWITTER"], [], ["LINKEDIN", "FBPAGE", "TWITTER"]],
    ["drops a type whose sharing is deprecated", ["LINKEDIN", "TWITTER"], ["SHARING"], ["LINKEDIN"]],
    ["keeps a deprecated type whose sharing still works", ["LINKEDIN", "TWITTER"], ["LOGIN"], ["LINKEDIN", "TWITTER"]],
  ])("%s", (_name, shareTypes, twitterRetired, expected) => {
    setProjectConfig({
      sharing: { accountTypes: shareTypes },
      accounts: { deprecatedAccountTypes: ["TWITTER"], deprecatedModules: { TWITTER: twitterRetired } },
    });
    expect(getSupportedChannelsForPublishing()).toEqual(expected);
  });
});

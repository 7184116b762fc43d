/*
 * Drives the publisher's slices, mostly through their own action creators, and checks the
 * resulting state. Pure reducer rules are tested by calling a reducer directly, while thunks run
 * in a small harness that holds the composed site store and records dispatched batches. The
 * service calls are replaced by spies with prepared answers or failures, and these are restored at
 * the end of each test that sets them, since the API objects are shared. Several tests depend on
 * the order of their steps, because each dispatch builds on the state left by the one before.
 */
import { createTestStore } from "../../../../jest/renderWithProviders";
import { setProjectConfig } from "../../../../jest/project";
import { AppController } from "../../../core/AppController";
import { publishingApi } from "./publishingApi";
import { customPropertiesApi } from "../../../ui/customFields/customPropertiesApi";
import additionalReducer, {
  fetchLastAssetForContentLists,
  getContentListIdsWithExceedingAssetSize,
  getInitialTemplateType,
  initialState as additionalInitial,
  setAdditionalField,
  setAdditionalFields,
  removeAdditionalFields,
  updateContentListIds,
  updateDisplayContentEngagementActions,
  updateLikeStatus,
  updatePublisherTemplate,
} from "./publisherPostAdditionalSlice";
import metaDataReducer, {
  LOAD_META_DATA_ERROR,
  LOAD_META_DATA_SUCCESS,
  LOAD_ORIGINAL_META_DATA,
  loadMetaData,
} from "./publisherMetaDataSlice";
import workflowReducer, { onTaxonomyCFChange, updateNonDirtyTaxonomy } from "./publisherWorkflowSlice";
import approvalReducer, {
  changeApprovalNote,
  changeApprovalOption,
  changeApprovalPath,
  fetchApprovalPaths,
  resetApprovalPath,
  initialState as approvalInitial,
} from "./publisherApprovalSlice";
import { runPrePublishingRulesThunk } from "./rulePreviewSlice";
import { composeSitePublisherReducers, initialState as storeInitial } from "./sitePublisherStore";

type Action = { type: string; payload?: unknown };

/** The site store under its key, with thunks and batches run as the app's store runs them. */
function harness(store = storeInitial) {
  let state: Record<string, unknown> = { sitePublisher: store, resources: {} };
  // A batch is applied action by action, in order and at any nesting depth, so later actions see
  // the state left by earlier ones.
  const apply = (action: unknown): void => {
    if (Array.isArray(action)) action.forEach(apply);
    else
      state = { ...state, sitePublisher: composeSitePublisherReducers(state.sitePublisher as never, action as never) };
  };
  // Every batch dispatched, in order, for the tests that look at what went together.
  const batches: unknown[][] = [];
  // Thunks receive this same function, so batches they dispatch themselves are recorded too. The
  // thunk's promise is returned, which is what lets a test await it.
  const dispatch = (action: unknown): unknown => {
    if (Array.isArray(action)) batches.push(action);
    return typeof action === "function" ? action(dispatch, () => state) : apply(action);
  };
  return {
    dispatch: dispatch as (action: unknown) => Promise<unknown>,
    // A function rather than a value: state is replaced on each action, so a test has to call it
    // again after a dispatch to see the result.
    store: () => state.sitePublisher as typeof storeInitial,
    batches,
  };
}

describe("post properties", () => {
  it("a template never marks the post edited; any other key does, also unchanged", () => {
    const templated = additionalReducer(additionalInitial, updatePublisherTemplate("ANNOUNCEMENT"));
    expect(templated).toMatchObject({ CONTENT_TEMPLATE_NAME: ["ANNOUNCEMENT"], dirty: false });
    const listed = additionalReducer(templated, updateContentListIds(["L1"]));
    expect(listed).toMatchObject({ CONTENT_LIST_ID: ["L1"], dirty: true });
    // The flag is reset by hand and the same list stored again; it turning true shows that values
    // are not compared.
    const again = additionalReducer({ ...listed, dirty: false }, setAdditionalField("CONTENT_LIST_ID", ["L1"]));
    expect(again.dirty).toBe(true);
  });

  it("wraps single values in lists, sets several at once, removes keys without marking", () => {
    // One bare value and one list in a single action: true is wrapped to [true], while ["2"] is
    // not wrapped a second time.
    const many = additionalReducer(
      additionalInitial,
      setAdditionalFields({ QN_LIKE_ENABLED: true, ADV_POST_POINTS_MULTIPLIER: ["2"] }),
    );
    expect(many).toMatchObject({ QN_LIKE_ENABLED: [true], ADV_POST_POINTS_MULTIPLIER: ["2"] });
    // Setting the fields had marked the post, so the flag is cleared first; otherwise the last
    // check could not tell whether the removal marked it.
    const removed = additionalReducer(
      { ...many, dirty: false },
      removeAdditionalFields({ additionalKeys: ["QN_LIKE_ENABLED"] }),
    );
    expect(removed).not.toHaveProperty("QN_LIKE_ENABLED");
    expect(removed.dirty).toBe(false);
  });

  it("the engagement defaults of a new post leave it clean (a template change need not warn); the user's switch marks it", () => {
    // The creator returns a list of actions, so they are folded through the reducer. Empty
    // metadata has no disabling flag and therefore takes the path that switches the defaults on.
    const defaulted = updateDisplayContentEngagementActions({}).reduce(additionalReducer, additionalInitial);
    expect(defaulted).toMatchObject({
      QN_LIKE_ENABLED: [true],
      QN_COMMENT_ENABLED: [true],
      QN_SHARE_ENABLED: [true],
      dirty: false,
    });
    expect(additionalReducer(defaulted, updateLikeStatus(false))).toMatchObject({
      QN_LIKE_ENABLED: [false],
      dirty: true,
    });
  });

  it.each([
    ["a list at the count is full", { CONTENT_LIST_PERMISSIBLE_ASSET_COUNT: 10 }, ["BRAND"]],
    ["no count, no full list", {}, []],
  ])("%s", (_name, partnerGenericProperties, full) => {
    // The sizes 10 and 9 sit on both sides of the limit of 10, so the first case fixes the
    // comparison as "at or over". Without a count the same lists give an empty result.
    const state = createTestStore({
      preloaded: {
        sitePublisher: {
          metaData: {
            data: {
              partnerGenericProperties,
              contentLists: [
                { id: "BRAND", size: 10 },
                { id: "CLOUD", size: 9 },
              ],
            },
          },
        },
      },
    }).getState();
    expect(getContentListIdsWithExceedingAssetSize({ state })).toEqual(full);
  });

  it("asks the last asset of full lists once; a failure asks again next time", async () => {
    // The first request fails and later ones succeed, which lets one test cover the retry as well
    // as the stored answer.
    const lastAsset = jest
      .spyOn(publishingApi, "getLastAssetForContentLists")
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValue({ status: 200, data: { BRAND: { id: "a" } } });
    // With a limit of 5, BRAND at size 5 is full and CLOUD at size 1 is not, so only BRAND may be
    // asked for.
    const store = {
      ...storeInitial,
      metaData: {
        ...storeInitial.metaData,
        data: {
          partnerGenericProperties: { CONTENT_LIST_PERMISSIBLE_ASSET_COUNT: 5 },
          contentLists: [
            { id: "BRAND", size: 5 },
            { id: "CLOUD", size: 1 },
          ],
        },
      },
    };
    const { dispatch, store: current } = harness(store);
    await dispatch(fetchLastAssetForContentLists(["BRAND", "CLOUD"]));
    // The failure stored nothing, so BRAND still counts as unknown and the same call below sends a
    // request again.
    expect(current().additional.lastAssetForContentLists).toEqual({});
    await dispatch(fetchLastAssetForContentLists(["BRAND", "CLOUD"]));
    expect(lastAsset).toHaveBeenLastCalledWith({ contentListIds: ["BRAND"] });
    expect(current().additional.lastAssetForContentLists).toEqual({ BRAND: { id: "a" } });
    await dispatch(fetchLastAssetForContentLists(["BRAND"]));
    // Two requests in all, the failed one and the successful one; the third call found BRAND in
    // the slice and returned before asking.
    expect(lastAsset).toHaveBeenCalledTimes(2);
    lastAsset.mockRestore();
  });

  it("a user without template rights may use every template: display content first", () => {
    setProjectConfig({});
    // An empty permission list stands for a user to whom no template right was given.
    AppController.getPermissionsController()!.load([]);
    expect(getInitialTemplateType()).toBe("DISPLAY_CONTENT");
  });
});

describe("publishing metadata", () => {
  it("a second load replaces the data but keeps the first as original", () => {
    // The actions of a load are written out by hand, the original first and then the success, so
    // the reducer is tested without the thunk.
    const first = [
      { type: LOAD_ORIGINAL_META_DATA, payload: { v: 1 } },
      { type: LOAD_META_DATA_SUCCESS, payload: { v: 1 } },
    ];
    const second = [
      { type: LOAD_ORIGINAL_META_DATA, payload: { v: 2 } },
      { type: LOAD_META_DATA_SUCCESS, payload: { v: 2 } },
    ];
    // An action the reducer does not know yields its initial state as the starting point of the
    // fold.
    const state = [...first, ...second].reduce<ReturnType<typeof metaDataReducer>>(
      (current, action: Action) => metaDataReducer(current, action),
      metaDataReducer(undefined, { type: "@@init" }),
    );
    expect(state).toMatchObject({
      data: { v: 2 },
      originalData: { v: 1 },
      meta: { isMetaDataSuccessfullyLoaded: true, isMetaDataLoaded: true, isMetadataLoading: false },
    });
    // After a failure the loaded flag stays true and only the success flag drops: "loaded" says
    // that the request has ended, not that it went well.
    const failed = metaDataReducer(state, { type: LOAD_META_DATA_ERROR, payload: "x" });
    expect(failed.meta).toEqual({
      isMetadataLoading: false,
      isMetaDataLoaded: true,
      isMetaDataSuccessfullyLoaded: false,
      error: "x",
    });
  });

  it("hands the loaded metadata to the caller's actions, which join the success in its batch", async () => {
    setProjectConfig({});
    const fetchMeta = jest.spyOn(publishingApi, "fetchPublishingMetadata").mockResolvedValueOnce({ v: 3 });
    const fetchFields = jest
      .spyOn(customPropertiesApi, "fetchAdvocacySpecificCustomProperties")
      .mockResolvedValueOnce({ data: [] });
    const { dispatch, store, batches } = harness();
    // The object's identity matters, not its type: the check below uses toBe to find exactly this
    // action in the batch.
    const joined = { type: "JOINED" };
    const withLoaded = jest.fn(() => [joined]);
    await dispatch(loadMetaData(withLoaded));
    expect(withLoaded).toHaveBeenCalledTimes(1);
    // The match is partial because the metadata handed over may carry more than the fetched
    // fields.
    expect(withLoaded.mock.calls[0]).toEqual([expect.objectContaining({ v: 3 }), expect.anything()]);
    const success = batches.find((batch) => batch.some((action) => (action as Action).type === LOAD_META_DATA_SUCCESS));
    // The caller's action comes last in the batch, so when it is reduced the loaded metadata is
    // already in the store.
    expect(success?.at(-1)).toBe(joined);
    expect(store().metaData.meta.isMetaDataSuccessfullyLoaded).toBe(true);
    fetchMeta.mockRestore();
    fetchFields.mockRestore();
  });

  it("loads the metadata with the custom properties; a failure ends in the error state", async () => {
    setProjectConfig({});
    const fetchMeta = jest.spyOn(publishingApi, "fetchPublishingMetadata").mockRejectedValueOnce(new Error("down"));
    const { dispatch, store } = harness();
    // Awaited without a catch, so the test also fails if the thunk passes the rejection on instead
    // of turning it into state.
    await dispatch(loadMetaData());
    expect(store().metaData.meta).toMatchObject({ isMetaDataLoaded: true, isMetaDataSuccessfullyLoaded: false });
    fetchMeta.mockRestore();
  });
});

describe("workflow taxonomy", () => {
  it("records a changed field once, mapped to itself; proposals reach only untouched fields", () => {
    let state = workflowReducer(undefined, onTaxonomyCFChange({ CAMPAIGN: ["c1"] }, { CAMPAIGN: ["c1"] }));
    // The second change to the same field must leave a single entry in the record of touched
    // fields.
    state = workflowReducer(state, onTaxonomyCFChange({ CAMPAIGN: ["c2"] }, { CAMPAIGN: ["c2"] }, "ignored"));
    expect(state.dirtyTaxonomyFields).toEqual({ CAMPAIGN: "CAMPAIGN" });
    // CAMPAIGN was touched by the user and keeps ["c2"] against the proposed ["rule"], while the
    // untouched TAGS takes the proposal.
    state = workflowReducer(state, updateNonDirtyTaxonomy({ CAMPAIGN: ["rule"], TAGS: ["t"] }));
    expect(state.taxonomy).toEqual({ CAMPAIGN: ["c2"], TAGS: ["t"] });
  });
});

describe("approval", () => {
  it("sets each field; a reset clears path, approver and note", () => {
    let state = approvalReducer(approvalInitial, changeApprovalOption("APPROVAL_PATH"));
    state = approvalReducer(state, changeApprovalPath("p1"));
    state = approvalReducer(state, changeApprovalNote("please"));
    expect(state).toMatchObject({ approvalOption: "APPROVAL_PATH", approvalPathId: "p1", approvalNote: "please" });
    state = approvalReducer(state, resetApprovalPath());
    // The exact comparison with the initial state shows that the path and note are gone, and that
    // the chosen option is the one thing the reset keeps.
    expect(state).toEqual({ ...approvalInitial, approvalOption: "APPROVAL_PATH" });
  });

  it("keeps the fetched paths and the state of the request", async () => {
    const paths = jest
      .spyOn(publishingApi, "fetchApprovalPaths")
      .mockResolvedValueOnce([{ id: "p1" }])
      .mockRejectedValueOnce(new Error("down"));
    const { dispatch, store } = harness();
    await dispatch(fetchApprovalPaths({}));
    expect(store().approval.approvalPaths).toEqual({ data: [{ id: "p1" }], meta: { requestStatus: "SUCCESS" } });
    await dispatch(fetchApprovalPaths({}));
    // The second request fails after a successful one: the paths already fetched stay available
    // and only the request status changes.
    expect(store().approval.approvalPaths).toMatchObject({ data: [{ id: "p1" }], meta: { requestStatus: "ERROR" } });
    paths.mockRestore();
  });
});

describe("rule preview", () => {
  it("stores the preview and proposes its taxonomy to untouched fields", async () => {
    const preview = jest
      .spyOn(publishingApi, "runPrePublishingRules")
      .mockResolvedValue({ taxonomy: { CAMPAIGN: ["cmp-hiring"] } });
    const { dispatch, store } = harness();
    // Starts from the initial store, where no taxonomy field has been touched, so the proposal of
    // the rules is taken over whole.
    await dispatch(runPrePublishingRulesThunk());
    expect(store().rulePreview).toMatchObject({ requestStatus: "SUCCESS" });
    expect(store().workflow.taxonomy).toEqual({ CAMPAIGN: ["cmp-hiring"] });
    preview.mockRestore();
  });
});

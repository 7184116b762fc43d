/*
 * Checks how finished uploads are written back into a channel's attachment. storeWith gives each
 * test a fixed state and a dispatch that runs thunks and records plain actions; the test
 * dispatches the merge and then inspects what was recorded. No reducer runs, so what counts is the
 * action sent, not a changed state.
 */
import { PUBLISHER_STORE_KEYS } from "../state/publisherConstants";
import { mergeFinishedUploadsIntoPost } from "./mediaUploadStore";

type Action = {
  type: string;
  payload?: { key?: string; value?: { mediaList?: unknown[] } };
  meta?: Record<string, unknown>;
};
const storePath = PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY;
const uploading = (id: string, extra = {}) => ({
  source: `blob:${id}`,
  ...extra,
  __private: { uniqId: id, uploadStatus: "UPLOADING" },
});
const done = (id: string) => ({
  source: `https://h/${id}`,
  __private: { uniqId: id, uploadStatus: "SUCCESS" as const },
});

/**
 * variantList falls back to mediaList, so channel and variant hold the same list unless a test
 * needs to tell which of them was read.
 */
function storeWith(mediaList: unknown[], variantList?: unknown[]) {
  const state = {
    [storePath]: {
      content: {
        channelsInfo: { TWITTER_A: { contentVariantKeys: ["v1"] } },
        // A channel's media lie in its content and in each of its variants.
        channelData: {
          TWITTER_A: {
            content: { attachment: { type: "PHOTO", mediaList } },
            contentVariants: {
              v1: { content: { attachment: { type: "PHOTO", mediaList: variantList ?? mediaList } } },
            },
          },
        },
      },
    },
  };
  const actions: Action[] = [];
  // A thunk gets this same dispatch, so the actions it sends in turn land in the list too;
  // getState returns the one state object however often it is called.
  const dispatch = (action: unknown): unknown =>
    typeof action === "function" ? action(dispatch, () => state) : (actions.push(action as Action), action);
  return { dispatch, actions };
}

describe("finished uploads merged into the post", () => {
  it("merges into the store current list of the channel, keeping alt text typed meanwhile, and writes it as the channel field does", () => {
    const { dispatch, actions } = storeWith([uploading("a", { alternateText: "Team" }), uploading("b")]);
    dispatch(mergeFinishedUploadsIntoPost([done("a")], { storePath, channelKey: "TWITTER_A" }));
    const change = actions.find((action) => action.payload?.key === "attachment");
    // No variant named: the write goes to the channel and all its variants.
    expect(change?.meta).toMatchObject({ channelKey: "TWITTER_A", contentVariantKey: undefined });
    expect(change?.payload?.value).toEqual({
      type: "PHOTO",
      mediaList: [
        { source: "https://h/a", alternateText: "Team", __private: { uniqId: "a", uploadStatus: "SUCCESS" } },
        uploading("b"),
      ],
    });
  });

  it("a variant's field: merges into that variant's list and writes that variant", () => {
    // The two lists differ: x lies only in the channel's content, so finding it in the result
    // would mean the wrong list was read.
    const { dispatch, actions } = storeWith([uploading("x")], [uploading("a"), uploading("b")]);
    dispatch(
      mergeFinishedUploadsIntoPost([done("b")], { storePath, channelKey: "TWITTER_A", contentVariantKey: "v1" }),
    );
    const change = actions.find((action) => action.payload?.key === "attachment");
    expect(change?.meta).toMatchObject({ channelKey: "TWITTER_A", contentVariantKey: "v1" });
    expect(change?.payload?.value?.mediaList).toEqual([uploading("a"), done("b")]);
  });

  it("does not bring back a file removed while it uploaded when it was cancelled", () => {
    // Here a is already missing from the list, and forgetRemovedUpload was not called for it, so
    // withoutRemovedUploads lets it through and mergeMediaStatus has to leave it out.
    const { dispatch, actions } = storeWith([uploading("b")]);
    dispatch(
      mergeFinishedUploadsIntoPost(
        [
          {
            ...uploading("a"),
            __private: { uniqId: "a", uploadStatus: "FAILURE", error: new Error("Request cancelled by user") },
          },
        ],
        { storePath, channelKey: "TWITTER_A" },
      ),
    );
    expect(actions.find((action) => action.payload?.key === "attachment")?.payload?.value?.mediaList).toEqual([
      uploading("b"),
    ]);
  });

  it("writes nothing for a channel that is gone", () => {
    // The state knows only TWITTER_A, so the lookup of LINKEDIN_X gives no source and the thunk
    // returns before it dispatches, even though an upload did finish.
    const { dispatch, actions } = storeWith([]);
    dispatch(mergeFinishedUploadsIntoPost([done("a")], { storePath, channelKey: "LINKEDIN_X" }));
    expect(actions).toEqual([]);
  });
});

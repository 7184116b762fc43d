/*
 * Checks a community comment thread at two levels: the hook that supplies its state, and the
 * composer that writes into it. The hook tests run against a real store with the API client's post
 * replaced, so block lists and entity edits travel through reducers and selectors before an
 * assertion sees them. One group reads the request bodies the fetches produce; another counts
 * renders and compares array identity to show which store changes reach the thread. The composer
 * tests use no thread at all, just an onPost mock whose outcome decides whether the draft
 * survives.
 */
import React from "react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { configureStore, resetStoreForTests, type AppStore } from "../../../core/store/configureStore";
import { BLOCK_USER } from "../../../store/slices/blockedUsersConfigSlice";
import { getIn } from "../../../store/immutable";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { renderHookWithProviders, renderWithProviders } from "../../../../jest/renderWithProviders";
import { ENTITY_TYPES, updateEntityById } from "../../../store/entities/entitiesSlice";
import { useAdvocacyCommentsReducer } from "../hooks/useAdvocacyCommentsReducer";
import { COMMENT_MODES } from "../model";
import { ConversationInput } from "./ConversationInput";
import { mockApiClient } from "../../../../jest/network";

const post: UniversalMessage = {
  universalMessageId: "ADVOCACY_201_p1",
  snType: "ADVOCACY",
  messageType: 201,
  snMsgId: "p1",
};

describe("the comment stream state", () => {
  let store: AppStore;
  let post$: jest.Mock;
  beforeEach(() => {
    resetStoreForTests();
    store = configureStore();
    // Answers with an empty page, so a fetch completes without adding comments and the request
    // bodies are all that is left to compare.
    post$ = jest.fn(async () => ({ data: [] }));
    mockApiClient({ post: post$ });
  });
  afterEach(() => jest.restoreAllMocks());
  // Takes the second argument of each post call, which is the request body, and picks the values
  // of its COMMUNITY_USER_ID filter. A request without that filter yields undefined, which differs
  // from the empty list sent when nobody is blocked.
  const ignored = () =>
    post$.mock.calls.map(
      ([, body]) =>
        (getIn<{ field: string; values: string[] }[]>(body, ["request", "filters"]) ?? []).find(
          (filter) => filter.field === "COMMUNITY_USER_ID",
        )?.values,
    );

  // No list is stored for this post yet, so these values are the hook's own fallbacks rather than
  // anything a reducer wrote.
  it("reads as loading and empty before the first fetch", () => {
    const { result } = renderHookWithProviders(() => useAdvocacyCommentsReducer({ baseUniversalMessage: post }), {
      store,
    });
    expect(result.current).toMatchObject({ commentItems: [], isLoading: true, hasMore: false, isFailed: false });
  });

  it("asks for no replies of a comment without any, and leaves out members blocked since the thread loaded", async () => {
    const { result } = renderHookWithProviders(() => useAdvocacyCommentsReducer({ baseUniversalMessage: post }), {
      store,
    });
    // With a reply count of 0 the hook returns before dispatching, hence undefined instead of a
    // promise.
    expect(
      result.current.fetchReplies({ comment: { ...post, snStats: { ADVOCACY_TOTAL_REPLIES: 0 } } }),
    ).toBeUndefined();
    await act(() => result.current.fetchComments({}));
    // The block has to be dispatched inside act so that the hook renders again;
    // result.current.fetchComments is then a new callback that closes over the longer list of
    // restricted ids.
    act(() => {
      store.dispatch({ type: BLOCK_USER, payload: { userId: "77" } });
    });
    await act(() => result.current.fetchComments({}));
    await act(
      () =>
        result.current.fetchReplies({
          comment: { ...post, universalMessageId: "ADVOCACY_203_c", snStats: { ADVOCACY_TOTAL_REPLIES: 2 } },
        }) as Promise<unknown>,
    );
    // One entry per request, in order: comments before the block, comments after it, then replies.
    // The call for a comment with 0 replies adds no fourth entry.
    expect(ignored()).toEqual([[], ["77"], ["77"]]);
  });
});

describe("the comment stream items", () => {
  const comment = (id: string, text: string): UniversalMessage => ({
    universalMessageId: id,
    snType: "ADVOCACY",
    messageType: 203,
    text,
  });
  // Mounts the hook on a preloaded thread of c1 and c2, with a third message in the same table
  // that the thread does not list. The counter goes up in the render callback, so it measures
  // renders of the hook's host.
  function drawThread() {
    let renders = 0;
    const view = renderHookWithProviders(
      () => {
        renders += 1;
        return useAdvocacyCommentsReducer({ baseUniversalMessage: post });
      },
      {
        preloaded: {
          community: {
            comments: { byId: { [post.universalMessageId!]: { data: ["c1", "c2"], meta: { isLoading: false } } } },
          },
          core: {
            entities: {
              [ENTITY_TYPES.UNIVERSAL_MESSAGE]: {
                c1: comment("c1", "first"),
                c2: comment("c2", "second"),
                other: comment("other", "elsewhere"),
              },
            },
          },
        },
      },
    );
    return { ...view, renders: () => renders };
  }

  it("draws nothing again when another message of the table changes", () => {
    const { result, store, renders } = drawThread();
    const items = result.current.commentItems;
    const drawn = renders();
    act(
      () =>
        void store.dispatch(
          updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, "other", comment("other", "edited elsewhere")),
        ),
    );
    expect(renders()).toBe(drawn);
    // Compared by identity, since an equal but new array would still make memoized consumers of
    // the list draw again.
    expect(result.current.commentItems).toBe(items);
  });

  // The counterpart of the test above: the selector must not hold on to its previous list when one
  // of the listed records is replaced.
  it("follows a change to one of its own comments", () => {
    const { result, store } = drawThread();
    expect(result.current.commentItems.map((item) => item.message.text)).toEqual(["first", "second"]);
    act(
      () =>
        void store.dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, "c2", comment("c2", "second, edited"))),
    );
    expect(result.current.commentItems.map((item) => item.message.text)).toEqual(["first", "second, edited"]);
  });
});

describe("the composer", () => {
  it("keeps what was written when the send fails, and clears it when a send succeeds", async () => {
    // The first send rejects and the second resolves, so a single mounted composer goes through
    // both outcomes.
    const onPost = jest
      .fn()
      .mockRejectedValueOnce(new Error("COMMENT_FAILED_TO_POST"))
      .mockResolvedValueOnce(undefined);
    renderWithProviders(<ConversationInput mode={COMMENT_MODES.COMMENT} onPost={onPost} />);
    const field = screen.getByTestId("commentInput");
    fireEvent.changeText(field, "  Hello there  ");
    fireEvent.press(screen.getByTestId("sendComment"));
    await waitFor(() => expect(onPost).toHaveBeenCalledWith({ text: "Hello there", url: undefined }));
    // The text is trimmed for sending only. After the failure the field still holds the spaces as
    // typed, and the second press sends that same draft again.
    await waitFor(() => expect(screen.getByTestId("commentInput").props.value).toBe("  Hello there  "));
    fireEvent.press(screen.getByTestId("sendComment"));
    await waitFor(() => expect(screen.getByTestId("commentInput").props.value).toBe(""));
  });

  it("sends nothing while the text is blank", () => {
    const onPost = jest.fn();
    renderWithProviders(<ConversationInput mode={COMMENT_MODES.COMMENT} onPost={onPost} />);
    // Three spaces trim to nothing, so a press must not reach onPost even though the field is not
    // empty.
    fireEvent.changeText(screen.getByTestId("commentInput"), "   ");
    fireEvent.press(screen.getByTestId("sendComment"));
    expect(onPost).not.toHaveBeenCalled();
  });
});

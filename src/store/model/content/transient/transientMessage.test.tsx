/*
 * Checks when a transient post is sent to the server and what the store holds afterwards, first
 * through the thunk alone and then through the screen wrapper. Each test gets a fresh store and a
 * fresh mocked post function, so call counts start at zero. The saves under way are kept in a map
 * of the module, keyed by post id, which outlives a test; a test therefore lets its save settle
 * before it ends, or the next test with the same id would be handed the old promise.
 */
import React from "react";
import { Text } from "react-native";
import { act, waitFor } from "@testing-library/react-native";

import { ENTITY_TYPES, entitiesStateKey, updateEntityById } from "../../../entities/entitiesSlice";
import { getIn } from "../../../immutable";
import { createTestStore, renderWithProviders } from "../../../../../jest/renderWithProviders";
import { SAVE_MESSAGE_PATH } from "./contentDetailPaths";
import { saveTransientMessage, WithTransientMessageHandler } from "./transientMessage";
import { mockApiClient } from "../../../../../jest/network";
import { deferred } from "../../../../../jest/deferred";

const ID = "RSS_FEEDS_310_rss-1";
/**
 * sourceId 44 marks the post as unsaved, since only -1 counts as saved; additionalInformation is
 * there to prove that the sanitiser takes it out of the request.
 */
const TRANSIENT = {
  universalMessageId: ID,
  snType: "RSS_FEEDS",
  sourceType: "PERSISTENT_SEARCH",
  sourceId: 44,
  title: "Edge",
  additionalInformation: { LIKED_BY_ADVOCACY_USER: false },
};
/**
 * Reads the entity afresh at each call, so the tests see what the last dispatch left in the store.
 */
const stored = (getState: () => unknown) =>
  getIn<Record<string, unknown>>(getState(), [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE, ID]);

let post: jest.Mock;
beforeEach(() => {
  post = jest.fn(async () => ({ data: [], status: 200 }));
  mockApiClient({ post });
});
afterEach(() => jest.restoreAllMocks());

const Screen = WithTransientMessageHandler(({ universalMessageId }: { universalMessageId?: string }) => (
  <Text>{universalMessageId}</Text>
));

describe("saving a transient post", () => {
  it("sends the sanitised post as a one-element list and marks the stored post saved", async () => {
    const { dispatch, getState } = createTestStore();
    dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, ID, TRANSIENT));
    await dispatch(saveTransientMessage(TRANSIENT, ID));
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0]!;
    expect(path).toBe(SAVE_MESSAGE_PATH);
    expect(body).toEqual([expect.objectContaining({ universalMessageId: ID, title: "Edge" })]);
    // What only the app keeps of a post never reaches the server.
    expect(body[0]).not.toHaveProperty("additionalInformation");
    expect(stored(getState).sourceId).toBe(-1);
  });

  it("merges the saved mark into the post as stored when the answer arrives, keeping a like given meanwhile", async () => {
    const { dispatch, getState } = createTestStore();
    dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, ID, TRANSIENT));
    // The request is held open by keeping its resolver. The thunk sends at dispatch, without
    // waiting first, so answer is already replaced by the time it is called.
    let answer: () => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ data: [], status: 200 }))));
    const saving = dispatch(saveTransientMessage(TRANSIENT, ID));
    // The like lands while the save is pending. Had the thunk written back the post it was given,
    // LIKED_BY_ADVOCACY_USER would return to false.
    dispatch(
      updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, ID, {
        ...TRANSIENT,
        additionalInformation: { LIKED_BY_ADVOCACY_USER: true },
      }),
    );
    answer();
    await saving;
    expect(stored(getState)).toMatchObject({ sourceId: -1, additionalInformation: { LIKED_BY_ADVOCACY_USER: true } });
  });

  it("sends one save for a post opened again before the first save is answered", async () => {
    const { dispatch, getState } = createTestStore();
    dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, ID, TRANSIENT));
    const answer = deferred<{ data: unknown[]; status: number }>();
    post.mockReturnValue(answer.promise);
    const first = dispatch(saveTransientMessage(TRANSIENT, ID));
    // The second dispatch still passes the guard, as its post has sourceId 44; only the pending
    // entry for the id keeps it from sending.
    const again = dispatch(saveTransientMessage(TRANSIENT, ID));
    answer.resolve({ data: [], status: 200 });
    await Promise.all([first, again]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(stored(getState).sourceId).toBe(-1);
    // A failed save is not kept: the next opening tries again.
    post.mockReset().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ data: [], status: 200 });
    // The guard looks at the post passed in, not at the stored one, so TRANSIENT counts as unsaved
    // again. The first of the two saves is refused and clears its pending entry, which lets the
    // second one send.
    dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, ID, TRANSIENT));
    await dispatch(saveTransientMessage(TRANSIENT, ID));
    await dispatch(saveTransientMessage(TRANSIENT, ID));
    expect(post).toHaveBeenCalledTimes(2);
  });

  // The first case changes the source type, the network and the id together, because an RSS_FEEDS
  // network or id prefix alone would still make the post transient.
  it.each([
    [
      "a post that is not transient",
      { ...TRANSIENT, sourceType: "ACCOUNT", snType: "ADVOCACY", universalMessageId: "ADVOCACY_201_a" },
    ],
    ["a transient post already saved", { ...TRANSIENT, sourceId: -1 }],
    ["no post", undefined],
  ])("sends nothing for %s", async (_case, message) => {
    const { dispatch } = createTestStore();
    await dispatch(saveTransientMessage(message, ID));
    expect(post).not.toHaveBeenCalled();
  });

  it("leaves the post unsaved, silently, when the save fails", async () => {
    const { dispatch, getState } = createTestStore();
    dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, ID, TRANSIENT));
    post.mockRejectedValue(new Error("500"));
    await expect(dispatch(saveTransientMessage(TRANSIENT, ID))).resolves.toBeUndefined();
    // The source id keeps its first value, so a later opening still sees an unsaved post.
    expect(stored(getState).sourceId).toBe(44);
  });
});

describe("the screen wrapper", () => {
  it("saves once per post id: a re-render sends nothing, another post saves again; a post fetched later is not saved", async () => {
    const { store, dispatch } = createTestStore();
    dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, ID, TRANSIENT));
    const view = renderWithProviders(<Screen universalMessageId={ID} />, { store });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    view.rerender(<Screen universalMessageId={ID} />);
    // Another id that is not in the store yet: nothing to save.
    view.rerender(<Screen universalMessageId="RSS_FEEDS_310_rss-2" />);
    // The arrival re-renders the wrapper with a new saveMessage, but its effect depends on the id
    // alone and does not run again.
    await act(async () =>
      dispatch(
        updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, "RSS_FEEDS_310_rss-2", {
          ...TRANSIENT,
          universalMessageId: "RSS_FEEDS_310_rss-2",
        }),
      ),
    );
    // The single call comes from the first id. The second id ran its effect while no post was
    // stored, and that run counts as its one attempt.
    expect(post).toHaveBeenCalledTimes(1);
    expect(view.getByText("RSS_FEEDS_310_rss-2")).toBeTruthy();
  });
});

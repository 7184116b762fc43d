/*
 * Checks that the inbox hook keeps object identity across store updates, so that rows whose
 * records did not change are not drawn again. Each case dispatches one action on a preloaded store
 * and lists the notification ids whose items must be replaced; the others must be the very same
 * objects as before.
 */
import { act } from "@testing-library/react-native";
import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { updateEntitiesByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import { MARK_NOTIFICATION_AS_READ } from "../../../store/roots/notificationsList";
import { useNotifications } from "./useNotifications";

/**
 * The preloaded post is stored under this id, and the first notification's content points to it,
 * which is how an edit of the post reaches item "1".
 */
const POST_ID = "ADVOCACY_201_p1";
const post = { universalMessageId: POST_ID, snType: "ADVOCACY", messageType: 201, snMsgId: "p1", title: "First" };
const withPost = {
  notificationId: "1",
  inAppEventName: "NEW_CONTENT_POSTED",
  notificationContent: JSON.stringify({ MESSAGE_ID: POST_ID }),
  isContentRead: false,
};
const withoutAsset = {
  notificationId: "2",
  inAppEventName: "ADV_TOKENS_EXPIRED",
  notificationContent: "{}",
  isContentRead: false,
};

/**
 * `hasMore` is false and both records are present, so the hook has no reason to ask for another
 * page during a case.
 */
const preloaded = {
  notifications: {
    notificationsList: {
      byNotificationGroup: { SYSTEM: { data: ["1", "2"], meta: { isLoading: false, hasMore: false } } },
      entities: { "1": withPost, "2": withoutAsset },
    },
  },
  core: { entities: { UNIFIED_MESSAGE_ID: { [POST_ID]: post } } },
};

describe("the inbox's items across store updates", () => {
  it.each([
    [
      "another type's records (the posts' suggesters)",
      updateEntitiesByType("COMMUNITY_USER_ID", { m1: { id: "m1" } }),
      [],
    ],
    ["the same records again", updateEntityById("UNIFIED_MESSAGE_ID", POST_ID, post), []],
    ["the post's own record", updateEntityById("UNIFIED_MESSAGE_ID", POST_ID, { ...post, title: "Edited" }), ["1"]],
    ["a notification marked read", { type: MARK_NOTIFICATION_AS_READ, payload: "2" }, ["2"]],
  ])("after %s, only the changed rows get new items", (_name, action, changed) => {
    const { result, store } = renderHookWithProviders(() => useNotifications({ notificationGroupType: "SYSTEM" }), {
      preloaded,
    });
    const before = result.current.visibleItems;
    expect(before.map((item) => item.notification.notificationId)).toEqual(["1", "2"]);
    // `act` flushes the render that the dispatch causes, so `result.current` below is the updated
    // one.
    act(() => {
      store.dispatch(action);
    });
    const after = result.current.visibleItems;
    // An unchanged list is the same list, so the rows' list is not handed new data.
    if (changed.length === 0) expect(after).toBe(before);
    // `toBe` compares references: an equal copy of an unchanged item would fail here, though
    // `toEqual` would accept it.
    after.forEach((item, index) => {
      const id = item.notification.notificationId;
      if (changed.includes(id)) expect(item).not.toBe(before[index]);
      else expect(item).toBe(before[index]);
    });
    // A new object alone proves little, so these two lines check that it also carries the new
    // value.
    if (changed.includes("1")) expect(after[0]?.notificationAsset).toMatchObject({ title: "Edited" });
    if (changed.includes("2")) expect(after[1]?.notification.isContentRead).toBe(true);
  });
});

/*
 * Presses each toggle through the feed slice while the module that does the work fails to load.
 * The press then has to answer by itself: it picks the toast from the stored post and resolves
 * with the load error, and neither the network nor the store is touched.
 */
import * as Toast from "../../../ui/components/Toast/ToastHost";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { member, post } from "../../../../jest/fixtures";
import { toggleBookmark, toggleLike, toggleSubscribe } from "./feedContentSlice";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// The toggles' code never arrives (offline before it was warmed).
jest.mock("./postActivities", () => {
  // Throwing in the factory makes the slice's dynamic import reject, which is the path under test.
  throw new Error("Failed to fetch dynamically imported module");
});

/**
 * Must equal the id the accessors derive from post("t1"), since the press looks the stored record
 * up by it.
 */
const ID = "ADVOCACY_205_t1";

describe("a toggle whose code cannot be loaded", () => {
  // The title names the change that was attempted: a stored true gives "unlike", while a missing
  // flag counts as not set and gives "subscribe".
  it.each([
    ["like", toggleLike, { LIKED_BY_ADVOCACY_USER: false }, "Unable to like"],
    ["unlike", toggleLike, { LIKED_BY_ADVOCACY_USER: true }, "Unable to unlike"],
    ["follow", toggleSubscribe, {}, "Unable to subscribe"],
    ["bookmark removal", toggleBookmark, { BOOKMARKED_BY_USER: true }, "Unable to remove bookmark"],
  ])(
    "a %s fails as a failed send does: its toast, no request, the post as it was",
    async (_name, toggle, info, title) => {
      const toasts: { type: string; title?: string }[] = [];
      jest.spyOn(Toast, "showToast").mockImplementation((request) => void toasts.push(request));
      const calls = mockNetwork(() => ({}));
      const store = createTestStore({ member: member() });
      const record = post("t1", { additionalInformation: { ...info } });
      store.dispatch({ type: "core/entities/UPDATE_ENTITIES", payload: { UNIFIED_MESSAGE_ID: { [ID]: record } } });
      // The pressed item is built without the row's flags, so the right title shows that the
      // stored record was read, not the item.
      const result = await store.dispatch(toggle(post("t1")));
      // The error is the resolved value, not a rejection, so callers need no catch.
      expect(result).toBeInstanceOf(Error);
      expect(toasts).toEqual([{ type: "ERROR", title }]);
      expect(calls).toEqual([]);
      expect((store.getState() as AnyRecord).core.entities.UNIFIED_MESSAGE_ID[ID]).toEqual(record);
    },
  );
});

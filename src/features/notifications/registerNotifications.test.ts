/*
 * Loads the feature's registration module for its side effects, then reads the actions back
 * through the connector and checks them. The list slice is replaced by a thunk that records its
 * arguments, so a test sees which group and request type reach the refetch without running the
 * real one. The record is shared by the tests and is emptied before each.
 */
import { getPushRefreshActions } from "../../navigation/connectors/pushRefreshActions";
import { REQUEST_TYPE } from "../../store/paging/pagingConstants";

const refetched: unknown[] = [];
jest.mock("./state/notificationsListSlice", () => ({
  refetchNotificationGroup: (args: unknown) => () => {
    refetched.push(args);
    return Promise.resolve();
  },
}));

describe("a push's refresh of the notification list", () => {
  beforeAll(() => {
    require("./registerNotifications");
  });
  beforeEach(() => {
    refetched.length = 0;
  });

  it.each([
    [REQUEST_TYPE.FETCH, REQUEST_TYPE.FETCH],
    [REQUEST_TYPE.REFRESH, REQUEST_TYPE.REFRESH],
    ["SOMETHING_ELSE", REQUEST_TYPE.FETCH],
  ])("loads the list requests when it runs and refetches the group (asked %s, sent %s)", async (asked, sent) => {
    const actions = getPushRefreshActions();
    const thunk = actions!.fetchNotifications({ notificationGroupType: "SYSTEM", requestType: asked });
    // Runs any thunk with itself as dispatch, so the refetch thunk dispatched inside the outer one
    // also runs.
    const dispatch: (action: unknown) => unknown = (action) =>
      typeof action === "function" ? (action as (d: unknown, g: unknown) => unknown)(dispatch, () => ({})) : action;
    await (thunk as (d: unknown, g: unknown) => Promise<void>)(dispatch, () => ({}));
    expect(refetched).toEqual([{ notificationGroupType: "SYSTEM", requestType: sent }]);
  });

  it("hands the count refresh of the shell", () => {
    expect(getPushRefreshActions()?.fetchNotificationCount).toBe(
      require("../../navigation/shell/notificationCount").fetchNotificationCount,
    );
  });
});

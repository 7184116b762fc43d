/*
 * Runs the notification thunks, the list reducer and the asset helpers against a test store whose
 * network is one mocked client. Most tests queue answers on that client, dispatch a thunk and then
 * read the store or the recorded requests; the reducer and asset id tests call their functions
 * directly. Page and asset lookups both go through client.post, so tests that need both tell them
 * apart by path. The client is shared, and its mocks are reset before each test.
 */
import { setPlatform } from "../../../../jest/platform";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import {
  notificationsListReducer,
  initialState,
  MARK_NOTIFICATION_AS_READ,
  MARK_ALL_NOTIFICATIONS_AS_READ,
  NOTIFICATION_UNREAD_COUNT,
} from "../../../store/roots/notificationsList";
import { fetchNotificationCount } from "../../../navigation/shell/notificationCount";
import { fetchNotifications, markAllNotificationsRead, refetchNotificationGroup } from "./notificationsListSlice";
import { fetchNotificationPreferences, updateNotificationPreferences } from "./notificationPreferencesSlice";
import { getAssetIdFromNotification, notificationAssetAdapter, notificationAssetResolver } from "./notificationAssets";
import { mockApiClient } from "../../../../jest/network";

/**
 * Shared by the whole suite: post answers pages and lookups, get the unread count and the stored
 * preferences, put the saved preferences.
 */
const client = { get: jest.fn(), post: jest.fn(), put: jest.fn() };
/**
 * A server answer holding one group. Its event has no asset id, so a page built here triggers no
 * lookup and the post calls a test counts are page requests alone.
 */
const page = (ids: string[], hasMore = false, group = "SYSTEM") => ({
  data: {
    [group]: {
      userNotificationDTOList: ids.map((notificationId) => ({
        notificationId,
        inAppEventName: "ADV_TOKENS_EXPIRED",
        notificationContent: "{}",
      })),
      hasMore,
    },
  },
});

/**
 * Holds the undo of the platform switch; it stays undefined until a platform test sets it, hence
 * the optional call in afterEach.
 */
let restore: (() => void) | undefined;
beforeEach(() => {
  // mockReset drops queued answers and implementations along with the recorded calls, so an unused
  // mockResolvedValueOnce can't answer a later test's request.
  client.get.mockReset();
  client.post.mockReset();
  client.put.mockReset();
  mockApiClient(client);
});
afterEach(() => restore?.());

describe("the group request", () => {
  it.each([
    ["web", "PLATFORM"],
    ["android", "MOBILE"],
  ] as const)("on %s asks for the %s inbox with the cursor and the unread filter", async (os, type) => {
    // Set before the dispatch, because the platform decides the notificationType in the request's
    // path.
    restore = setPlatform(os);
    client.post.mockResolvedValue(page(["1"]));
    const { dispatch } = createTestStore();
    await dispatch(
      fetchNotifications({ notificationGroupType: "SYSTEM", untilId: "n9", notificationCategory: "UNREAD" }),
    );
    // The untilId travels as uId, and the UNREAD category as cRead: false.
    expect(client.post).toHaveBeenCalledWith(`api/inapp/notifications/eventgroups/top?notificationType=${type}`, [
      { l: 30, eGT: "SYSTEM", wC: true, fUC: true, uId: "n9", cRead: false },
    ]);
  });
});

describe("the list slice", () => {
  it("replaces on a first page, appends further pages without repeating ids, and keeps the list on a failed page", async () => {
    const { dispatch, getState } = createTestStore();
    // Queued in call order: a first page, a second one that repeats id "2", then a failure.
    client.post
      .mockResolvedValueOnce(page(["1", "2"], true))
      .mockResolvedValueOnce(page(["2", "3"], false))
      .mockRejectedValueOnce(new Error("offline"));
    await dispatch(fetchNotifications({ notificationGroupType: "SYSTEM" }));
    await dispatch(
      fetchNotifications({ notificationGroupType: "SYSTEM", requestType: REQUEST_TYPE.LOAD_MORE, untilId: "2" }),
    );
    // A function rather than a value, since each dispatch can replace the state and the group must
    // be read afresh.
    const group = () => getState().notifications.notificationsList.byNotificationGroup?.SYSTEM;
    // The held ["1", "2"] followed by ["2", "3"] gives three ids, with "2" kept at its first
    // place.
    expect(group()?.data).toEqual(["1", "2", "3"]);
    expect(group()?.meta.hasMore).toBe(false);
    // A failed page is dispatched as a failure and does not reject, so this await needs no catch.
    await dispatch(
      fetchNotifications({ notificationGroupType: "SYSTEM", requestType: REQUEST_TYPE.LOAD_MORE, untilId: "3" }),
    );
    expect(group()?.data).toEqual(["1", "2", "3"]);
    expect(group()?.meta).toEqual(expect.objectContaining({ isFailedLoadingMore: true, isLoadingMore: false }));
  });

  it("the refetch after a push keeps the group’s category", async () => {
    const { dispatch } = createTestStore();
    client.post.mockResolvedValue(page(["1"]));
    await dispatch(fetchNotifications({ notificationGroupType: "SYSTEM", notificationCategory: "UNREAD" }));
    await dispatch(refetchNotificationGroup({ notificationGroupType: "SYSTEM" }));
    // This group was never fetched, so it holds no category and the refetch falls back to ALL.
    await dispatch(refetchNotificationGroup({ notificationGroupType: "ANNOUNCEMENT" }));
    // The first two requests are the UNREAD fetch and its refetch; the third, for ALL, carries no
    // cRead at all.
    expect(client.post.mock.calls.map(([, body]) => body[0].cRead)).toEqual([false, false, undefined]);
  });

  it("stores an answer without the group as an empty last page", async () => {
    const { dispatch, getState } = createTestStore();
    // The answer succeeds but lacks the group's key, which must not be taken for a failed request.
    client.post.mockResolvedValue({ data: {} });
    await dispatch(fetchNotifications({ notificationGroupType: "ANNOUNCEMENT" }));
    expect(getState().notifications.notificationsList.byNotificationGroup?.ANNOUNCEMENT).toEqual({
      data: [],
      meta: expect.objectContaining({ hasMore: false, isFetched: true, isLoading: false }),
    });
  });

  it("a failing asset lookup still stores the page (never loading for ever)", async () => {
    const { dispatch, getState } = createTestStore();
    // Only the lookup fails. The page itself succeeds and names a post, so that there is an asset
    // to look up.
    client.post.mockImplementation((path: string) =>
      path.includes("/authenticated/data")
        ? Promise.reject(new Error("lookup down"))
        : Promise.resolve({
            data: {
              SYSTEM: {
                userNotificationDTOList: [
                  {
                    notificationId: "1",
                    inAppEventName: "NEW_CONTENT_POSTED",
                    notificationContent: '{"MESSAGE_ID":"m1"}',
                  },
                ],
                hasMore: false,
              },
            },
          }),
    );
    await dispatch(fetchNotifications({ notificationGroupType: "SYSTEM" }));
    // Shows that the lookup was really attempted; without this the test would also pass if none
    // had been made.
    expect(client.post).toHaveBeenCalledWith("/api/public/authenticated/data", expect.anything());
    expect(getState().notifications.notificationsList.byNotificationGroup?.SYSTEM?.meta).toEqual(
      expect.objectContaining({ isLoading: false, isFetched: true }),
    );
  });

  it("looks a page’s assets up in one request", async () => {
    const { dispatch } = createTestStore();
    // Thirty distinct posts, so a lookup made per row would show up as thirty requests.
    const items = Array.from({ length: 30 }, (_, index) => ({
      notificationId: `${index}`,
      inAppEventName: "NEW_CONTENT_POSTED",
      notificationContent: JSON.stringify({ MESSAGE_ID: `m${index}` }),
    }));
    client.post.mockImplementation((path: string) =>
      Promise.resolve(
        path.includes("/authenticated/data")
          ? { data: {} }
          : { data: { SYSTEM: { userNotificationDTOList: items, hasMore: false } } },
      ),
    );
    await dispatch(fetchNotifications({ notificationGroupType: "SYSTEM" }));
    // Posts are looked up through the data query: one request for the page, never one per row.
    const lookups = client.post.mock.calls.filter(([path]) => String(path).includes("/authenticated/data"));
    expect(lookups).toHaveLength(1);
    // The last row's id is in the single request, so the whole page was gathered and not just its
    // start.
    expect(JSON.stringify(lookups[0]?.[1])).toContain("m29");
  });

  it("stores the page once its posts are in, their share marks with them, while the posts' suggesters are still looked up", async () => {
    const { dispatch, getState } = createTestStore();
    // Receives the resolver of the pending member lookup, which lets the test choose when that
    // answer arrives.
    let answerMembers: (value: unknown) => void = () => undefined;
    const post = {
      universalMessageId: "ADVOCACY_201_p1",
      snType: "ADVOCACY",
      messageType: 201,
      snMsgId: "p1",
      additionalInformation: {
        QN_UGC_SENDER_ID: ["m1"],
        SHARED_ON_ACCOUNTS: [{ userProfileId: "a1", status: "SENT", consumerContentPostId: "c1", publishedDate: 9 }],
      },
    };
    client.post.mockImplementation((path: string) => {
      if (path.includes("/authenticated/data")) return Promise.resolve({ data: { assetInfoList: [{ asset: post }] } });
      // Stays pending until answerMembers is called. If the fetch waited for this lookup, the
      // await on fetchNotifications below would never settle.
      if (path.includes("/bulklookup/"))
        return new Promise((resolve) => {
          answerMembers = resolve;
        });
      return Promise.resolve({
        data: {
          SYSTEM: {
            userNotificationDTOList: [
              {
                notificationId: "1",
                inAppEventName: "NEW_CONTENT_POSTED",
                notificationContent: '{"MESSAGE_ID":"ADVOCACY_201_p1"}',
              },
            ],
            hasMore: false,
          },
        },
      });
    });
    await dispatch(fetchNotifications({ notificationGroupType: "SYSTEM" }));
    const state = getState();
    expect(state.notifications.notificationsList.byNotificationGroup?.SYSTEM?.data).toEqual(["1"]);
    // "c1" occurs only in the post's SHARED_ON_ACCOUNTS, so finding it here means the share marks
    // were stored while the member lookup was still open.
    expect(JSON.stringify(state.core.entityExtras)).toContain("c1");
    const memberLookup = client.post.mock.calls.find(([path]) => String(path).includes("/bulklookup/"));
    // The sender id from the post's additionalInformation is what the follow-up lookup asks for.
    expect(JSON.stringify(memberLookup?.[1])).toContain("m1");
    answerMembers({ data: { COMMUNITY_USER_ID: { m1: { id: "m1", firstName: "Ada" } } } });
    // Nothing returns the background lookup's promise, so a timer turn lets its pending callbacks
    // run before the entities are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.stringify(getState().core.entities)).toContain("Ada");
  });

  it.each([
    [
      "an unread one lowers the count once",
      { entities: { a: { notificationId: "a", isContentRead: false } }, unreadCount: 2 },
      1,
    ],
    [
      "a read one leaves the count",
      { entities: { a: { notificationId: "a", isContentRead: true } }, unreadCount: 2 },
      2,
    ],
    ["the count never goes below 0", { entities: {}, unreadCount: 0 }, 0],
  ])("marking read: %s", (_name, state, expected) => {
    // The same action is applied twice, to show that a repeat does not lower the count again: 2
    // becomes 1 and then stays 1.
    const once = notificationsListReducer(
      { ...initialState, ...state },
      { type: MARK_NOTIFICATION_AS_READ, payload: "a" },
    );
    const twice = notificationsListReducer(once, { type: MARK_NOTIFICATION_AS_READ, payload: "a" });
    expect(twice.unreadCount).toBe(expected);
    // This holds in the third case as well, where no record "a" existed beforehand: the reducer
    // creates one marked as read.
    expect(twice.entities?.a?.isContentRead).toBe(true);
  });

  it("marking all read clears the count and every record; an equal count leaves the state object", () => {
    const state = notificationsListReducer(
      { unreadCount: 3, entities: { a: { notificationId: "a" } } },
      { type: MARK_ALL_NOTIFICATIONS_AS_READ },
    );
    // The record had no isContentRead at all and still ends up marked as read.
    expect(state).toEqual({ unreadCount: 0, entities: { a: { notificationId: "a", isContentRead: true } } });
    // toBe compares identity: an unchanged count must return the very same object, so that
    // subscribers see no change.
    expect(notificationsListReducer(state, { type: NOTIFICATION_UNREAD_COUNT, payload: 0 })).toBe(state);
  });

  // "b" sits in both groups, which shows that the outcome depends on each group's category and not
  // on the record.
  it("marking all read empties a list filtered to unread ones and keeps the full list", () => {
    const state = notificationsListReducer(
      {
        unreadCount: 2,
        entities: { a: { notificationId: "a" }, b: { notificationId: "b" } },
        byNotificationGroup: {
          SYSTEM: { data: ["a", "b"], meta: { category: "UNREAD", hasMore: true } },
          ANNOUNCEMENT: { data: ["b"], meta: { category: "ALL", hasMore: true } },
        },
      },
      { type: MARK_ALL_NOTIFICATIONS_AS_READ },
    );
    // The emptied unread list also gets hasMore: false, as there is no further unread page to ask
    // for, while the ALL group keeps its true.
    expect(state.byNotificationGroup).toEqual({
      SYSTEM: { data: [], meta: { category: "UNREAD", hasMore: false } },
      ANNOUNCEMENT: { data: ["b"], meta: { category: "ALL", hasMore: true } },
    });
  });

  it("a failed mark-all keeps the state and rejects", async () => {
    // The preloaded count of 4 differs from the 0 that a successful mark-all would leave, so a
    // wrongly applied action would show.
    const { dispatch, getState } = createTestStore({
      preloaded: {
        notifications: {
          notificationsList: { unreadCount: 4, entities: {} },
          notificationPreferences: { meta: {}, ids: [], data: {} },
          announcements: { topAnnouncements: { data: [], meta: { isPresented: false } }, announcementsStatus: {} },
        },
      },
    });
    client.post.mockRejectedValue(new Error("down"));
    await expect(dispatch(markAllNotificationsRead())).rejects.toThrow("down");
    expect(getState().notifications.notificationsList.unreadCount).toBe(4);
  });

  it("a failed count read keeps the last count", async () => {
    const { dispatch, getState } = createTestStore();
    // The first read stores 7 and the second fails. fetchNotificationCount must settle without
    // rejecting, or the second await would fail the test.
    client.get.mockResolvedValueOnce({ data: { unreadCount: 7 } }).mockRejectedValueOnce(new Error("down"));
    await dispatch(fetchNotificationCount());
    await dispatch(fetchNotificationCount());
    expect(getState().notifications.notificationsList.unreadCount).toBe(7);
  });
});

describe("assets", () => {
  // POST_SENT takes the second piece between underscores, so "a_b_c" gives "b" and "abc", which
  // has none, gives undefined. MENTIONS_IN_COMMENT reads the same key whole. A numeric 7 comes
  // back as the string "7", and an event without a rule gives null instead of undefined.
  it.each([
    ["POST_SENT", { POST_ID: "a_b_c" }, "b"],
    ["POST_SENT", { POST_ID: "abc" }, undefined],
    ["MENTIONS_IN_COMMENT", { POST_ID: "a_b_c" }, "a_b_c"],
    ["AWARD_EARNED", { AWARD_ID: 7 }, "7"],
    ["ADV_TOKENS_EXPIRED", { TOKENS: 1 }, null],
  ])("%s with %j has the asset id %s", (inAppEventName, content, expected) => {
    expect(getAssetIdFromNotification({ inAppEventName, notificationContent: JSON.stringify(content) })).toBe(expected);
  });

  it("reads the id again when the same record holds another content or event", () => {
    // One object is changed in place throughout, because the ids are remembered per object. It
    // carries both keys, so a change of event alone also yields another id.
    const notification = {
      inAppEventName: "AWARD_EARNED",
      notificationContent: JSON.stringify({ AWARD_ID: "a1", POST_ID: "x_p9" }),
    };
    expect(getAssetIdFromNotification(notification)).toBe("a1");
    // Answered from the remembered entry, as neither the content nor the event has changed.
    expect(getAssetIdFromNotification(notification)).toBe("a1");
    notification.notificationContent = JSON.stringify({ AWARD_ID: "a2", POST_ID: "x_p9" });
    expect(getAssetIdFromNotification(notification)).toBe("a2");
    // Only the event differs now: the rule switches to POST_ID and takes the second piece of
    // "x_p9".
    notification.inAppEventName = "POST_SENT";
    expect(getAssetIdFromNotification(notification)).toBe("p9");
  });

  it("reads content that is no JSON as empty", () => {
    // Undefined rather than null: the event does have a rule, but the content read as empty lacks
    // its key.
    expect(
      getAssetIdFromNotification({ inAppEventName: "NEW_CONTENT_POSTED", notificationContent: "{not json" }),
    ).toBeUndefined();
  });

  it("marks a missing post deleted but not a missing award", () => {
    // No entities are held, so both notifications have an id whose record is absent.
    const state = { core: { entities: {} } };
    const post = notificationAssetResolver.adapt(
      { notificationId: "1", inAppEventName: "NEW_CONTENT_POSTED", notificationContent: '{"MESSAGE_ID":"m"}' },
      () => state,
    )[0];
    const award = notificationAssetResolver.adapt(
      { notificationId: "2", inAppEventName: "AWARD_EARNED", notificationContent: '{"AWARD_ID":"a"}' },
      () => state,
    )[0];
    expect(post?.notificationAsset).toEqual({ deleted: true });
    expect(award?.notificationAsset).toBeUndefined();
    // POST_ID is one of the types that can be marked as deleted, yet a record that is not empty is
    // handed back unchanged.
    expect(notificationAssetAdapter({ notificationAsset: { id: "x" }, assetType: "POST_ID" })).toEqual({ id: "x" });
  });
});

describe("saving preferences", () => {
  it("adapts the answer like a fetch, and a failed save puts the held records back", async () => {
    const config = jest.requireActual("../../../core/config/projectConfigAccessors");
    // Fixes the offered events to two, so the expected names do not depend on the project's
    // configuration.
    jest.spyOn(config, "getEnabledNotifications").mockReturnValue(["ANNOUNCEMENT", "POINTS_EARNED"]);
    const { dispatch, getState } = createTestStore();
    client.get.mockResolvedValue({
      data: { id: "p1", eventPreferences: [{ eventName: "ANNOUNCEMENT", mobileEnabled: true }] },
    });
    await dispatch(fetchNotificationPreferences());
    // The answer held only ANNOUNCEMENT; POINTS_EARNED is listed because it is among the offered
    // events.
    expect(getState().notifications.notificationPreferences.ids).toEqual(["ANNOUNCEMENT", "POINTS_EARNED"]);
    // A save is answered with an array around the record, where the fetch gave the record itself.
    // NOT_OFFERED is added to show that an event outside the offered ones is dropped.
    client.put.mockResolvedValueOnce({
      data: [
        {
          id: "p1",
          eventPreferences: [{ eventName: "ANNOUNCEMENT", mobileEnabled: false }, { eventName: "NOT_OFFERED" }],
        },
      ],
    });
    await dispatch(updateNotificationPreferences([{ eventName: "ANNOUNCEMENT", mobileEnabled: false }]));
    expect(getState().notifications.notificationPreferences.ids).toEqual(["ANNOUNCEMENT", "POINTS_EARNED"]);
    // The id comes from the meta stored by the fetch above, so the save depends on that earlier
    // step. globalEnabled is sent as true although the fetched answer did not contain it.
    expect(client.put).toHaveBeenCalledWith(
      "/api/inapp/preferences",
      expect.objectContaining({ id: "p1", globalEnabled: true }),
    );
    client.put.mockRejectedValueOnce(new Error("down"));
    await expect(
      dispatch(updateNotificationPreferences([{ eventName: "ANNOUNCEMENT", mobileEnabled: true }])),
    ).rejects.toThrow("down");
    // The earlier save left mobileEnabled at false. The failed one showed true for a moment and
    // then put the held record back, so false is expected again.
    expect(getState().notifications.notificationPreferences.data.ANNOUNCEMENT).toEqual({
      eventName: "ANNOUNCEMENT",
      mobileEnabled: false,
    });
  });
});

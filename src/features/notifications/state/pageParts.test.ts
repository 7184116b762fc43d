/*
 * Checks two things about a page of notifications: what pageHoldsMarkup answers for given rows and
 * store state, and that fetchNotifications has the rich text and activation button code loaded by
 * the time the page needing them is stored. The first part calls the function directly with small
 * hand-built rows. The second dispatches the thunk against a mocked API client and watches the
 * store through a subscription. The loaded code is held at module level, so the plain page has to
 * be fetched first, while both holders are still empty.
 */
import { createTestStore } from "../../../../jest/renderWithProviders";
import { mockApiClient } from "../../../../jest/network";
import { notificationRichTextCode, pageHoldsMarkup } from "../renderers/notificationMarkupCode";
import { activateButtonCode } from "../targets/activateButtonCode";
import { fetchNotifications } from "./notificationsListSlice";

/**
 * A string content passes through untouched, so a row can hold text that is no JSON; other values
 * are serialised, as the API sends them.
 */
const note = (inAppEventName: string, content: unknown, notificationId = "1") => ({
  notificationId,
  inAppEventName,
  notificationContent: typeof content === "string" ? content : JSON.stringify(content),
});
/**
 * Gives a getter, since pageHoldsMarkup takes getState itself; the record sits under a1, the id
 * the award rows name.
 */
const withAward = (description: string) => () => ({
  core: { entities: { AWARD_ID: { a1: { id: "a1", name: "Star", description } } } },
});
const noEntities = () => ({ core: { entities: {} } });

describe("which pages need the rich text's code", () => {
  it.each([
    ["plain texts", [note("ADV_CU_CONTENT_REJECTED", { CONTENT_REJECTED_REASON: "Add a source" })], noEntities, false],
    ["a content that is no JSON", [note("ADV_CU_CONTENT_APPROVED", "<b>not json")], noEntities, false],
    ["an HTML message", [note("ADV_CU_CONTENT_APPROVED", { MESSAGE: "<p>Now <b>live</b></p>" })], noEntities, true],
    [
      "an HTML note after plain rows",
      [note("POINTS_EARNED", { POINTS_EARNED: 5 }), note("ADV_REWARD_REQUEST_APPROVED", { NOTE: "<i>Enjoy</i>" }, "2")],
      noEntities,
      true,
    ],
    [
      "an award whose record's description is HTML",
      [note("AWARD_EARNED", { AWARD_ID: "a1" })],
      withAward("<b>Well</b> done"),
      true,
    ],
    ["an award with a plain description", [note("AWARD_EARNED", { AWARD_ID: "a1" })], withAward("Well done"), false],
    // Only an award's description is drawn from its record: a post's HTML body is its card's.
    ["a post whose record is HTML", [note("NEW_CONTENT_POSTED", { MESSAGE_ID: "a1" })], withAward("<b>x</b>"), false],
  ])("%s", (_, items, getState, expected) => {
    expect(pageHoldsMarkup(items, getState)).toBe(expected);
  });
});

describe("the rows' rarer parts", () => {
  it("come with the page that draws them, before it is stored, and not with any other page", async () => {
    const client = { get: jest.fn(), post: jest.fn(), put: jest.fn() };
    mockApiClient(client);
    // The mocked post reads this variable on each call, so assigning new rows below changes what
    // the next fetch returns.
    let items = [note("ADV_TOKENS_EXPIRED", { TOKENS: 5 }), note("POINTS_EARNED", { POINTS_EARNED: 5 }, "2")];
    client.post.mockImplementation(async () => ({
      data: { SYSTEM: { userNotificationDTOList: items, hasMore: false } },
    }));
    const { store, dispatch, getState } = createTestStore();
    const groupIds = () => getState().notifications.notificationsList.byNotificationGroup?.SYSTEM?.data;
    await dispatch(fetchNotifications({ notificationGroupType: "SYSTEM" }));
    expect(groupIds()).toEqual(["1", "2"]);
    expect(notificationRichTextCode.current()).toBeUndefined();
    expect(activateButtonCode.current()).toBeUndefined();

    items = [
      note("ADV_CU_CONTENT_APPROVED", { MESSAGE: "<p>Now live</p>" }, "3"),
      note("ADV_USER_PROFILE_PRE_EXPIRY", { communityUserProfileId: "5001" }, "4"),
    ];
    // What the code held when the page was stored: the rows draw from that very update.
    let storedWith: unknown[] | undefined;
    const unsubscribe = store.subscribe(() => {
      // ??= keeps the first snapshot: a later update cannot replace it with code that arrived
      // after the page was stored.
      if (groupIds()?.includes("3")) storedWith ??= [notificationRichTextCode.current(), activateButtonCode.current()];
    });
    await dispatch(fetchNotifications({ notificationGroupType: "SYSTEM" }));
    unsubscribe();
    expect(groupIds()).toEqual(["3", "4"]);
    // expect.anything() refuses undefined, so both codes must have been there already.
    expect(storedWith).toEqual([expect.anything(), expect.anything()]);
  });
});

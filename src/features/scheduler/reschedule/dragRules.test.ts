/*
 * These cases pin down three rules for dragging a scheduled card: the time it gets on the day it
 * lands on, whether that day accepts it, and whether the card may be dragged at all. Each table
 * row carries its own clock, passed as now, so the results don't depend on when the tests run. The
 * time rule and the drop rule are linked, since a drop is also refused when the time it would get
 * is not after now.
 */
import { canDragSchedulerItem, getUpdatedDate, validateDrop } from "./dragRules";
import { account } from "../../../../jest/fixtures";

// Local times throughout: the cases hold in every zone, and the move over 2024-03-31 checks the
// daylight-saving change where the zone has one then (run with TZ=Europe/Berlin to see it).

const at = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes).getTime();
/**
 * The case's fields are spread last, so a row can override the scheduled status or the account id
 * while the rest stays valid.
 */
const card = (message: Record<string, unknown>) => ({
  message: { id: "p", status: "SCHEDULED", snId: "li-1", ...message },
});
const EXPIRY_WEDNESDAY_NOON = "Post expires on Mar 27, 2024 at 12:00 PM, please schedule before this date.";

describe("the time a dropped card gets", () => {
  const monday8 = at(25, 8);
  // Raise: at 15:30 a 10:00 card dropped on today would be in the past, so it gets 16:30. Cap: at
  // 23:20 an hour from now is 00:20 tomorrow, so the end of today wins.
  it.each([
    ["keeps the time of day on a later day", at(25, 10), {}, at(27, 0), monday8, at(27, 10)],
    ["raises it to an hour from now on today", at(26, 10), {}, at(25, 0), at(25, 15, 30), at(25, 16, 30)],
    [
      "caps it at the end of today late in the evening",
      at(26, 10),
      {},
      at(25, 0),
      at(25, 23, 20),
      new Date(2024, 2, 25, 23, 59, 59, 999).getTime(),
    ],
    [
      "caps it a minute before the expiry on the expiry day",
      at(26, 15),
      { parentAssetExpiryTime: at(27, 12) },
      at(27, 0),
      monday8,
      at(27, 11, 59),
    ],
    [
      "keeps the local time across the change to summer time",
      at(29, 10),
      {},
      new Date(2024, 3, 1).getTime(),
      at(28, 8),
      new Date(2024, 3, 1, 10).getTime(),
    ],
  ])("%s", (_case, scheduleDate, extra, day, now, expected) => {
    expect(getUpdatedDate({ item: card({ scheduleDate, ...extra }), date: day, now }).getTime()).toBe(expected);
  });
});

describe("which drops are allowed", () => {
  const now = at(25, 8);
  // The last two rows pass the day check, because midnight of the 25th is before the expiry. They
  // fail on the resulting time: an expiry at 8:00:30 caps it at 7:59:30, which is not after 8:00.
  it.each([
    ["a past day", { scheduleDate: at(26, 10) }, at(24, 0), "Cannot reschedule in the past"],
    ["today", { scheduleDate: at(26, 10) }, at(25, 0), ""],
    ["the expiry day", { scheduleDate: at(26, 15), parentAssetExpiryTime: at(27, 12) }, at(27, 0), ""],
    [
      "the day after the expiry",
      { scheduleDate: at(26, 15), parentAssetExpiryTime: at(27, 12) },
      at(28, 0),
      EXPIRY_WEDNESDAY_NOON,
    ],
    ["a far day without an expiry", { scheduleDate: at(26, 15) }, new Date(2025, 0, 1).getTime(), ""],
    [
      "today, for a post that expired earlier today",
      { scheduleDate: at(26, 15), parentAssetExpiryTime: at(25, 7) },
      at(25, 0),
      "Post expires on Mar 25, 2024 at 7:00 AM, please schedule before this date.",
    ],
    [
      "today, for a post that expires within a minute",
      { scheduleDate: at(26, 15), parentAssetExpiryTime: now + 30_000 },
      at(25, 0),
      "Post expires on Mar 25, 2024 at 8:00 AM, please schedule before this date.",
    ],
  ])("%s", (_case, message, day, errorMessage) => {
    expect(validateDrop({ item: card(message), date: day, now })).toEqual({
      isValid: errorMessage === "",
      errorMessage,
    });
  });
});

describe("which cards may be dragged", () => {
  // The account's snId equals the card's default one, so the status alone decides the rows that
  // use this list.
  const active = [account("a1", { snId: "li-1" })];
  it.each([
    ["a scheduled card of an active account", {}, active, true],
    ["a scheduled card of an account that is gone or inactive", {}, [], false],
    ["a failed card", { status: "FAILED" }, active, false],
    ["a card waiting for approval", { status: "APPROVAL" }, active, false],
    ["a card ready for manual sharing", { status: "READY_FOR_MANUAL_PUBLISH" }, active, false],
  ])("%s: %s", (_case, message, accounts, expected) => {
    expect(canDragSchedulerItem({ item: card(message), activeCommunityUserProfiles: accounts })).toBe(expected);
  });
});

/*
 * Checks how an opened post, or none, becomes the publisher's starting state. Time is frozen and
 * one account is shared by the cases, so expected schedules are exact sums from `NOW`. The cases
 * go from no post through a full one and its schedule times to a post whose account cannot be
 * found.
 */
import { getAdvocateInitialPublisherState } from "./advocateInitialState";

const NOW = new Date("2026-05-04T10:00:00Z").getTime();
const HOUR = 3600_000;
/**
 * `id` and `snId` differ on purpose: the schedule is keyed by the first, the publishing accounts
 * list the second, and a mix-up would fail.
 */
const accounts = [{ id: "acc-li", snId: "sn-li", snType: "LINKEDIN", accountType: "LINKEDIN" }];
/**
 * `fields` is spread last, so a case overrides just what it tests.
 */
const post = (fields: Record<string, unknown> = {}) => ({
  id: "ccp-1",
  snId: "sn-li",
  channelType: "LINKEDIN",
  accountType: "LINKEDIN",
  additional: { a: [1] },
  content: { message: "Scheduled words" },
  scheduleDate: NOW + 2 * HOUR,
  autoScheduled: false,
  ...fields,
});

describe("getAdvocateInitialPublisherState", () => {
  // Without the frozen clock, "equal to now" could not be tested, as time would pass between
  // building the post and reading it.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The schedule is left out altogether rather than given as an empty `byAccount`.
  it("without a post gives an empty, initialised post and no schedule", () => {
    const state = getAdvocateInitialPublisherState(undefined, accounts);
    expect(state.content!.contentMetaData.isPublisherDataInitialized).toBe(true);
    expect(state.content!.publishingAccounts).toEqual([]);
    expect(state.workflow).toBeUndefined();
    expect(state.additional).toEqual({ showPublisherErrors: false });
  });

  // The same words are expected in the channel and in its first variant, whose key is the channel
  // key plus "_variant_0".
  it("a scheduled post fills its one channel, its account and its id", () => {
    const { content } = getAdvocateInitialPublisherState(post(), accounts);
    expect(content!.currentChannel).toBe("LINKEDIN:LINKEDIN");
    expect(content!.publishingAccounts).toEqual(["sn-li"]);
    expect(content!.postId).toBe("ccp-1");
    expect(content!.channelsInfo["LINKEDIN:LINKEDIN"]!.contentVariantKeys).toEqual(["LINKEDIN:LINKEDIN_variant_0"]);
    const channel = content!.channelData["LINKEDIN:LINKEDIN"]!;
    expect(channel.content).toEqual({ message: "Scheduled words" });
    expect(channel.additional).toEqual({ a: [1] });
    expect(channel.contentVariants["LINKEDIN:LINKEDIN_variant_0"]!.content).toEqual({ message: "Scheduled words" });
  });

  // With now at 10:00, one millisecond earlier moves to 11:00, while exactly 10:00 and 15:00 stay,
  // so only a strictly earlier time is replaced. The auto-scheduled row changes the type and keeps
  // its time.
  it.each([
    ["a past time becomes now plus one hour", NOW - 1, false, NOW + HOUR, "MANUAL_SCHEDULE"],
    ["a future time stays", NOW + 5 * HOUR, false, NOW + 5 * HOUR, "MANUAL_SCHEDULE"],
    ["a time equal to now stays", NOW, false, NOW, "MANUAL_SCHEDULE"],
    ["an auto-scheduled post starts with a slot", NOW + HOUR, true, NOW + HOUR, "AUTO_SCHEDULE"],
  ])("%s", (_label, scheduleDate, autoScheduled, scheduleTime, scheduleType) => {
    const state = getAdvocateInitialPublisherState(post({ scheduleDate, autoScheduled }), accounts);
    expect(state.workflow).toEqual({ byAccount: { "acc-li": { scheduleTime, scheduleType } } });
  });

  // The post finds its account by `snId`. Without a match there is no account id to key a schedule
  // by, but the words are kept.
  it("a post whose account is gone opens with its content and no schedule", () => {
    const state = getAdvocateInitialPublisherState(post({ snId: "sn-gone" }), accounts);
    expect(state.content!.channelData["LINKEDIN:LINKEDIN"]!.content).toEqual({ message: "Scheduled words" });
    expect(state.workflow).toBeUndefined();
  });
});

/*
 * Drives the share bootstrap from its thunks down to its helpers, with mocked network answers and
 * real writes to the preference storage. The thunk tests dispatch into a test store and then read
 * the composer state, so they cover the path from accounts, copies and expiry to connectors and
 * schedule. The remaining tests call the helpers directly: caption variants, content locks,
 * reshare copies and start times. Storage and project config are set anew before each test, and
 * the tests that depend on the time fix the clock.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { getComposerState } from "../composer/composerSlice";
import { fetchEditShareBootstrap, fetchShareBootstrap, getShareBootstrap } from "./bootstrapSlice";
import {
  adaptShareCopiesWithDefaultVariants,
  DEFAULT_VARIANT_LIFETIME,
  fetchChannelsShareContent,
} from "./shareCopiesApi";
import { makeReshareCopy } from "./shareCopyMakers";
import { getInitialScheduleTimeForPost } from "../composer/shareHelpers";
import {
  getDefaultContentVariantsPreferences,
  SHARE_PREFERENCE_KEYS,
  setAccountPreferences,
  setDefaultContentVariantsPreferences,
} from "./sharePreferences";
import { account, communityPost, copy } from "../../../../jest/fixtures";
import { createShareTestStore } from "../../../../jest/shareHarness";

/**
 * Each list holds something to filter out or leave out: NOPE is no supported channel, and FBPAGE
 * is missing from the account types.
 */
const CONFIG = { sharing: { accountTypes: ["LINKEDIN", "TWITTER"], externalChannels: ["WHATSAPP", "NOPE", "EMAIL"] } };
// Stored preferences outlive a test, so a last used account or a remembered variant would
// otherwise change the result of the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  setProjectConfig(CONFIG);
});
// Gives back the real clock and the real storage write after tests that replace Date.now or
// setItem.
afterEach(() => jest.restoreAllMocks());

describe("getShareBootstrap", () => {
  it("keeps active accounts of allowed types and the supported external channels in order", () => {
    // a2 falls out as inactive and f1 because its type is not configured, which leaves a1 and t1
    // in their given order.
    const accounts = [
      account("a1"),
      account("a2", { inActive: true }),
      account("f1", { snType: "FACEBOOK", accountType: "FBPAGE" }),
      account("t1", { snType: "TWITTER", accountType: "TWITTER" }),
    ];
    const { accounts: kept, externalChannels } = getShareBootstrap({ userProfiles: accounts, shareType: "SHARE" });
    expect(kept.map((entry) => entry.id)).toEqual(["a1", "t1"]);
    expect(externalChannels.map((channel) => channel.channelKey)).toEqual(["WHATSAPP", "EMAIL"]);
    expect(externalChannels[0]).toMatchObject({ key: "WHATSAPP", name: "WhatsApp", social: "whatsapp" });
  });

  // External channels need exactly the type SHARE, so a missing type gives none either. The edit
  // of a scheduled share relies on this, as it passes no type.
  it.each([["RESHARE"], [undefined]])("offers no external channels for the share type %s", (shareType) => {
    expect(getShareBootstrap({ userProfiles: [], shareType }).externalChannels).toEqual([]);
  });
});

describe("fetchShareBootstrap", () => {
  // The expiry is text inside a list here and must arrive in the composer as a number.
  const POST = communityPost("1", { additionalInformation: { QN_EXPIRY_DATE: ["90000000000000"] } });

  it("fills the composer with the copies, the last used account and the expiry", async () => {
    mockNetwork(() => [copy("LINKEDIN")]);
    // Must be stored before the dispatch, because the thunk reads the last used account while it
    // loads the copies.
    await setAccountPreferences("a2");
    const harness = createShareTestStore();
    await harness.dispatch(
      fetchShareBootstrap({ userProfiles: [account("a1"), account("a2")], post: POST, scheduleTime: 5000 }),
    );
    const composer = getComposerState(harness.getState());
    expect(composer.meta.status).toBe("SUCCESS");
    // The last used account a2 moves ahead of a1, and the external channels follow the accounts.
    expect(composer.connectors.connectorIds).toEqual(["a2", "a1", "WHATSAPP", "EMAIL"]);
    expect(composer.additional).toMatchObject({ postId: "1", parentExpiryTime: 90000000000000 });
    expect(composer.workflow.byConnector.a1).toEqual({ scheduleType: "MANUAL_SCHEDULE", scheduleTime: 5000 });
  });

  // Both failures happen while loading the copies. The thunk itself does not reject; it settles
  // the composer in ERROR, which is why the dispatch can simply be awaited.
  it.each([
    ["the copies cannot be fetched", () => new Error("down")],
    ["the post has no copy maker", undefined],
  ])("ends in ERROR when %s", async (_name, answer) => {
    mockNetwork(() => (answer ? answer() : []));
    const harness = createShareTestStore();
    const post = answer ? POST : { ...POST, snType: "ADVOCACY", universalMessageId: undefined, postId: undefined };
    await harness.dispatch(fetchShareBootstrap({ userProfiles: [account("a1")], post }));
    expect(getComposerState(harness.getState()).meta.status).toBe("ERROR");
  });

  it("leaves no parent expiry for a post that does not expire", async () => {
    mockNetwork(() => []);
    const harness = createShareTestStore();
    await harness.dispatch(fetchShareBootstrap({ userProfiles: [], post: communityPost("2") }));
    // The thunk leaves the key out altogether when there is no expiry, instead of setting it to
    // undefined.
    expect(getComposerState(harness.getState()).additional).not.toHaveProperty("parentExpiryTime");
  });
});

describe("fetchEditShareBootstrap", () => {
  // The snId ties the scheduled share to account a1, and the edit offers no account other than
  // that one.
  const scheduled = (extra: Record<string, unknown>) => ({
    id: "c1",
    snId: "sn-a1",
    accountType: "LINKEDIN",
    content: { message: "Scheduled text" },
    ...extra,
  });

  it.each([
    ["yesterday", -86_400_000, false, "MANUAL_SCHEDULE", "an hour from now"],
    ["tomorrow", 86_400_000, true, "AUTO_SCHEDULE", "its own time"],
  ])("starts a share scheduled %s", async (_name, offset, autoScheduled, scheduleType) => {
    // A fixed clock makes the hour added to a past share an exact number.
    jest.spyOn(Date, "now").mockReturnValue(1_800_000_000_000);
    const harness = createShareTestStore();
    const scheduleDate = 1_800_000_000_000 + offset;
    await harness.dispatch(
      fetchEditShareBootstrap({
        userProfiles: [account("a1"), account("a2")],
        scheduledContent: scheduled({ scheduleDate, autoScheduled }),
      }),
    );
    const composer = getComposerState(harness.getState());
    expect(composer.connectors.connectorIds).toEqual(["a1"]);
    expect(composer.additional.postId).toBe("c1");
    // Yesterday's share starts at 1_800_003_600_000, an hour after the fixed clock, while
    // tomorrow's keeps 1_800_086_400_000 and its automatic schedule type.
    expect(composer.workflow.byConnector.a1).toEqual({
      scheduleType,
      scheduleTime: offset < 0 ? 1_800_000_000_000 + 3_600_000 : scheduleDate,
    });
  });

  // With an expiry 30 minutes ahead, the start of NOW + 60 minutes is too late and becomes NOW +
  // 29 minutes. With an expiry exactly an hour ahead the start equals the bound, which also counts
  // as too late, and becomes NOW + 59 minutes.
  const NOW = 1_800_000_000_000;
  const HOUR = 3_600_000;
  const MINUTE = 60_000;
  // A share scheduled in the past moves to an hour from now; the post's expiry is an exclusive bound.
  it.each([
    ["a past share of a post far from its expiry", -HOUR, NOW + 10 * HOUR, NOW + HOUR],
    ["a past share of a post expiring within the hour", -HOUR, NOW + 30 * MINUTE, NOW + 29 * MINUTE],
    ["a past share of a post expiring in exactly an hour", -HOUR, NOW + HOUR, NOW + HOUR - MINUTE],
    ["a future share at or after a changed expiry", 5 * HOUR, NOW + 2 * HOUR, NOW + 2 * HOUR - MINUTE],
    ["a future share before the expiry", 5 * HOUR, NOW + 6 * HOUR, NOW + 5 * HOUR],
    ["a past share of a post expiring within the minute", -HOUR, NOW + 30_000, undefined],
    ["a past share of an expired post", -HOUR, NOW - HOUR, undefined],
  ])(
    "the edit of %s starts strictly before the expiry, or without a time when none is left",
    async (_name, offset, expiry, expected) => {
      jest.spyOn(Date, "now").mockReturnValue(NOW);
      const harness = createShareTestStore();
      await harness.dispatch(
        fetchEditShareBootstrap({
          userProfiles: [account("a1")],
          scheduledContent: scheduled({ scheduleDate: NOW + offset, parentAssetExpiryTime: expiry }),
        }),
      );
      const composer = getComposerState(harness.getState());
      expect(composer.meta.status).toBe("SUCCESS");
      // The expiry reaches the composer even when it has already passed, and the edit still counts
      // as SUCCESS.
      expect(composer.additional.parentExpiryTime).toBe(expiry);
      const entry = composer.workflow.byConnector.a1;
      expect(entry?.scheduleTime).toBe(expected);
      // Time and type go together: when no time is left, the schedule type is missing as well.
      expect(entry?.scheduleType).toBe(expected === undefined ? undefined : "MANUAL_SCHEDULE");
      // Checks the table itself, so that a new row cannot expect a start at or after the expiry.
      if (expected !== undefined) expect(expected).toBeLessThan(expiry);
    },
  );

  it("leaves no connector when the account is gone", async () => {
    const harness = createShareTestStore();
    await harness.dispatch(
      fetchEditShareBootstrap({
        userProfiles: [account("a2")],
        scheduledContent: scheduled({ scheduleDate: Date.now() + 1000 }),
      }),
    );
    // Only a2 is left while the share belongs to sn-a1, so the restriction matches no account.
    // That is an empty composer, not a failed one.
    const composer = getComposerState(harness.getState());
    expect(composer.meta.status).toBe("SUCCESS");
    expect(composer.connectors.connectorIds).toEqual([]);
  });
});

/**
 * Builds a server copy with one caption variant per key. The first entry of additional.accountType
 * is the name under which a choice is remembered.
 */
const variants = (key: string, ...keys: string[]) => ({
  key,
  content: { message: "m", contentVariants: keys.map((variant) => ({ key: variant, content: { message: variant } })) },
  additional: { accountType: [key] },
});

describe("adaptShareCopiesWithDefaultVariants", () => {
  const POST = communityPost("7");
  const NOW = 1_800_000_000_000;
  // Expiry times are compared with and computed from this fixed moment, so the stored values can
  // be checked exactly.
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));

  it("starts a copy without variants with its own key and remembers it for a day", async () => {
    const [adapted] = await adaptShareCopiesWithDefaultVariants({ shareCopies: [copy("TWITTER")], post: POST });
    // Without variants the copy's own key is the single candidate, so the random pick has a known
    // result.
    expect(adapted!.content.defaultContentVariantKey).toBe("TWITTER");
    expect(await getDefaultContentVariantsPreferences()).toEqual({
      7: { TWITTER: { key: "TWITTER", expiry: NOW + DEFAULT_VARIANT_LIFETIME } },
    });
  });

  it("keeps a server default that names a variant and remembers nothing for it", async () => {
    // The default is v2, not the first variant, so a result that merely took the first would be
    // noticed.
    const server = {
      ...variants("LINKEDIN", "v1", "v2"),
      content: { ...variants("LINKEDIN", "v1", "v2").content, defaultContentVariantKey: "v2" },
    };
    const [adapted] = await adaptShareCopiesWithDefaultVariants({ shareCopies: [server], post: POST });
    expect(adapted).toEqual(server);
    // A server default is no choice made in the app, so the post gets no entry at all.
    expect(await getDefaultContentVariantsPreferences()).toEqual({});
  });

  // An undefined expected key stands for a fresh random pick. v9 is alive but no longer among the
  // variants, and the expired v2 ended one millisecond before the fixed clock.
  it.each([
    ["a live choice is reused without renewal", { key: "v2", expiry: NOW + 1000 }, "v2", NOW + 1000],
    [
      "a choice of a variant that is gone is replaced",
      { key: "v9", expiry: NOW + 1000 },
      undefined,
      NOW + DEFAULT_VARIANT_LIFETIME,
    ],
    ["an expired choice is replaced", { key: "v2", expiry: NOW - 1 }, undefined, NOW + DEFAULT_VARIANT_LIFETIME],
  ])("%s", async (_name, remembered, expectedKey, expectedExpiry) => {
    // Post 8 holds nothing but an expired choice and must vanish from the stored map, while the
    // live choice of post 9 must survive a write made for post 7.
    await setDefaultContentVariantsPreferences({
      7: { LINKEDIN: remembered },
      8: { LINKEDIN: { key: "x", expiry: NOW - 5 } },
      9: { TWITTER: { key: "y", expiry: NOW + 5 } },
    });
    const [adapted] = await adaptShareCopiesWithDefaultVariants({
      shareCopies: [variants("LINKEDIN", "v1", "v2")],
      post: POST,
    });
    // The pick is random, so the stored entry is compared with the key that the copy really
    // received.
    const key = adapted!.content.defaultContentVariantKey;
    if (expectedKey) expect(key).toBe(expectedKey);
    else expect(["v1", "v2"]).toContain(key);
    expect(await getDefaultContentVariantsPreferences()).toEqual({
      7: { LINKEDIN: { key, expiry: expectedExpiry } },
      9: { TWITTER: { key: "y", expiry: NOW + 5 } },
    });
  });

  it("still answers the copies when the choices cannot be written", async () => {
    // A failed write costs only the memory of the choice; the copies must still reach the caller.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(new Error("full"));
    await expect(
      adaptShareCopiesWithDefaultVariants({ shareCopies: [copy("TWITTER")], post: POST }),
    ).resolves.toHaveLength(1);
    // Pins the storage key, since choices already stored would not be found under another one.
    expect(SHARE_PREFERENCE_KEYS.DefaultContentVariants()).toBe("@share:defaultContentVariants");
  });
});

describe("fetchChannelsShareContent", () => {
  // Both posts carry the lock flag. For brand posts it counts only with the type SHARE, so the
  // second case stays unlocked although its flag is set.
  it.each([
    [
      "a locked community post locks copies of lock channels",
      communityPost("1", { additionalInformation: { QN_CONTENT_LOCKED: ["true"] } }),
      "SHARE",
      true,
    ],
    [
      "a brand post shared as a reshare is never locked",
      { ...communityPost("2"), snType: "LINKEDIN", additionalInformation: { QN_CONTENT_LOCKED: ["true"] } },
      "RESHARE",
      false,
    ],
  ])("%s", async (_name, post, shareType, locked) => {
    // This answer serves the community post; the copies of a brand post are made in the app
    // without a request.
    mockNetwork(() => [copy("LINKEDIN")]);
    const copies = await fetchChannelsShareContent({ post, shareType });
    const linkedin = copies.find((entry) => entry.key === "LINKEDIN");
    expect(linkedin?.isContentLocked ?? false).toBe(locked);
  });
});

describe("makeReshareCopy", () => {
  it("reshares to a Facebook page as a link to the post", () => {
    const part = makeReshareCopy({ accountType: "FBPAGE", content: { permalink: "https://fb.example/p/1" } });
    // The whole content is compared, so the copy carries the link attachment and nothing else.
    expect(part.content).toEqual({
      attachment: { type: "LINK", mediaList: [{ source: "https://fb.example/p/1", type: "LINK" }] },
    });
    expect(part.shouldReshare).toBe(true);
  });

  it("reshares on LinkedIn the post that the post shares", () => {
    // The outer post has an id of its own, so the test fails if that one is reshared instead of
    // the post inside it.
    const inner = { universalMessageId: "inner" };
    expect(
      makeReshareCopy({ accountType: "LINKEDIN", content: { universalMessageId: "outer", sharedPost: inner } })
        .resharePost,
    ).toEqual(inner);
  });
});

describe("getInitialScheduleTimeForPost", () => {
  // Times are built in UTC, so the cases give the same numbers in every time zone.
  const at = (hour: number, minute: number) => Date.UTC(2030, 0, 1, hour, minute);
  const expiring = (time: number) => communityPost("1", { additionalInformation: { QN_EXPIRY_DATE: [String(time)] } });
  // With an expiry at 9:30, a request for 10:00 becomes 9:29, while an expiry at 10:30 leaves
  // 10:00 alone.
  it.each([
    ["a time before the expiry stays", expiring(at(10, 30)), at(10, 0), at(10, 0)],
    ["a time after the expiry becomes a minute before it", expiring(at(9, 30)), at(10, 0), at(9, 29)],
    ["a post without expiry keeps the time", communityPost("1"), at(10, 0), at(10, 0)],
    ["no requested time gives none", expiring(at(9, 30)), undefined, undefined],
  ])("%s", (_name, post, requested, expected) => {
    expect(getInitialScheduleTimeForPost({ post, initialScheduleTime: requested })).toBe(expected);
  });
});

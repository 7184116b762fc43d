/*
 * Runs the lookup modules and the resolvers built on them against a test store and a recorded
 * network. A test usually sets its answers with mockNetwork, runs a resolver or fetcher, then
 * checks three things: the requests sent, the actions dispatched and the records the store ends up
 * with. The project config is a shared variable that is rebuilt before each test and read through
 * a spy, so a test may change it before it calls the code. Adapters read from the store, so the
 * tests resolve first and adapt afterwards.
 */
import { AppController } from "../../core/AppController";
import type { ProjectConfig } from "../../core/config/ProjectConfig";
import type { UniversalMessage } from "../model/content/UniversalMessage";
import { createTestStore } from "../../../jest/renderWithProviders";
import { updateEntitiesAction, updateEntityById } from "../entities/entitiesSlice";
import {
  BULK_LOOKUP_PATH,
  BY_DIMENSIONS_PATH,
  LOOKUP_TYPES,
  MESSAGE_DATA_PATH,
  REWARDS_INFO_PATH,
} from "./lookupConstants";
import { getResourcesByDimension, lookupService, rewardLookupService } from "./lookupServices";
import { fetchMessageForId, fetchNonTransientMessageForIds } from "./messageFetchers";
import { lookUpAwards } from "./awardsLookup";
import { resourceLookup } from "./resourceLookup";
import { resourceLookupGenerator } from "./resourceLookupGenerator";
import { getResourceLookupData, generateFieldsMap, withFieldsAccumulator } from "./fieldsAccumulator";
import { contentResolver } from "./resolvers/contentResolver";
import { conversationResolver } from "./resolvers/conversationResolver";
import { consumerContentPostResolver } from "./resolvers/consumerContentPostResolver";
import { mockApiClient } from "../../../jest/network";

type Answer = (path: string, body: unknown) => unknown;
type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The network: every call the app makes is recorded and answered by `answer`. */
function mockNetwork(answer: Answer) {
  // The array is returned at once and filled as calls are made, so a test can hold on to it and
  // look at it later.
  const calls: { path: string; body: any }[] = []; // eslint-disable-line @typescript-eslint/no-explicit-any
  const client = {
    post: jest.fn(async (path: string, body: unknown) => {
      // Recorded before the answer is awaited, so requests that are still open or about to fail
      // are counted too.
      calls.push({ path, body });
      const data = await answer(path, body);
      // An answer function fails a call by returning an Error; it is turned into a rejection here.
      if (data instanceof Error) throw data;
      return { data, status: 200 };
    }),
  };
  mockApiClient(client);
  return calls;
}

/** The bulk lookup of the stand-in: every key is found as {id}. */
const echoBulk = (body: unknown) =>
  Object.fromEntries(
    Object.entries(body as AnyRecord).map(([name, { keys }]) => [
      name,
      Object.fromEntries((keys as string[]).map((key) => [key, { id: key }])),
    ]),
  );

/**
 * Gives back one message per id in the first filter, so it relies on the id filter coming first in
 * the query. The text after the second underscore becomes snMsgId: "ADVOCACY_201_p1" gives "p1".
 */
const messagesFor = (body: AnyRecord) => ({
  assetInfoList: (body.request.filters[0].values as string[]).map((id) => ({
    asset: { universalMessageId: id, snType: "ADVOCACY", messageType: 201, snMsgId: id.split("_")[2] },
  })),
});

const defaultAnswer: Answer = (path, body) =>
  path === BULK_LOOKUP_PATH ? echoBulk(body) : path === MESSAGE_DATA_PATH ? messagesFor(body as AnyRecord) : {};

/**
 * `extra` is spread last, so an additionalInformation passed in replaces the empty one whole.
 */
function post(id: string, extra: AnyRecord = {}): UniversalMessage {
  return {
    universalMessageId: `ADVOCACY_201_${id}`,
    snType: "ADVOCACY",
    messageType: 201,
    snMsgId: id,
    additionalInformation: {},
    ...extra,
  } as UniversalMessage;
}

let projectConfig: AnyRecord = {};
// The spy set before each test needs a project controller, so the controller must be initialized
// first.
beforeAll(() => AppController.initialize());
beforeEach(() => {
  // A new object for each test, so a flag set on the config in one does not reach the next.
  projectConfig = {
    experienceType: "ADVOCACY",
    feed: {
      customFieldTags: [
        { customFieldName: "Region", showTag: true },
        { customFieldName: "Hidden", showTag: false },
      ],
    },
  };
  // The spy reads the variable at each call, which is why changes a test makes to projectConfig
  // later still take effect.
  jest
    .spyOn(AppController.getProjectController()!, "getProjectConfig")
    .mockImplementation(() => projectConfig as ProjectConfig);
});
afterEach(() => jest.restoreAllMocks());

describe("resourceLookupGenerator", () => {
  it("skips nothing-ids, treats one id as a list, replaces params and lets the last type parameters win", () => {
    // USER_ID and AWARD_ID get no usable id, so neither type may appear in the result. "a" is
    // named twice, and the params of its second lookup replace { first: true } rather than being
    // merged with them.
    const data = resourceLookupGenerator()
      .lookup("USER_ID", undefined)
      .lookup("AWARD_ID", [null, "", Number.NaN])
      .lookup("COMMUNITY_USER_ID", "a", { first: true })
      .lookup("COMMUNITY_USER_ID", ["a", null, "b"], { second: true })
      .setFieldTypeParams("COMMUNITY_USER_ID", { x: 1 })
      .setFieldTypeParams("COMMUNITY_USER_ID", { x: 2 })
      .generate();
    expect(data).toEqual({
      COMMUNITY_USER_ID: {
        extraParams: { x: 2 },
        fields: [
          { fieldId: "a", params: { second: true } },
          { fieldId: "b", params: { second: true } },
        ],
      },
    });
  });

  it("keeps one field per key in first-seen order and the id as first given, number or text", () => {
    const shared = { page: 1 };
    // 7 and "7" count as one key, and the form seen first is the one sent. The last lookup gives
    // "x" new params, yet "x" keeps its second place.
    const data = resourceLookupGenerator()
      .lookup("AWARD_ID", [7, "x"], shared)
      .lookup("AWARD_ID", ["7", "x", 8], shared)
      .lookup("AWARD_ID", "x", { page: 2 })
      .generate();
    expect(data.AWARD_ID?.fields).toEqual([
      { fieldId: 7, params: shared },
      { fieldId: "x", params: { page: 2 } },
      { fieldId: 8, params: shared },
    ]);
  });
});

describe("resourceLookup.resolve", () => {
  it("asks only for what is not stored (an empty record counts as missing) in one bulk call and stores it once", async () => {
    const calls = mockNetwork(defaultAnswer);
    const test = createTestStore();
    // "e" is stored as an empty record, so it must be asked for again, while "a" must not.
    test.dispatch(updateEntitiesAction({ COMMUNITY_USER_ID: { a: { id: "a", name: "stored" }, e: {} } }));
    const result = await resourceLookup.resolve(
      getResourceLookupData((id: string, lookup) => lookup("COMMUNITY_USER_ID", id), ["a", "b", "b", "e"]),
      { store: test },
    );
    expect(calls).toEqual([
      {
        path: BULK_LOOKUP_PATH,
        body: { COMMUNITY_USER_ID: { lookupType: "COMMUNITY_USER_ID", keys: ["b", "e"], extraParams: {} } },
      },
    ]);
    // The result also holds the record that was already stored, so a caller need not join the two
    // sources itself.
    expect(result.COMMUNITY_USER_ID).toEqual({ a: { id: "a", name: "stored" }, b: { id: "b" }, e: { id: "e" } });
    expect((test.getState() as AnyRecord).core.entities.COMMUNITY_USER_ID.b).toEqual({ id: "b" });
    // One of the two updates is the seeding dispatch above, which leaves exactly one for the whole
    // resolve.
    expect(
      test.dispatched.filter((action) => (action as AnyRecord).type === "core/entities/UPDATE_ENTITIES"),
    ).toHaveLength(2);
  });

  it("sends nothing when every record is stored, unless forced", async () => {
    // The network would answer "fresh" for the same id, so the name shows whether a record came
    // from the store or from a request.
    const calls = mockNetwork(() => ({ COMMUNITY_USER_ID: { a: { id: "a", name: "fresh" } } }));
    const test = createTestStore();
    test.dispatch(updateEntityById("COMMUNITY_USER_ID", "a", { id: "a", name: "stored" }));
    const data = getResourceLookupData((id: string, lookup) => lookup("COMMUNITY_USER_ID", id), ["a"]);
    expect((await resourceLookup.resolve(data, { store: test })).COMMUNITY_USER_ID?.a).toEqual({
      id: "a",
      name: "stored",
    });
    expect(calls).toHaveLength(0);
    // The same request data is used a second time; forcing skips the stored check, and the answer
    // overwrites the stored record.
    await resourceLookup.resolve(data, { store: test, forceLookup: true });
    expect(calls).toHaveLength(1);
    expect((test.getState() as AnyRecord).core.entities.COMMUNITY_USER_ID.a).toEqual({ id: "a", name: "fresh" });
  });

  it("fetches messages and members at the same time and stores both answers in one update", async () => {
    // `pending` counts the calls under way and `most` keeps its peak. Calls made one after the
    // other would leave the peak at 1.
    let pending = 0;
    let most = 0;
    const calls = mockNetwork(async (path, body) => {
      pending += 1;
      most = Math.max(most, pending);
      // The short wait keeps the first call open long enough for the second to start beside it.
      await new Promise((resolve) => setTimeout(resolve, 5));
      pending -= 1;
      return defaultAnswer(path, body);
    });
    const test = createTestStore();
    await withFieldsAccumulator(
      (item: AnyRecord, lookup) => {
        lookup("UNIFIED_MESSAGE_ID", item.parent);
        lookup("COMMUNITY_USER_ID", item.member);
      },
      [{ parent: "ADVOCACY_201_p1", member: "m1" }],
      { store: test },
    );
    // Both sides are sorted because it does not matter which of the two calls starts first.
    expect(calls.map((call) => call.path).sort()).toEqual([BULK_LOOKUP_PATH, MESSAGE_DATA_PATH].sort());
    expect(most).toBe(2);
    const updates = test.dispatched.filter(
      (action) => (action as AnyRecord).type === "core/entities/UPDATE_ENTITIES",
    ) as AnyRecord[];
    // Two answers must lead to one update holding both types, so the store never shows one without
    // the other.
    expect(updates).toHaveLength(1);
    expect(Object.keys(updates[0]?.payload).sort()).toEqual(["COMMUNITY_USER_ID", "UNIFIED_MESSAGE_ID"]);
  });

  it("rejects when any call fails and dispatches nothing", async () => {
    // Only the message call fails. The bulk call succeeds, and its answer must still not reach the
    // store.
    mockNetwork((path) => (path === MESSAGE_DATA_PATH ? new Error("down") : {}));
    const test = createTestStore();
    // With the items left out, withFieldsAccumulator returns a function that takes them later;
    // this test covers that form.
    const run = withFieldsAccumulator((item: AnyRecord, lookup) => {
      lookup("UNIFIED_MESSAGE_ID", item.parent);
      lookup("USER_ID", item.user);
    });
    await expect(run([{ parent: "x_1_y", user: "u" }], { store: test })).rejects.toThrow("down");
    expect(test.dispatched).toHaveLength(0);
  });

  it("dispatches what a custom update creator returns", async () => {
    mockNetwork(defaultAnswer);
    const test = createTestStore();
    // The creator receives the records by lookup type and returns a list of actions. Here it files
    // the USER_ID records under MINE, which shows that its result replaces the standard update.
    const creator = jest.fn((records: AnyRecord) => [updateEntitiesAction({ MINE: records.USER_ID })]);
    await resourceLookup.resolve(
      getResourceLookupData((id: string, lookup) => lookup("USER_ID", id), ["u1"]),
      { store: test, updateEntitiesAction: creator },
    );
    expect((test.getState() as AnyRecord).core.entities.MINE).toEqual({ u1: { id: "u1" } });
  });
});

describe("message fetchers", () => {
  it("asks for as many messages as it has ids, so a lookup of more than ten posts gets every one back", async () => {
    const calls = mockNetwork(defaultAnswer);
    const ids = Array.from({ length: 12 }, (_, index) => `ADVOCACY_201_p${index}`);
    const messages = await fetchNonTransientMessageForIds(ids);
    expect(messages).toHaveLength(12);
    // The page size has to grow with the ids: a fixed page of ten would lose two of these twelve
    // messages.
    expect(calls[0]?.body.request.page).toEqual({ page: 0, size: 12 });
    expect(calls[0]?.body.experienceType).toBe("ADVOCACY");
  });

  it("builds the message query: prefixes bare ids, names the message types and the source type", async () => {
    const calls = mockNetwork(() => ({ data: [] }));
    projectConfig.feed.fetchExpiredPosts = true;
    await fetchNonTransientMessageForIds(["LINKEDIN_8_abc", "p77", "p77"]);
    const { body } = calls[0]!;
    expect(body.request.report).toBe("INBOUND_MESSAGE");
    // "LINKEDIN_8_abc" goes through as it is, while the bare "p77" is prefixed with the experience
    // type and sent once although it is given twice. The type list holds 8, the middle part of the
    // LinkedIn id, beside 201 and 205.
    expect(body.request.filters).toEqual([
      { field: "UNIFIED_MESSAGE_ID_NON_SCRIPT", filterType: "IN", values: ["LINKEDIN_8_abc", "ADVOCACY_p77"] },
      { field: "SN_MESSAGE_TYPE", filterType: "IN", values: ["201", "205", "8"] },
      { field: "SOURCE_TYPE", filterType: "IN", values: ["ACCOUNT"] },
    ]);
    // Two distinct ids still ask for ten rows, so the size does not shrink to the number of ids.
    expect(body.request.page).toEqual({ page: 0, size: 10 });
    expect(body).toMatchObject({ excludeExpiryFilter: true, fromES: true });
  });

  // Each row holds a label, the answer and the number of messages that should survive. Every list
  // mixes one usable message with entries that have none, such as {}, null or a bare text, and an
  // answer that is no list at all gives zero.
  it.each([
    ["assetInfoList", { assetInfoList: [{ asset: { universalMessageId: "A_1_a" } }, {}, { asset: null }] }, 1],
    ["a data member", { data: [{ universalMessageId: "A_1_a" }, null, "junk"] }, 1],
    ["a bare list", [{ universalMessageId: "A_1_a" }, {}], 1],
    ["something else", "oops", 0],
  ])("flattens an answer with %s and drops empty entries", async (_name, answer, count) => {
    mockNetwork(() => answer);
    expect(await fetchNonTransientMessageForIds(["A_1_a"])).toHaveLength(count);
  });

  // The second column is the id, the third the source type and the last the expected path. The RSS
  // item names no source type and must still go to the PERSISTENT_SEARCH look-up, so its id alone
  // decides.
  it.each([
    [
      "a transient source type",
      "LINKEDIN_8_x",
      "PERSISTENT_SEARCH",
      "/api/public/authenticated/PERSISTENT_SEARCH/umIdLookup",
    ],
    ["an RSS item", "RSS_FEEDS_310_x", undefined, "/api/public/authenticated/PERSISTENT_SEARCH/umIdLookup"],
    ["an own post", "ADVOCACY_201_x", undefined, MESSAGE_DATA_PATH],
  ])("routes %s to the right fetch", async (_name, id, sourceType, path) => {
    const calls = mockNetwork(() => []);
    await fetchMessageForId(id, sourceType);
    expect(calls[0]?.path).toBe(path);
    // The transient look-up takes a bare list of ids as its body; the message query has a
    // different shape, which other tests check.
    if (path !== MESSAGE_DATA_PATH) expect(calls[0]?.body).toEqual([id]);
  });

  it("sends no request for no ids", async () => {
    const calls = mockNetwork(defaultAnswer);
    expect(await fetchNonTransientMessageForIds([])).toEqual([]);
    expect(calls).toHaveLength(0);
  });
});

describe("single lookups", () => {
  it("resolves to an empty record without a request for no keys", async () => {
    const calls = mockNetwork(defaultAnswer);
    expect(await lookupService({ lookupType: "USER_ID", lookupKeys: [] })).toEqual({});
    expect(calls).toHaveLength(0);
  });

  it('names the request by the caller key, sends distinct keys and drops "__deleted"', async () => {
    // "u2" is asked for but comes back only inside "__deleted", so a caller notices a deleted
    // record by its absence from the result.
    const calls = mockNetwork(() => ({ approvers: { u1: { id: "u1" }, __deleted: ["u2"] } }));
    expect(
      await lookupService({
        key: "approvers",
        lookupType: "USER_ID",
        lookupKeys: ["u1", "u2", "u1"],
        extraParams: { a: 1 },
      }),
    ).toEqual({ u1: { id: "u1" } });
    // The caller's key names the entry in the request and is used again to read the answer, while
    // lookupType still says what is looked up.
    expect(calls[0]?.body).toEqual({ approvers: { lookupType: "USER_ID", keys: ["u1", "u2"], extraParams: { a: 1 } } });
  });

  it("answers messages through the inbound lookup", async () => {
    mockNetwork(defaultAnswer);
    // The result is the map by message id itself, without the level for the lookup type that
    // inboundLookupService puts around it.
    expect(
      Object.keys(await lookupService({ lookupType: "UNIFIED_MESSAGE_ID", lookupKeys: ["ADVOCACY_201_q"] })),
    ).toEqual(["ADVOCACY_201_q"]);
  });

  it("returns the rewards answer under its type", async () => {
    const calls = mockNetwork(() => ({ rewards: [{ id: "r1" }], redeemedRewardIds: ["r1"] }));
    // The rewards answer is passed on whole, as a list with the redeemed ids beside it, and not
    // turned into a map by id.
    expect(await rewardLookupService({ lookupKeys: ["r1", "r1"] })).toEqual({
      ADVOCACY_REWARD: { rewards: [{ id: "r1" }], redeemedRewardIds: ["r1"] },
    });
    expect(calls[0]).toEqual({ path: REWARDS_INFO_PATH, body: ["r1"] });
  });

  it("pages a lookup by dimensions with defaults", async () => {
    const calls = mockNetwork(() => ({ USER_ID: { result: [], hasMore: false } }));
    // With just a type given, the query, the page, the filters and the additional map are all sent
    // with their defaults, not left out.
    await getResourcesByDimension({ lookupType: "USER_ID" });
    expect(calls[0]).toEqual({
      path: BY_DIMENSIONS_PATH,
      body: {
        dimensionLookupRequests: [{ lookupType: "USER_ID", query: "", page: { page: 0, size: 20 }, additional: {} }],
        filters: [],
      },
    });
  });
});

describe("lookUpAwards", () => {
  // lookUpAwards passes no key of its own, so its request is named by the lookup type.
  const keysOf = (body: unknown) => (body as AnyRecord).AWARD_ID.keys as string[];
  // Awards are requested as AWARD_ID but stored under AWARD, so this reads a different name than
  // keysOf does.
  const awardsOf = (test: ReturnType<typeof createTestStore>) => (test.getState() as AnyRecord).core.entities.AWARD;

  it("asks once for ids already on their way: a second caller waits for that answer", async () => {
    let release = () => {};
    // Holds back just the call that contains "a1"; the later call for "a3" is answered straight
    // away.
    const held = new Promise<void>((resolve) => (release = resolve));
    const calls = mockNetwork(async (_path, body) => {
      if (keysOf(body).includes("a1")) await held;
      return echoBulk(body);
    });
    const test = createTestStore();
    let secondDone = false;
    const first = test.dispatch(lookUpAwards(["a1", "a2"]));
    const second = test.dispatch(lookUpAwards(["a2", "a3"])).then(() => (secondDone = true));
    // A zero timer runs after the pending promise steps, so the answer for "a3" is already in. If
    // the second caller is still not done, it must be waiting for "a2" from the first call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second caller asks for "a3" alone, because "a2" is already part of the first request.
    expect(calls.map(({ body }) => keysOf(body))).toEqual([["a1", "a2"], ["a3"]]);
    expect(secondDone).toBe(false);
    release();
    await Promise.all([first, second]);
    expect(Object.keys(awardsOf(test)).sort()).toEqual(["a1", "a2", "a3"]);
    // All three awards are stored by now, so this call sends nothing and the count stays at two.
    await test.dispatch(lookUpAwards(["a1", "a3"]));
    expect(calls).toHaveLength(2);
  });

  it("stores nothing on a failure and asks again at the next call; forceLookup asks for stored ones too", async () => {
    let fail = true;
    const calls = mockNetwork((_path, body) => (fail ? new Error("down") : echoBulk(body)));
    const test = createTestStore();
    // The failed lookup settles without rejecting, so this await passes; the failure shows only in
    // what is missing from the store.
    await test.dispatch(lookUpAwards(["a1"]));
    expect(awardsOf(test)).toBeUndefined();
    fail = false;
    await test.dispatch(lookUpAwards(["a1"]));
    await test.dispatch(lookUpAwards(["a1"], { forceLookup: true }));
    // One request failed, one retried and one was forced. The retry also proves that a failed id
    // does not stay marked as being on its way.
    expect(calls.map(({ body }) => keysOf(body))).toEqual([["a1"], ["a1"], ["a1"]]);
    expect(awardsOf(test).a1).toEqual({ id: "a1" });
  });
});

describe("contentResolver", () => {
  it("looks up the suggester and the tag fields once for the page and writes each post's share activity", async () => {
    const calls = mockNetwork(defaultAnswer);
    const test = createTestStore();
    // Both posts name the suggester "m1", which must be asked for once. "Hidden" has showTag false
    // in the project config, so "Region" is the one custom field to look up.
    const items = [
      post("p1", {
        customFields: { Region: ["EMEA"], Hidden: ["x"] },
        additionalInformation: {
          QN_UGC_SENDER_ID: ["m1"],
          SHARED_ON_ACCOUNTS: [
            {
              userProfileId: "a1",
              status: "SCHEDULED",
              consumerContentPostId: "c1",
              scheduledDate: 5,
              autoScheduled: true,
              permalink: "nope",
            },
            {
              userProfileId: "a2",
              status: "SENT",
              consumerContentPostId: "c2",
              permalink: "https://x",
              publishedDate: 9,
            },
          ],
        },
      }),
      post("p2", { additionalInformation: { QN_UGC_SENDER_ID: ["m1"] } }),
    ];
    await contentResolver.resolve(items, test);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.body).toEqual({
      COMMUNITY_USER_ID: { lookupType: "COMMUNITY_USER_ID", keys: ["m1"], extraParams: {} },
      CUSTOM_FIELD: { lookupType: "CUSTOM_FIELD", keys: ["Region"], extraParams: { assetType: "MESSAGE" } },
    });
    // Adapting sends nothing and reads the records that resolve has just stored, so the order of
    // the two steps matters.
    const cards = contentResolver.adapt(items, test.getState);
    // Share records are cut down by status. The scheduled one keeps its date and autoScheduled
    // flag but loses its permalink, the sent one keeps permalink and publishedDate, and
    // consumerContentPostId becomes postId in both.
    expect(cards[0]).toEqual({
      message: items[0],
      entityExtras: {
        SHARED_ON_ACCOUNTS: [
          { userProfileId: "a1", status: "SCHEDULED", postId: "c1", scheduledDate: 5, autoScheduled: true },
          { userProfileId: "a2", status: "SENT", postId: "c2", permalink: "https://x", publishedDate: 9 },
        ],
      },
      lookups: { COMMUNITY_USER_ID: { m1: { id: "m1" } }, CUSTOM_FIELD: { Region: { id: "Region" } } },
    });
    // A post without shares gets an empty list rather than no member at all.
    expect(cards[1]?.entityExtras).toEqual({ SHARED_ON_ACCOUNTS: [] });
  });

  it("keeps a post's share records in their order and leaves out entries that are no record", async () => {
    mockNetwork(defaultAnswer);
    const test = createTestStore();
    // Null, a text and an array are all no record and drop out. The two that stay keep their
    // order, and the numeric profile id 3 comes out as the text "3".
    const shares = [null, { userProfileId: "a1", status: "SENT" }, "x", ["a2"], { userProfileId: 3, status: "SENT" }];
    const item = post("p4", { additionalInformation: { SHARED_ON_ACCOUNTS: shares } });
    await contentResolver.resolve([item], test);
    // toEqual treats an undefined member like an absent one, so the undefined entries do not
    // require those keys to exist.
    expect(contentResolver.adapt(item, test.getState)[0]?.entityExtras?.SHARED_ON_ACCOUNTS).toEqual([
      { userProfileId: "a1", status: "SENT", postId: undefined, permalink: undefined, publishedDate: undefined },
      { userProfileId: "3", status: "SENT", postId: undefined, permalink: undefined, publishedDate: undefined },
    ]);
  });

  it("sends no request for posts that refer to nothing, yet writes an empty share list", async () => {
    const calls = mockNetwork(defaultAnswer);
    const test = createTestStore();
    // A single post is passed without a list around it; the resolver accepts both.
    await contentResolver.resolve(post("p3"), test);
    expect(calls).toHaveLength(0);
    expect(test.dispatched.map((action) => (action as AnyRecord).type)).toEqual([
      "core/entityExtras/UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE",
    ]);
    // This is a newly built post equal to the first, so its extras must be found by its id and not
    // by object identity.
    expect(contentResolver.adapt(post("p3"), test.getState)[0]?.entityExtras).toEqual({ SHARED_ON_ACCOUNTS: [] });
  });

  // Each record breaks a different assumption: members that are null, members of the wrong type,
  // and members that are missing, the message id among them.
  it.each([
    ["null fields", { universalMessageId: "A_1_x", additionalInformation: null, customFields: null }],
    [
      "wrongly typed fields",
      {
        universalMessageId: 42,
        additionalInformation: { SHARED_ON_ACCOUNTS: "many", QN_UGC_SENDER_ID: {} },
        customFields: "x",
      },
    ],
    ["no fields at all", {}],
  ])("never crashes on a record with %s", async (_name, record) => {
    mockNetwork(defaultAnswer);
    const test = createTestStore();
    // The record is still returned and adapted to one card, so a bad post does not shift or
    // shorten the page.
    await expect(contentResolver.resolve([record as UniversalMessage], test)).resolves.toHaveLength(1);
    expect(contentResolver.adapt([record as UniversalMessage], test.getState)).toHaveLength(1);
    expect(generateFieldsMap(() => undefined, record)).toEqual({});
  });

  it("gathers one list per type over several calls and leaves the given id lists as they were", () => {
    const members = ["m1", "", "m2"];
    const map = generateFieldsMap<string[]>((ids, lookup) => {
      lookup(LOOKUP_TYPES.COMMUNITY_USER_ID, ids);
      lookup(LOOKUP_TYPES.CUSTOM_FIELD, "Region");
      lookup(LOOKUP_TYPES.COMMUNITY_USER_ID, ids);
      lookup(LOOKUP_TYPES.COMMUNITY_USER_ID, 7);
    }, members);
    // Unlike the generator's fields, this map keeps repeats: the two member lists follow each
    // other and 7 is appended, while the empty id is dropped.
    expect(map).toEqual({
      [LOOKUP_TYPES.COMMUNITY_USER_ID]: ["m1", "m2", "m1", "m2", 7],
      [LOOKUP_TYPES.CUSTOM_FIELD]: ["Region"],
    });
    // Later ids are pushed onto the first list held for a type. If that were the caller's own
    // array, `members` would have grown.
    expect(members).toEqual(["m1", "", "m2"]);
  });
});

describe("conversationResolver", () => {
  // The likers and authors maps of an answer are keyed by snMsgId, such as "c1", not by the longer
  // universal message id.
  const comment = (snMsgId: string) => ({ universalMessageId: `LINKEDIN_30_${snMsgId}`, snMsgId }) as UniversalMessage;

  it("stores likers, authors and profiles in one batch and adapts from them", async () => {
    const test = createTestStore();
    // The profiles arrive with the answer, so no network is set up. "p1" has no reaction type and
    // should become DEFAULT, and the empty author of "c2" should count as none.
    await conversationResolver.resolve(
      {
        data: [comment("c1"), comment("c2")],
        commentLikersMap: { c1: [{ profileId: "p1" }, { profileId: "p2", reactionType: "PRAISE" }] },
        commentAuthorsMap: { c1: "au1", c2: "" },
        profileMap: { au1: { id: "au1", name: "Ann" } },
      },
      test,
    );
    // A batch is dispatched as an array of actions, which is how it is told apart from single
    // actions here.
    expect(test.dispatched.filter(Array.isArray)).toHaveLength(1);
    const [withAuthor, withoutAuthor] = conversationResolver.adapt([comment("c1"), comment("c2")], test.getState);
    expect(withAuthor).toEqual({
      message: comment("c1"),
      entityExtras: {
        NATIVE_REACTIONS_INFO: [
          { profileId: "p1", reactionType: "DEFAULT" },
          { profileId: "p2", reactionType: "PRAISE" },
        ],
        CONVERSATION_AUTHOR: "au1",
      },
      lookups: { MINIFIED_USER_PROFILE: { au1: { id: "au1", name: "Ann" } } },
    });
    // The author member has to be absent for "c2", while its list of reactions is present and
    // empty.
    expect(withoutAuthor?.entityExtras).toEqual({ NATIVE_REACTIONS_INFO: [] });
    expect(withoutAuthor?.lookups).toEqual({ MINIFIED_USER_PROFILE: {} });
  });

  it("never crashes on an answer with missing or wrongly typed members", async () => {
    const test = createTestStore();
    // When `data` is no list there are no comments to return, so the result is empty instead of an
    // error.
    await expect(
      conversationResolver.resolve({ data: "x", commentLikersMap: 5, commentAuthorsMap: null }, test),
    ).resolves.toEqual([]);
    // Here the comment itself is fine and only its likers are unreadable, so it is returned and
    // its reactions read as none.
    await expect(
      conversationResolver.resolve({ data: [comment("c9")], commentLikersMap: { c9: "nope" } }, test),
    ).resolves.toHaveLength(1);
    expect(conversationResolver.adapt(comment("c9"), test.getState)[0]?.entityExtras).toEqual({
      NATIVE_REACTIONS_INFO: [],
    });
  });

  it("keeps an author stored before when a later answer carries none", async () => {
    const test = createTestStore();
    await conversationResolver.resolve({ data: [comment("c1")], commentAuthorsMap: { c1: "au1" } }, test);
    // The second answer has no authors map. That must be taken as nothing known, not as the author
    // being gone, so "au1" has to survive.
    await conversationResolver.resolve({ data: [comment("c1")] }, test);
    expect(conversationResolver.adapt(comment("c1"), test.getState)[0]?.entityExtras).toEqual({
      NATIVE_REACTIONS_INFO: [],
      CONVERSATION_AUTHOR: "au1",
    });
  });
});

describe("consumerContentPostResolver", () => {
  it("looks up the parent post of a re-share only", async () => {
    const calls = mockNetwork(defaultAnswer);
    const test = createTestStore();
    // Both items carry a parentAssetId, so the share type alone decides whether the parent is
    // fetched.
    const reshare = { id: "s1", shareType: "RESHARE", parentAssetId: "ADVOCACY_201_parent" };
    const plain = { id: "s2", shareType: "SHARE", parentAssetId: "ADVOCACY_201_other" };
    await consumerContentPostResolver.resolve([reshare, plain], test);
    expect(calls).toHaveLength(1);
    // The plain share's parent must not appear among the requested ids, even though it travels in
    // the same list of items.
    expect(calls[0]?.body.request.filters[0].values).toEqual(["ADVOCACY_201_parent"]);
    const [card, plainCard] = consumerContentPostResolver.adapt([reshare, plain], test.getState);
    expect(Object.keys(card?.lookups.UNIFIED_MESSAGE_ID ?? {})).toEqual(["ADVOCACY_201_parent"]);
    // A share that refers to nothing gets an empty lookups map, and a card of this resolver has no
    // entityExtras member.
    expect(plainCard).toEqual({ message: plain, lookups: {} });
  });
});

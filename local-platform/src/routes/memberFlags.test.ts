/**
 * @jest-environment node
 */
import type { FastifyInstance, InjectOptions } from "fastify";
import { deriveMemberFlags } from "../../../src/store/model/user/memberFlagRules";
import { buildLocalPlatform, type BuiltLocalPlatform } from "../server";
import type { PlatformDb } from "../types";
import { issueToken, members } from "./session";

const PROJECT = "100001";
const USER = "/api/public/user/authenticated/";
const clientHeaders = {
  platform: "ios",
  "app-version": "1.0.0",
  "os-version": "17.0",
  "x-tovantix-projectid": PROJECT,
};

let built: BuiltLocalPlatform;
let app: FastifyInstance;
let db: PlatformDb;
beforeAll(async () => {
  built = await buildLocalPlatform({ webRoot: null });
  ({ app, db } = built);
});
// Two tests below change member 1001 and both expect that member's starting flags, so the data is
// put back before each test.
beforeEach(() => built.reset());
afterAll(() => built.app.close());

type Answer = { communityUser: Record<string, unknown>; communityUserProfiles: unknown[] };

/**
 * Looks the section up when called, because db is assigned in beforeAll and is still undefined
 * while the file loads.
 */
const sectionOf = (type: string) =>
  (db.fixtures.project as { children: { type: string; properties: Record<string, unknown> }[] }).children.find(
    (child) => child.type === type,
  )?.properties;

/** What the app's rules give for a member record and accounts the platform answered. */
const appRule = ({ communityUser, communityUserProfiles }: Answer) =>
  deriveMemberFlags({
    communityUser,
    communityUserProfiles,
    shareChannelSnIds: sectionOf("sharing")?.channelSnIds,
    screener: sectionOf("screener"),
  });

/**
 * Cuts a whole member record down to the two derived flags; toEqual would otherwise fail on the
 * record's other fields.
 */
const flagsOf = (record: Record<string, unknown>) => ({
  allSocialChannelsConnected: record.allSocialChannelsConnected,
  allScreenerFilled: record.allScreenerFilled,
});

async function signIn(userId: string) {
  // The token is issued straight into the platform's database, so the sign-in can start at the
  // login request.
  const requestToken = issueToken(db, { kind: "requestToken", userId, loginType: "SSO" });
  const response = await app.inject({
    url: `/auth/login?projectId=${PROJECT}&requestToken=${requestToken}&loginType=SSO`,
    headers: clientHeaders,
  });
  // Keeps the name=value part before the first semicolon, since the attributes after it do not
  // belong in a request's cookie header. Without a set-cookie header this is an empty string.
  const cookie = String(response.headers["set-cookie"] ?? "").split(";")[0] ?? "";
  const call = (options: Omit<InjectOptions, "headers">) =>
    app.inject({ ...options, headers: { ...clientHeaders, cookie } } as InjectOptions);
  return { login: response.json() as Answer, call };
}

const SIGNABLE = ["1001", "1002", "1003", "1005", "1006", "1011", "1015"];

describe("the member's flags", () => {
  it.each(SIGNABLE)("member %s: sign-in and the own record carry the app's figures", async (id) => {
    // The expected flags are worked out from the same answer that carries them, so the three
    // answers are checked against their own accounts and questionnaire data, not against fixed
    // values.
    const { login, call } = await signIn(id);
    expect(flagsOf(login.communityUser)).toEqual(appRule(login));
    const own = (await call({ url: USER })).json() as Answer;
    expect(flagsOf(own.communityUser)).toEqual(appRule(own));
    const byId = (await call({ url: `${USER}${id}` })).json() as Answer;
    expect(flagsOf(byId.communityUser)).toEqual(appRule(byId));
  });

  it("the demo data's stored questionnaire flags agree with the stored answers", () => {
    // Members without a stored flag are skipped, as there is nothing to compare.
    for (const member of members(db).filter((record) => record.allScreenerFilled !== undefined)) {
      const { allScreenerFilled } = appRule({ communityUser: member, communityUserProfiles: member.profiles ?? [] });
      // The id stands on both sides so that a failure names the member.
      expect([member.id, member.allScreenerFilled]).toEqual([member.id, allScreenerFilled]);
    }
  });

  it("answering the last question turns allScreenerFilled true in the saved record", async () => {
    const { login, call } = await signIn("1001");
    expect(login.communityUser.allScreenerFilled).toBe(false);
    // The earlier answers are spread in first, so the request carries them together with the added
    // region; the flag then goes from false to true.
    const screenerResponse = { ...(login.communityUser.screenerResponse as object), region: ["EMEA"] };
    const saved = await call({ method: "PUT", url: `${USER}1001`, payload: { id: "1001", screenerResponse } });
    // The PUT answers with the record itself, so the flags are at the top level here and not under
    // communityUser.
    expect(saved.json()).toMatchObject({ allScreenerFilled: true, allSocialChannelsConnected: true });
  });

  it("removing the only account of a share network turns allSocialChannelsConnected false", async () => {
    const { login, call } = await signIn("1001");
    expect(login.communityUser.allSocialChannelsConnected).toBe(true);
    await call({ method: "PUT", url: `${USER}disconnect-profile?snId=x-demo-member&snType=TWITTER` });
    // Reads the record again after the disconnect, which shows that the change was saved.
    const own = (await call({ url: USER })).json() as Answer;
    expect(own.communityUser.allSocialChannelsConnected).toBe(false);
    expect(flagsOf(own.communityUser)).toEqual(appRule(own));
  });
});

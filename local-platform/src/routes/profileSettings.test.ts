/*
 * Drives the member's settings through injected requests: language, reaction-campaign
 * subscriptions, the member update with its questionnaire answers, and disconnecting accounts. The
 * tests take member 1001's live record from the database, set the fields a case relies on, make
 * the call and read the same object again. That shows both the answer and what was stored, which
 * matters most for refusals, as they must leave the record alone.
 */
import type { InjectOptions } from "fastify";
import { AUTH_PATHS } from "../../../src/core/auth/authPaths";
import { REACTION_CAMPAIGN_PATHS, UPDATE_LOCALE_PATH } from "./profileSettings";
import { memberById } from "./session";
import { clientHeaders, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

describe("profile settings on the stand-in", () => {
  const platform = setUpLocalPlatform({ s1: "1001" }, { shared: true });

  const headers = sessionHeaders("s1");
  // The payload key is left out when there is none, so a request without a body stays without one.
  // An empty response body becomes undefined because JSON.parse would throw on an empty string.
  const call = async (method: "POST" | "PUT", url: string, payload?: InjectOptions["payload"], withSession = true) => {
    const response = await platform.app.inject({
      method,
      url,
      headers: withSession ? headers : clientHeaders,
      ...(payload === undefined ? {} : { payload }),
    });
    return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
  };

  // The encoded cases reach the handler as one decoded parameter, "../admin" and "en US", so their
  // 400 comes from the language tag check and not from a route that failed to match.
  it.each([
    ["a locale the app has texts for", "fr", 200],
    ["a tag the app has no texts for", "xx_XX", 200],
    ["a tag with region and script", "zh-Hant-TW", 200],
    ["a path-like locale", "..%2Fadmin", 400],
    ["an encoded blank", "en%20US", 400],
    ["a tag with an empty part", "en--US", 400],
  ])("update-locale with %s", async (_name, locale, status) => {
    // Read before the call because a refused locale must leave the stored value as it was,
    // whatever that value is.
    const before = memberById(platform.db, "1001")?.preferredLangCode;
    const answer = await call("POST", `${UPDATE_LOCALE_PATH}${locale}`);
    expect(answer.status).toBe(status);
    expect(memberById(platform.db, "1001")?.preferredLangCode).toBe(status === 200 ? locale : before);
  });

  it("update-locale needs a session", async () => {
    expect((await call("POST", `${UPDATE_LOCALE_PATH}fr`, undefined, false)).status).toBe(401);
  });

  it("subscribes and unsubscribes only the member’s own accounts", async () => {
    const member = memberById(platform.db, "1001")!;
    member.profiles = [
      { id: "p1", snType: "LINKEDIN", subscribedRCActivities: ["other"] },
      { id: "p2", snType: "TWITTER" },
    ];
    // Twice: the activity is kept once.
    await call("POST", REACTION_CAMPAIGN_PATHS.subscribe, ["p1"]);
    // Each subscribe first drops native_like from the account's list and then appends it, so a
    // repeat still ends as ["other", "native_like"]. Account p2 is not named in the request and
    // does not even gain an empty list.
    expect((await call("POST", REACTION_CAMPAIGN_PATHS.subscribe, ["p1"])).body).toEqual(["p1"]);
    expect(member.profiles).toEqual([
      { id: "p1", snType: "LINKEDIN", subscribedRCActivities: ["other", "native_like"] },
      { id: "p2", snType: "TWITTER" },
    ]);
    expect((await call("POST", REACTION_CAMPAIGN_PATHS.unsubscribe, ["p1"])).body).toEqual(["p1"]);
    // Unsubscribing removes native_like only; the activity that was there before stays.
    expect(member.profiles?.[0]).toEqual({ id: "p1", snType: "LINKEDIN", subscribedRCActivities: ["other"] });
    // Here "other" is an activity name and not an account id, so the whole list is refused with
    // 403, although p1 belongs to the member. A body that is not a list gets 400 before any id is
    // compared.
    expect((await call("POST", REACTION_CAMPAIGN_PATHS.subscribe, ["p1", "other"])).status).toBe(403);
    expect((await call("POST", REACTION_CAMPAIGN_PATHS.subscribe, { id: "p1" })).status).toBe(400);
  });

  it("the member update keeps the fields the server owns and takes the settings", async () => {
    const member = memberById(platform.db, "1001")!;
    const status = member.status;
    const answer = await call("PUT", `${AUTH_PATHS.user}1001`, {
      id: "1001",
      status: "ADMIN_FORCED",
      deletionRequested: true,
      optedOutOfGamification: true,
    });
    expect(answer.status).toBe(200);
    // The sent status is ignored without failing the request: the update answers 200, takes the
    // two settings and keeps the status read beforehand.
    expect(member.status).toBe(status);
    expect(member).toEqual(expect.objectContaining({ deletionRequested: true, optedOutOfGamification: true }));
  });

  describe("questionnaire answers", () => {
    // The demo questionnaire: Department and the region are choices, "About you" free text.
    it.each([
      ["an offered department", { department: ["Sales"] }, 200],
      ["a department the question does not offer", { department: ["Sales Ops"] }, 400],
      ["an offered department given as one text", { department: "Support" }, 200],
      ["an unoffered region beside an offered department", { department: ["Sales"], region: ["Mars"] }, 400],
      ["free text for a text question", { about: ["Anything at all"] }, 200],
      ["a question the questionnaire does not hold", { shoeSize: ["44"] }, 200],
      ["a cleared department", { department: [] }, 200],
    ])("the member update with %s", async (_case, screenerResponse, status) => {
      const member = memberById(platform.db, "1001")!;
      // A known starting answer for each case, so that a refused update can be told from one that
      // was stored.
      member.screenerResponse = { department: ["Marketing"] };
      const answer = await call("PUT", `${AUTH_PATHS.user}1001`, { id: "1001", screenerResponse });
      expect(answer.status).toBe(status);
      // Accepted answers replace the stored map as sent: "Support" stays a plain text, and sending
      // only "about" leaves no department behind. A refusal is for the whole update, so ["Sales"]
      // beside the region "Mars" stores neither and Marketing remains.
      expect(member.screenerResponse).toEqual(status === 200 ? screenerResponse : { department: ["Marketing"] });
      if (status === 400) expect(answer.body.message).toMatch(/is not one of the answers offered for/);
    });

    it("names the question and the refused answer", async () => {
      const answer = await call("PUT", `${AUTH_PATHS.user}1001`, {
        id: "1001",
        screenerResponse: { department: ["Sales Ops"] },
      });
      // The message names the question by its display text, Department, and not by its id,
      // department.
      expect(answer.body).toMatchObject({
        type: "VALIDATION_ERROR",
        message: '"Sales Ops" is not one of the answers offered for Department',
      });
    });
  });

  describe("disconnecting accounts", () => {
    const disconnect = (snId: string, snType: string) =>
      call("PUT", `${AUTH_PATHS.disconnectProfile}?snId=${snId}&snType=${snType}`);
    const linkedIn = { id: "a1", snType: "LINKEDIN", snId: "li-1", accountType: "LINKEDIN" };
    const twitter = { id: "a2", snType: "TWITTER", snId: "x-1", accountType: "TWITTER" };
    const page = { id: "a3", snType: "FACEBOOK", snId: "fb-1", accountType: "FBPAGE" };

    it("refuses the last account the member can sign in with, and keeps it", async () => {
      const member = memberById(platform.db, "1001")!;
      // The accounts are cloned so that nothing done to the stored profiles can alter the
      // constants above.
      member.profiles = [structuredClone(linkedIn), structuredClone(twitter), structuredClone(page)];
      expect((await disconnect("fb-1", "FACEBOOK")).status).toBe(200);
      expect((await disconnect("li-1", "LINKEDIN")).status).toBe(200);
      // The page and the LinkedIn account are gone by now, so three accounts have become one.
      // Removing x-1 would leave no way to sign in, hence the 409, and a2 must still be there
      // afterwards.
      const refused = await disconnect("x-1", "TWITTER");
      expect(refused).toEqual({
        status: 409,
        body: expect.objectContaining({ message: expect.stringContaining("only way to sign in") }),
      });
      expect(member.profiles.map((profile) => profile.id)).toEqual(["a2"]);
    });
  });
});

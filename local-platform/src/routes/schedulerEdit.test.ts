/*
 * Exercises the edit of scheduled shares and the planner's follow-up date update through injected
 * HTTP requests sent as member 1001. Edits are judged by their status code and, in several cases,
 * by reading the share back through the lookup route. The ids refer to fixture shares, except for
 * one share of another member that is added before each test.
 */
import { SCHEDULER_PATHS, SCHEDULER_ROUTE_PATTERNS } from "../../../src/features/scheduler/api/schedulerPaths";
import { EDIT_SCHEDULED_POST_PATH } from "../../../src/features/share/api/shareApiPaths";
import { TEST_HOOK_PREFIX } from "../testHooks";
import { schedulerPosts, weekTime } from "./scheduler";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const signedIn = sessionHeaders("s1");
const HOUR = 3600_000;

const platform = setUpLocalPlatform({ s1: "1001" }, { testing: true });
beforeEach(() => {
  // Its status is editable, so the 404 expected for it has to come from the owner check: 1002 is
  // not the signed-in 1001.
  schedulerPosts(platform.db).push({
    id: "sch-901",
    communityUserId: "1002",
    status: "SCHEDULED",
    channelType: "LINKEDIN",
    snId: "li-robin",
    scheduleDate: weekTime(3, "10:00"),
  });
});

const post = (url: string, payload: unknown) =>
  platform.app.inject({ method: "POST", url, headers: signedIn, payload: payload as Record<string, unknown> });
/**
 * The answer is keyed by id, so an id it does not hold gives undefined.
 */
const lookup = async (id: string) =>
  ((await post(SCHEDULER_PATHS.lookup, { ids: [id] })).json() as Record<string, Record<string, unknown>>)[id];

describe("the edit of a planner share", () => {
  it("stores the new text and time, which the lookup then answers", async () => {
    const when = Date.now() + 30 * HOUR;
    const response = await post(EDIT_SCHEDULED_POST_PATH("sch-203"), {
      id: "sch-203",
      scheduleDate: when,
      autoScheduled: false,
      content: { message: "Edited text" },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ id: "sch-203", scheduleDate: when, content: { message: "Edited text" } });
    expect(response.json().communityUserId).toBeUndefined();
    // An edit writes its content to both content and processedContent; this checks the second
    // copy.
    expect(await lookup("sch-203")).toMatchObject({ scheduleDate: when, processedContent: { message: "Edited text" } });
  });

  // Owner and status are checked before the body is read, so the first three rows need no fields.
  // Number("soon") is NaN, which equals no stored time, so it reaches the time check.
  it.each([
    ["another member's share is not found", "sch-901", {}, 404],
    ["an unknown id is not found", "nope", {}, 404],
    ["a published share cannot change", "sch-201", {}, 400],
    ["a time past the post's expiry is refused", "sch-204", { scheduleDate: weekTime(5, "12:00") }, 400],
    ["a time that is not a number is refused", "sch-203", { scheduleDate: "soon" }, 400],
    ["a body naming another share is refused", "sch-203", { id: "sch-210" }, 400],
  ])("%s", async (_case, id, body, status) => {
    const before = await lookup(id);
    expect((await post(EDIT_SCHEDULED_POST_PATH(id), body)).statusCode).toBe(status);
    // Holds because editShare runs its throwing checks before its first write.
    expect(await lookup(id)).toEqual(before);
  });

  it.each([
    ["FAILED", "sch-202"],
    ["APPROVAL", "sch-205"],
    ["REJECTED", "sch-207"],
  ])("edits a %s share, which the planner offers to edit", async (_status, id) => {
    expect((await post(EDIT_SCHEDULED_POST_PATH(id), { content: { message: "Again" } })).statusCode).toBe(200);
  });

  it("answers the planner's repeat of the stored time even while a refusal is pending, and still refuses a real move", async () => {
    const when = Date.now() + 30 * HOUR;
    await post(EDIT_SCHEDULED_POST_PATH("sch-203"), { id: "sch-203", scheduleDate: when, autoScheduled: false });
    expect((await post(`${TEST_HOOK_PREFIX}/scheduler/refuse-next-update`, { count: 1 })).statusCode).toBeLessThan(300);
    // Both the time and autoScheduled must match the stored share to be answered as a repeat.
    const repeat = await post(SCHEDULER_ROUTE_PATTERNS.scheduleDate.replace(":id", "sch-203"), {
      scheduleDate: when,
      autoScheduled: false,
    });
    expect(repeat.statusCode).toBe(200);
    expect(repeat.json()).toMatchObject({ id: "sch-203", scheduleDate: when });
    // One hour later no longer matches, so the same-time answer yields nothing and the update is
    // refused.
    const move = await post(SCHEDULER_ROUTE_PATTERNS.scheduleDate.replace(":id", "sch-203"), {
      scheduleDate: when + HOUR,
      autoScheduled: false,
    });
    expect(move.statusCode).toBe(400);
  });

  it("never answers a repeat for another member's share", async () => {
    // This is the time stored on sch-901, so only the owner check prevents a same-time answer.
    const response = await post(SCHEDULER_ROUTE_PATTERNS.scheduleDate.replace(":id", "sch-901"), {
      scheduleDate: weekTime(3, "10:00"),
    });
    expect(response.statusCode).toBe(404);
  });
});

/*
 * Exercises the member administration routes as four different callers: search, status changes,
 * reminders, deletion, roles and points. Requests go through one platform shared by the file, with
 * data and sessions set afresh before each test. Most tests send a request through the call
 * helper, which picks the caller by session name and defaults to the administrator, and then check
 * the effect in a second request or directly in the platform's database. Several tests rely on
 * exact fixture members, so their ids and starting values matter.
 */
import type { FastifyInstance } from "fastify";
import {
  APP_VERSION_HEADER,
  OS_VERSION_HEADER,
  PLATFORM_HEADER,
  PROJECT_ID_HEADER,
} from "../../../src/core/api/apiHeaders";
import {
  FIND_USERS_PATH,
  USER_MANAGEMENT_PATHS as PATHS,
} from "../../../src/features/userManagement/api/userManagementPaths";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform, type BuiltLocalPlatform } from "../server";
import { TEST_HOOK_PREFIX } from "../testHooks";
import { memberById, SESSION_COOKIE, sessions } from "./session";

const { projectId } = loadFixtures().community;
const client = {
  [PLATFORM_HEADER]: "ios",
  [APP_VERSION_HEADER]: "1.0.0",
  [OS_VERSION_HEADER]: "17.0",
  [PROJECT_ID_HEADER]: projectId,
};
/**
 * The name must be one of the session keys written before each test, since the cookie value is how
 * the caller is found.
 */
const as = (who: string) => ({ ...client, cookie: `${SESSION_COOKIE}=${who}` });

let app: FastifyInstance;
let built: BuiltLocalPlatform;
beforeAll(async () => {
  built = await buildLocalPlatform({ webRoot: null, testing: true });
  app = built.app;
});
beforeEach(() => {
  built.reset();
  // 1005 is the administrator and 1012 holds the moderator role; 1002 and 1001 lack the right to
  // view members. Object.assign adds the four entries and leaves other sessions in the table
  // alone.
  Object.assign(sessions(built.db), {
    admin: { userId: "1005", projectId },
    moderator: { userId: "1012", projectId },
    robin: { userId: "1002", projectId },
    member: { userId: "1001", projectId },
  });
});
afterAll(() => built.app.close());

/**
 * Without a payload the key is left out entirely, so a GET carries no body. The answer is parsed
 * as JSON even when refused, so a route that answers anything else makes the helper throw.
 */
const call = async (method: "POST" | "PUT" | "GET", url: string, payload?: unknown, who = "admin") => {
  const response = await app.inject({
    method,
    url,
    headers: as(who),
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return { status: response.statusCode, body: response.json() };
};
type Entry = { communityUser: { id: string; status: string; [field: string]: unknown } };
/**
 * The defaults come before the test's own fields, so a test can override rows or start. A refused
 * search has no entities and gives an empty id list, so refusals have to be checked by status.
 */
const find = async (body: Record<string, unknown>, who = "admin") => {
  const answer = await call("POST", FIND_USERS_PATH, { deleted: false, start: 0, rows: 18, ...body }, who);
  return { ...answer, ids: ((answer.body.entities ?? []) as Entry[]).map((entry) => entry.communityUser.id) };
};

describe("the member search", () => {
  // The ids are compared in order. The text and the profile answer each narrow the same four
  // pending members, to 1008 and to 1006 with 1009.
  it.each([
    ["a status category, newest change first", { statuses: ["PENDING"] }, ["1006", "1007", "1008", "1009"]],
    ["a text within the category", { statuses: ["PENDING"], query: "mia" }, ["1008"]],
    [
      "an answer to a profile question",
      { statuses: ["PENDING"], screenerResponse: { region: ["APAC"] } },
      ["1006", "1009"],
    ],
    ["members who asked to be deleted", { deletionRequested: true }, ["1011"]],
    ["one member by id", { communityUserIds: ["1004"], rows: 1 }, ["1004"]],
  ])("%s", async (_name, body, ids) => {
    expect((await find(body)).ids).toEqual(ids);
  });

  it("pages with hasMore and keeps what only the server knows out of the answer", async () => {
    // hasMore with five rows needs at least six members in the fixture. The second page starts at
    // 5, right after the first, so no id may appear on both.
    const first = await find({ rows: 5 });
    expect(first.body.hasMore).toBe(true);
    const second = await find({ rows: 5, start: 5 });
    expect(second.ids.some((id) => first.ids.includes(id))).toBe(false);
    const entry = first.body.entities[0] as Entry & Record<string, unknown>;
    // The password hash must not be sent at all, while the profiles are expected beside
    // communityUser and not inside it.
    expect(entry.communityUser).not.toHaveProperty("passwordHash");
    expect(entry.communityUser).not.toHaveProperty("profiles");
    expect(entry).toHaveProperty("communityUserProfiles");
  });

  it("answers only those who may view members", async () => {
    expect((await find({}, "robin")).status).toBe(403);
    expect((await find({}, "member")).status).toBe(403);
    // The moderator may view members, though the same caller is refused when assigning roles
    // further down.
    expect((await find({}, "moderator")).status).toBe(200);
  });
});

describe("status changes, reminders and deletion", () => {
  it("approves with the changer and the time, and a rejection keeps its reason", async () => {
    const approved = await call("POST", PATHS.CHANGE_STATUS, {
      communityUserIds: ["1006", "1007"],
      status: "APPROVED",
    });
    expect(approved.status).toBe(200);
    // The answer lists the changed members in the order they were sent, with "CU_" and the
    // caller's id as the changer.
    expect(
      approved.body.map((user: { status: string; statusChangedBy: string }) => [user.status, user.statusChangedBy]),
    ).toEqual([
      ["APPROVED", "CU_1005"],
      ["APPROVED", "CU_1005"],
    ]);
    await call("POST", PATHS.CHANGE_STATUS, {
      communityUserIds: ["1008"],
      status: "REJECTED",
      reason: "Not an employee",
    });
    // Read straight from the database, because the reason has to be kept in two places: on the
    // member and among the additional fields.
    expect(memberById(built.db, "1008")).toMatchObject({
      status: "REJECTED",
      rejectionReason: "Not an employee",
      additional: { STATUS_CHANGE_REASON: "Not an employee" },
    });
  });

  // The first row sends the ids 2000 to 2099, which is 100 and so one above the limit of 99. The
  // messages are compared word for word, so rewording one breaks its row.
  it.each([
    [
      "more than the bulk limit",
      { communityUserIds: Array.from({ length: 100 }, (_, index) => String(2000 + index)), status: "APPROVED" },
      400,
      "At most 99 users can be changed at a time",
    ],
    ["an unknown status", { communityUserIds: ["1006"], status: "PROMOTED" }, 400, "status must be a member status"],
    ["no ids", { communityUserIds: [], status: "APPROVED" }, 400, "communityUserIds must be a list of member ids"],
  ])("refuses %s", async (_name, body, status, message) => {
    const answer = await call("POST", PATHS.CHANGE_STATUS, body);
    expect(answer).toMatchObject({ status, body: { message } });
    // A refused request must change nothing. This counts most for the unknown status, the row that
    // names member 1006.
    expect(memberById(built.db, "1006")?.status).toBe("PENDING");
  });

  it("reminds, deletes (then the search leaves the member out), and fails the next call when the hook asks", async () => {
    expect((await call("POST", PATHS.REMIND, ["1013"])).status).toBe(200);
    expect((await call("PUT", PATHS.DELETE, ["1011"])).status).toBe(200);
    // 1011 was the one member found by this filter in the search test, so deleting that member
    // leaves the list empty.
    expect((await find({ deletionRequested: true })).ids).toEqual([]);
    // The hook makes a single later call fail. The same status change is then sent twice: the
    // first must give 500 and the second 200.
    await app.inject({ method: "POST", url: `${TEST_HOOK_PREFIX}/user-management/fail-next`, payload: {} });
    expect((await call("POST", PATHS.CHANGE_STATUS, { communityUserIds: ["1006"], status: "APPROVED" })).status).toBe(
      500,
    );
    // Looked at between the two calls, to show that the failed one stopped before it changed the
    // member.
    expect(memberById(built.db, "1006")?.status).toBe("PENDING");
    expect((await call("POST", PATHS.CHANGE_STATUS, { communityUserIds: ["1006"], status: "APPROVED" })).status).toBe(
      200,
    );
  });
});

describe("roles and points", () => {
  it("withdraws before it assigns, and refuses the built-in role", async () => {
    // The same member stands in both lists, which makes the order visible: withdrawing first
    // leaves 1011 with the role, while assigning first would leave the member without it.
    const answer = await call("POST", PATHS.ASSIGN_OR_WITHDRAW_ROLES, {
      assignedRoles: { ambassador: ["1011"] },
      withdrawnRoles: { ambassador: ["1011"] },
    });
    expect(answer.status).toBe(200);
    // A member without roles still appears in the answer, with an empty list.
    expect((await call("POST", PATHS.ALL_ROLES, { communityUserIds: ["1011", "1006"] })).body).toEqual({
      "1011": [expect.objectContaining({ id: "ambassador" })],
      "1006": [],
    });
    // Sent by the administrator, who may assign roles, so the 400 is about the role itself and not
    // about the caller's rights.
    expect(
      (
        await call("POST", PATHS.ASSIGN_OR_WITHDRAW_ROLES, {
          assignedRoles: { USER_ROLE: ["1006"] },
          withdrawnRoles: {},
        })
      ).status,
    ).toBe(400);
    expect((await call("GET", PATHS.ASSIGNABLE_ROLES)).body.map((role: { id: string }) => role.id)).toContain(
      "moderator",
    );
  });

  // What the app needs to offer a status change only where the caller's rights allow it.
  it("says of each role whether it carries rights", async () => {
    // Each of the three members holds exactly one role, and the ambassador's is the one without
    // rights.
    const held = (await call("POST", PATHS.ALL_ROLES, { communityUserIds: ["1005", "1012", "1011"] })).body;
    expect(held).toEqual({
      "1005": [expect.objectContaining({ id: "administrator", carriesRights: true })],
      "1012": [expect.objectContaining({ id: "moderator", carriesRights: true })],
      "1011": [expect.objectContaining({ id: "ambassador", carriesRights: false })],
    });
    const assignable = (await call("GET", PATHS.ASSIGNABLE_ROLES)).body as { id: string; carriesRights: boolean }[];
    // Keyed by role id, so order does not matter, but the set is complete: another assignable role
    // in the fixture would fail this test.
    expect(Object.fromEntries(assignable.map((role) => [role.id, role.carriesRights]))).toEqual({
      administrator: true,
      moderator: true,
      ambassador: false,
      regional_curator: false,
    });
  });

  it("gives roles only with the right to assign them", async () => {
    // The moderator's session is valid and may view members, so 403 shows that assigning needs a
    // right of its own.
    expect(
      (await call("POST", PATHS.ASSIGN_OR_WITHDRAW_ROLES, { assignedRoles: { ambassador: ["1006"] } }, "moderator"))
        .status,
    ).toBe(403);
  });

  it("adds points to each named member and refuses 0", async () => {
    // The shared part of an event; each request adds the points and the member, and sends a list
    // even for one event.
    const event = {
      eventName: "EVENT_ATTENDED",
      description: "Townhall",
      adminAction: true,
      experienceType: "ADVOCACY",
    };
    expect((await call("POST", PATHS.EVENTS, [{ ...event, points: 5, userId: "1011" }])).status).toBe(200);
    // The 5 points are added to the member's total and do not replace it: 15 means that 1011
    // starts from 10 after the reset.
    expect(memberById(built.db, "1011")).toMatchObject({ gamificationInfo: { points: 15 } });
    expect((await call("POST", PATHS.EVENTS, [{ ...event, points: 0, userId: "1011" }])).status).toBe(400);
  });

  it("answers a member's own roles as a list", async () => {
    // These entries hold just id and name, and toEqual would fail on an extra field such as
    // carriesRights. The second caller gets the plain member role instead of an empty list.
    expect((await call("GET", PATHS.ROLES_ASSIGNED, undefined, "admin")).body).toEqual([
      { id: "administrator", name: "Administrator" },
    ]);
    expect((await call("GET", PATHS.ROLES_ASSIGNED, undefined, "member")).body).toEqual([
      { id: "member", name: "Member" },
    ]);
    // Sent without the call helper, which would add a session cookie to the request.
    expect((await app.inject({ method: "GET", url: PATHS.ROLES_ASSIGNED, headers: client })).statusCode).toBe(401);
  });
});

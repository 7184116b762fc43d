/*
 * Checks the printed demo sign-ins against the running platform: each person logs in through the
 * real route, and four of them are looked up by email to confirm a right their role depends on.
 * The list is read from the same function that supplies the printout, so changed settings are
 * tested too.
 */
import { demoPeople } from "./demo";
import { memberByEmail } from "./routes/session";
import { rightsOf } from "./auth";
import { issueRecaptchaToken } from "./routes/recaptcha";
import { clientHeaders, projectId, setUpLocalPlatform } from "./testing/routeHarness";

const platform = setUpLocalPlatform({}, { shared: true });

describe("the demo people npm start prints", () => {
  it.each(demoPeople().map((person) => [person.role, person] as const))(
    "the %s signs in with the printed password",
    async (_role, person) => {
      const response = await platform.app.inject({
        method: "POST",
        url: "/email-auth/login",
        headers: { ...clientHeaders, gresponse: issueRecaptchaToken(platform.db, "k") },
        payload: { email: person.email, password: person.password, projectId },
      });
      expect(response.statusCode).toBe(200);
    },
  );

  // Each role must match one in demoPeople exactly; an unknown one leaves person undefined and the
  // test fails on reading its email.
  it.each([
    ["administrator", "p:feed_content:publish"],
    ["approver", "p:reward_engine:reward_approval"],
    ["moderator", "p:community_user:assign_points"],
    ["broadcaster", "p:broadcast:broadcast_on_slack"],
  ])("the %s holds what their line promises (%s)", (role, right) => {
    const person = demoPeople().find((candidate) => candidate.role === role)!;
    const member = memberByEmail(platform.db, person.email)!;
    expect(rightsOf(platform.db, member.id)).toContain(right);
  });

  it("names each person once", () => {
    const emails = demoPeople().map((person) => person.email);
    expect(new Set(emails).size).toBe(emails.length);
  });
});

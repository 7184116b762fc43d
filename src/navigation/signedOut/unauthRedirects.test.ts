/*
 * Checks how emailRouteOfAddress maps a web address to an e-mail route and its query.
 */
import { Routes } from "../Routes";
import { emailRouteOfAddress } from "./unauthRedirects";
import { EMAIL_AUTH_ROUTES } from "./unauthRoutes";

const emailRoutes = Object.keys(EMAIL_AUTH_ROUTES);

describe("e-mail address of a web start", () => {
  // The path must match exactly, so a trailing slash finds nothing, and the query comes back
  // decoded: r%2F2 becomes r/2.
  it.each([
    ["/email/verify", "?uuid=v-1", { route: Routes.VerifyEmail, query: { uuid: "v-1" } }],
    ["/email/reset-password", "?uuid=r%2F2", { route: Routes.ResetPassword, query: { uuid: "r/2" } }],
    ["/email/login", "", { route: Routes.EmailLogin, query: {} }],
    ["/email/verify/", "?uuid=v-1", undefined],
    ["/login", "", undefined],
    ["/post/p-1", "", undefined],
  ])("%s%s opens %j", (pathname, search, expected) => {
    expect(emailRouteOfAddress({ pathname, search }, emailRoutes)).toEqual(expected);
  });

  it("opens nothing without an address or outside the given routes", () => {
    expect(emailRouteOfAddress(undefined, emailRoutes)).toBeUndefined();
    // The path belongs to VerifyEmail, but only EmailLogin is offered, so nothing matches.
    expect(emailRouteOfAddress({ pathname: "/email/verify", search: "" }, [Routes.EmailLogin])).toBeUndefined();
  });
});

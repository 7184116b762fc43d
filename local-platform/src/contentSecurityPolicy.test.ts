/*
 * Requests one API route and compares its policy header with the policy the app builds for inline
 * pages, after removing the two parts that only a header carries.
 */
import { contentSecurityPolicyMetaContent } from "../../src/platform/webView/contentSecurityPolicy";
import { setUpLocalPlatform } from "./testing/routeHarness";

const platform = setUpLocalPlatform({});

describe("the web app's policy", () => {
  it("is the one the phone's inline pages carry: the header adds only frame-ancestors and the response's nonce", async () => {
    const header = String((await platform.app.inject({ url: "/api/health" })).headers["content-security-policy"]);
    const directives = header.split(";").map((directive) => directive.trim());
    const nonce = /'nonce-[A-Za-z0-9+/=]+'/.exec(header)?.[0];
    expect(nonce).toBeDefined();
    // The space before the nonce goes with it, so "script-src 'self' 'nonce-abc='" becomes
    // "script-src 'self'" and the joined text can match exactly.
    const withoutHeaderOnly = directives
      .filter((directive) => !directive.startsWith("frame-ancestors "))
      .map((directive) => directive.replace(` ${nonce}`, ""));
    expect(withoutHeaderOnly.join("; ")).toBe(contentSecurityPolicyMetaContent());
    expect(directives).toContain("frame-ancestors 'self'");
  });
});

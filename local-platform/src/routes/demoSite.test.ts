/*
 * Drives the demo site's routes through in-process requests and checks both the pages themselves
 * and the rewriting of addresses in JSON answers. The Host header matters throughout: the server
 * builds its own origin from it, so the expected addresses are built from the same constant. The
 * last test calls the rewriting function directly for cases that are easier to show on a small
 * string.
 */
import { gunzipSync } from "node:zlib";
import { DEMO_SITE_PATH, pointAtOwnSite, SHORT_LINK_ORIGIN, SITE_ORIGIN } from "./demoSite";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const HOST = "127.0.0.1:4321";

describe("the demo community's web site", () => {
  const platform = setUpLocalPlatform({ s1: "1001" }, { shared: true });
  const get = (url: string, host = HOST) => platform.app.inject({ method: "GET", url, headers: { host } });

  it("serves a post's page with its title and picture, escaped, and 404 for others", async () => {
    const page = await get(`${DEMO_SITE_PATH}/posts/p2002`);
    expect(page.statusCode).toBe(200);
    expect(page.headers["content-type"]).toMatch(/^text\/html/);
    // The apostrophe has character code 39, so escaping turns it into `&#39;`.
    expect(page.body).toContain("<h1>We&#39;re hiring in Lisbon</h1>");
    expect(page.body).toContain(`content="http://${HOST}${DEMO_SITE_PATH}/img/edge.png"`);
    // The first id is well formed but belongs to no post; the other two decode to `../secret` and
    // `<script>`, which the id pattern refuses before any lookup.
    for (const unknown of ["nope", "..%2Fsecret", "%3Cscript%3E"])
      expect((await get(`${DEMO_SITE_PATH}/posts/${unknown}`)).statusCode).toBe(404);
  });

  it("sends a short link on to its page and serves the pictures by name only", async () => {
    const short = await get(`${DEMO_SITE_PATH}/r/p2001`);
    expect([short.statusCode, short.headers.location]).toEqual([302, `${DEMO_SITE_PATH}/posts/p2001`]);
    const picture = await get(`${DEMO_SITE_PATH}/img/edge.png`);
    expect([picture.statusCode, picture.headers["content-type"]]).toEqual([200, "image/png"]);
    expect(picture.rawPayload.length).toBeGreaterThan(100);
    // The name decodes to `../demo/members.json`. Pictures are looked up as keys of a fixed table,
    // so a name outside it never becomes a file path.
    expect((await get(`${DEMO_SITE_PATH}/img/..%2Fdemo%2Fmembers.json`)).statusCode).toBe(404);
  });

  it("answers name the site's pages on this server, whatever host the request came by", async () => {
    const copies = await platform.app.inject({
      method: "GET",
      url: "/api/public/user/authenticated/ADVOCACY_201_p2001/shareCopies",
      headers: { ...sessionHeaders("s1"), host: HOST },
    });
    expect(copies.statusCode).toBe(200);
    expect(copies.body).not.toContain(SITE_ORIGIN);
    expect(copies.body).toContain(`http://${HOST}${DEMO_SITE_PATH}/img/edge.png`);
    // Compressed answers are rewritten too (the rewriting runs before the compression).
    const packed = await platform.app.inject({
      method: "GET",
      url: "/api/public/user/authenticated/ADVOCACY_201_p2001/shareCopies",
      headers: { ...sessionHeaders("s1"), host: HOST, "accept-encoding": "gzip" },
    });
    expect(packed.headers["content-encoding"]).toBe("gzip");
    const unpacked = gunzipSync(packed.rawPayload).toString("utf8");
    expect(unpacked).not.toContain(SITE_ORIGIN);
    expect(unpacked).toContain(`http://${HOST}${DEMO_SITE_PATH}/img/edge.png`);
    // Both origins map to the same base path, so `/r/p1` and `/posts/p1` keep their own tails.
    expect(pointAtOwnSite(`{"a":"${SITE_ORIGIN}/posts/p1","b":"${SHORT_LINK_ORIGIN}/r/p1"}`, "http://h:1")).toBe(
      '{"a":"http://h:1/demo-site/posts/p1","b":"http://h:1/demo-site/r/p1"}',
    );
    // The address contains the site's origin as text, but no slash follows it, so the split on
    // origin plus slash finds nothing and the text stays as it was.
    expect(pointAtOwnSite('{"a":"https://northwind.example.com.evil/x"}', "http://h:1")).toBe(
      '{"a":"https://northwind.example.com.evil/x"}',
    );
  });
});

/*
 * Builds the platform in memory and drives it through `app.inject`, so no port is opened. The
 * tests cover the health answer, the isolation of the given fixtures, the reset to the data as
 * built, and the hiding of secrets in logged URLs. Those that build a platform pass `webRoot:
 * null` and close the app at their end.
 */
import { buildLocalPlatform } from "./server";
import { loadFixtures } from "./fixtures";
import { redactUrl } from "./redact";
import { tiktokUploads } from "./routes/accounts";
import { members } from "./routes/session";

describe("local platform", () => {
  it("answers health with the demo community and JSON 404s for unknown API paths", async () => {
    // Null turns the web app off, whereas leaving `webRoot` out would choose the default build
    // folder. Without a web app the not-found handler answers JSON, which the 404 below relies on.
    const { app } = await buildLocalPlatform({ webRoot: null });
    const health = await app.inject({ method: "GET", url: "/api/health" });
    expect(health.statusCode).toBe(200);
    expect(health.json()).toEqual({ status: "ok", community: loadFixtures().community.name });
    const missing = await app.inject({ method: "GET", url: "/api/nothing-here" });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ status: 404 });
    await app.close();
  });

  it("never changes the fixtures it was given", async () => {
    const fixtures = loadFixtures();
    const { db, app } = await buildLocalPlatform({ fixtures, webRoot: null });
    db.fixtures.community.name = "changed";
    expect(fixtures.community.name).not.toBe("changed");
    await app.close();
  });

  it("puts its data back as built after requests and changes, the seeded members and every table included", async () => {
    jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    const { db, app, reset } = await buildLocalPlatform({ webRoot: null });
    // Cloned before the first change, because the lines below alter these same objects in place; a
    // plain reference would change with them and the comparison would prove nothing.
    const asBuilt = structuredClone({ fixtures: db.fixtures, tables: db.tables });
    await app.inject({ method: "GET", url: "/api/health" });
    members(db)[0]!.firstName = "changed";
    db.fixtures.community.name = "changed";
    tiktokUploads(db).push({ publishId: "p", snId: "s", userId: "1001", bytes: 1 });
    reset();
    expect({ fixtures: db.fixtures, tables: db.tables }).toEqual(asBuilt);
    expect(tiktokUploads(db)).toEqual([]);
    await app.close();
  });

  // A secret in the query is replaced by its encoded form, `%5Bredacted%5D`, while one in the path
  // becomes a literal `[redacted]`. Harmless parameters such as `page=2` and `x=1` stay.
  it.each([
    ["/api/x?access_token=abc&page=2", "/api/x?access_token=%5Bredacted%5D&page=2"],
    ["/api/x?password=p", "/api/x?password=%5Bredacted%5D"],
    ["/api/x", "/api/x"],
    ["/api/email/isVerified/robin%40example.com", "/api/email/isVerified/[redacted]"],
    ["/email-auth/forgot-password/a@b.example?x=1", "/email-auth/forgot-password/[redacted]?x=1"],
  ])("redacts secrets from logged URL %s", (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

/*
 * Checks how a client finds a community by name, fetches its configuration by version and reads
 * its dynamic properties, then how a test hook changes one section. Expected values come from the
 * same fixtures the platform is built on, so the tests follow the demo data instead of repeating
 * it. The read-only tests share one app; the test that changes the project builds and closes its
 * own.
 */
import type { FastifyInstance } from "fastify";
import { PROJECT_ID_HEADER, projectApiPaths } from "../../../src/core/config/projectApiPaths";
import type { RawProjectRecord } from "../../../src/core/config/ProjectConfig";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform } from "../server";
import { loadProjectRecord } from "./project";

const fixtures = loadFixtures();
const { projectId, name, key } = fixtures.community;
const record = loadProjectRecord(fixtures) as RawProjectRecord;

let app: FastifyInstance;
beforeAll(async () => {
  // The parentheses are needed to destructure into the variable declared above; without them the
  // brace would start a block.
  ({ app } = await buildLocalPlatform({ webRoot: null }));
});
afterAll(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: "GET", url, headers });
const withProject = { [PROJECT_ID_HEADER]: projectId };

describe("community lookup", () => {
  // The name and the key both lead to the community, ignoring case and surrounding blanks. The %j
  // in the title quotes the input, which keeps those blanks visible.
  it.each([name, key, name.toUpperCase(), ` ${key} `])("finds the demo community by %j", async (typed) => {
    const response = await get(projectApiPaths.communityLookup(typed));
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ projectId, env: fixtures.community.serverIdentifier.toLowerCase() });
  });

  // An unknown community is not an error: the answer is 200 with an empty body, also for input
  // with slashes, blanks or dots.
  it.each(["Nobody Here", "a/b c", "northwind/../x"])(
    "answers an empty body for an unknown community %j",
    async (typed) => {
      const response = await get(projectApiPaths.communityLookup(typed));
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe("");
    },
  );
});

describe("configuration fetch", () => {
  it("sends the whole record for version 0", async () => {
    const response = await get(projectApiPaths.configFetch(projectId, 0, "en"), withProject);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ projectId, projectVersion: record.projectVersion });
  });

  it("sends nothing when the client already has the current version, the record for an older one", async () => {
    // The version is passed as text, as it stands in the URL, and an equal one gives an empty
    // body. Version 1 below counts as older, which relies on the fixture record having a later
    // version.
    const same = await get(projectApiPaths.configFetch(projectId, String(record.projectVersion), "en"), withProject);
    expect(same.statusCode).toBe(200);
    expect(same.body).toBe("");
    const older = await get(projectApiPaths.configFetch(projectId, 1, "en"), withProject);
    expect(older.json()).toMatchObject({ projectVersion: record.projectVersion });
  });

  it.each([
    ["no project header", {}, 400],
    ["a header of another project", { [PROJECT_ID_HEADER]: "999" }, 400],
  ])("refuses a fetch with %s", async (_case, headers, status) => {
    const response = await get(projectApiPaths.configFetch(projectId, 0, "en"), headers);
    expect(response.statusCode).toBe(status);
  });

  it("answers 404 for an unknown project and 400 for a version that is no number", async () => {
    // The header names 999 as well, so the request gets past the check that header and path agree
    // and fails on the unknown project. With the demo header it would be a 400.
    expect((await get(projectApiPaths.configFetch("999", 0, "en"), { [PROJECT_ID_HEADER]: "999" })).statusCode).toBe(
      404,
    );
    expect((await get(projectApiPaths.configFetch(projectId, "x", "en"), withProject)).statusCode).toBe(400);
  });
});

describe("dynamic properties", () => {
  it("answers the project dynamic properties with the project header", async () => {
    const response = await get(projectApiPaths.dynamicProperties(projectId), withProject);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(fixtures.projectDynamicProperties);
    expect((await get(projectApiPaths.dynamicProperties(projectId))).statusCode).toBe(400);
  });
});

describe("the test hook that changes a section", () => {
  it("merges the properties into the section and publishes a newer version", async () => {
    // Built with testing on, because the hook is needed, and apart from the shared app, because
    // this test changes the project.
    const { app: testing } = await buildLocalPlatform({ webRoot: null, testing: true });
    try {
      const changed = await testing.inject({
        method: "POST",
        url: "/api/__local/project-section",
        payload: { type: "sharing", properties: { modernShareExperience: true } },
      });
      expect(changed.statusCode).toBe(200);
      // Asks with the version from before the change. An unchanged version would answer an empty
      // body, so getting a record back shows that the hook published a newer one.
      const fetched = await testing.inject({
        method: "GET",
        url: projectApiPaths.configFetch(projectId, String(record.projectVersion), "en"),
        headers: withProject,
      });
      const sharing = (fetched.json() as RawProjectRecord).children?.find((child) => child.type === "sharing");
      // The accountTypes were not in the payload; finding them still there shows that the section
      // was merged and not replaced.
      expect(sharing?.properties).toMatchObject({ modernShareExperience: true, accountTypes: expect.anything() });
      expect(
        (await testing.inject({ method: "POST", url: "/api/__local/project-section", payload: { type: "sharing" } }))
          .statusCode,
      ).toBe(400);
    } finally {
      // The shared afterAll does not know this app, so it is closed here even when an expectation
      // fails.
      await testing.close();
    }
  });
});

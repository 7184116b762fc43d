/*
 * Checks the project API calls against a spied `HttpClient.get`, so no request leaves the test.
 * The lookup tests script one answer per environment and examine which one wins, how failures are
 * told apart from unknown communities, and what is sent. The configuration and dynamic-property
 * tests examine the URL, the headers and the result. Spies are restored after each test, so each
 * one sets up its own answers.
 */
import { HttpClient } from "../api/HttpClient";
import { getBuildEnvironmentsForProjectLookup } from "../environments/buildEnvironments";
import {
  fetchProjectConfig,
  fetchProjectDynamicProperties,
  getProjectEnvironmentConfigForCommunity,
  isEnvironmentUnreachableError,
} from "./projectApi";
import { TEST_ENVIRONMENT } from "./testing/projectConfigTestUtils";
import { apiResponse } from "../../../jest/network";

/**
 * Without a response the lookup counts the environment as unreachable, whereas `status` builds an
 * error that carries an HTTP code.
 */
const networkError = () => Object.assign(new Error("Network Error"), { response: undefined });
const status = (code: number) => Object.assign(new Error(`HTTP ${code}`), { response: { status: code, data: {} } });

/** Answers the lookup per environment, in the order the environments are asked. */
function answerLookups(byEnvironment: Record<string, { data: unknown } | Error>) {
  // The mock ignores the URL and matches the nth request to the nth environment. This holds only
  // while the lookup asks one after the other, with one request each.
  const order = getBuildEnvironmentsForProjectLookup();
  let call = 0;
  return jest.spyOn(HttpClient, "get").mockImplementation(async () => {
    // An environment missing from the map answers without a project record, which the lookup reads
    // as not knowing the community.
    const answer = byEnvironment[order[call++] ?? ""] ?? { data: "" };
    if (answer instanceof Error) throw answer;
    return apiResponse(answer.data);
  });
}

afterEach(() => jest.restoreAllMocks());

describe("getProjectEnvironmentConfigForCommunity", () => {
  it("takes the first environment in the lookup order that knows the community, upper-casing its env", async () => {
    const get = answerLookups({
      PROD3: { data: { projectId: 42, env: "prod3" } },
      PROD8: { data: { projectId: 7, env: "prod8" } },
    });
    // The numeric id 42 comes back as the string "42", and "prod3" as "PROD3".
    await expect(getProjectEnvironmentConfigForCommunity("Acme")).resolves.toEqual({
      name: "Acme",
      key: "Acme",
      projectId: "42",
      serverIdentifier: "PROD3",
      configurations: {},
    });
    // The search stops at PROD3, so PROD8 is not asked although it knows the community too.
    expect(get).toHaveBeenCalledTimes(3);
  });

  it("goes on past environments that fail and finds the community later", async () => {
    answerLookups({
      PROD: networkError(),
      PROD2: status(503),
      PROD3: networkError(),
      PROD8: { data: { projectId: "p", env: "prod8" } },
    });
    await expect(getProjectEnvironmentConfigForCommunity("Acme")).resolves.toMatchObject({ serverIdentifier: "PROD8" });
  });

  it("answers nothing when every environment says the community is not there", async () => {
    // A 404 is below 500 and so counts as an answer, which lets the lookup end with undefined
    // instead of an error.
    answerLookups({ PROD4: status(404) });
    await expect(getProjectEnvironmentConfigForCommunity("Nobody")).resolves.toBeUndefined();
  });

  it('does not report "not found" when an environment could not be reached', async () => {
    answerLookups({ PROD11: networkError() });
    const failure = await getProjectEnvironmentConfigForCommunity("Nobody").catch((error: unknown) => error);
    expect(isEnvironmentUnreachableError(failure)).toBe(true);
    // Only the environment that gave no response is listed; those that answered without a record
    // are not.
    expect((failure as { environments: string[] }).environments).toEqual(["PROD11"]);
  });

  it("encodes the community name in the path and sends the unauthorised headers", async () => {
    const get = answerLookups({ PROD: { data: { projectId: 1, env: "prod" } } });
    await getProjectEnvironmentConfigForCommunity("Acme / R&D ?x");
    const [url, params, config] = get.mock.calls[0]!;
    // The slash, ampersand and question mark must be escaped, or the name would split the path or
    // start a query.
    expect(url).toMatch(/\/api\/unauth\/project\/projectId-v2\/Acme%20%2F%20R%26D%20%3Fx$/);
    expect(params).toBeUndefined();
    expect(config?.headers).toMatchObject({ Pragma: "no-cache", "Cache-Control": "no-cache,no-store" });
  });
});

describe("fetchProjectConfig", () => {
  // `forceFetch` overrides the given version with 0, a missing version is sent as 0 too, and
  // otherwise the version goes out as given.
  it.each([
    [{ version: 9, forceFetch: true }, "/0?locale=fr"],
    [{}, "/0?locale=fr"],
    [{ version: 9 }, "/9?locale=fr"],
  ])("with %j asks for %s", async (options, tail) => {
    const get = jest.spyOn(HttpClient, "get").mockResolvedValue(apiResponse({ id: "x" }));
    await expect(
      fetchProjectConfig({ projectEnvironmentConfig: TEST_ENVIRONMENT, locale: "fr", ...options }),
    ).resolves.toEqual({
      id: "x",
      __locale: "fr",
    });
    const [url, , config] = get.mock.calls[0]!;
    // The question mark is escaped because the expected tail becomes part of a regular expression.
    expect(url).toMatch(new RegExp(`/api/projects/config/fetch-update/100001${tail.replace("?", "\\?")}$`));
    expect(config?.headers).toMatchObject({ "X-Tovantix-ProjectId": "100001" });
  });

  it("gives nothing for an empty body and for a failed request", async () => {
    // The one-time answers are used up in order: the first call gets the empty body, the second
    // the rejection.
    jest.spyOn(HttpClient, "get").mockResolvedValueOnce(apiResponse("")).mockRejectedValueOnce(networkError());
    await expect(fetchProjectConfig({ projectEnvironmentConfig: TEST_ENVIRONMENT })).resolves.toBeUndefined();
    await expect(fetchProjectConfig({ projectEnvironmentConfig: TEST_ENVIRONMENT })).resolves.toBeUndefined();
  });

  it("asks for the dynamic properties with the project header", async () => {
    const get = jest.spyOn(HttpClient, "get").mockResolvedValue(apiResponse({ a: 1 }));
    // The whole response is returned here, not just its data, unlike `fetchProjectConfig`.
    await expect(fetchProjectDynamicProperties({ projectEnvironmentConfig: TEST_ENVIRONMENT })).resolves.toMatchObject({
      data: { a: 1 },
    });
    expect(get.mock.calls[0]![0]).toMatch(/\/api\/projects\/config\/project-dynamic-properties\/100001$/);
    expect(get.mock.calls[0]![2]?.headers).toMatchObject({ "X-Tovantix-ProjectId": "100001" });
  });
});

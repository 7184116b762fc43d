// Helpers for tests of the start-up layer: a project configuration served by the (faked) network,
// and a fake network for both HTTP clients. Only the network is faked; the app's logic runs.
import { ApiClientManager } from "../api/ApiClientManager";
import { HttpClient } from "../api/HttpClient";
import { AppController } from "../AppController";
import type { ProjectEnvironmentConfig } from "../config/ProjectConfig";
import { apiResponse } from "../../../jest/network";

export const TEST_ENVIRONMENT: ProjectEnvironmentConfig = {
  name: "Test Community",
  key: "test",
  projectId: "100001",
  serverIdentifier: "PROD",
  configurations: {},
};

let version = 0;

/** Makes a project configuration current: `sections` become the record's typed children. */
export async function applyProjectConfig(
  sections: Record<string, Record<string, unknown>> = {},
  properties: Record<string, unknown> = {},
): Promise<void> {
  AppController.initialize();
  version += 1;
  const record = {
    id: `cfg-test-${version}`,
    projectId: TEST_ENVIRONMENT.projectId,
    projectVersion: version,
    properties: { projectId: TEST_ENVIRONMENT.projectId, ...properties },
    children: Object.entries(sections).map(([type, sectionProperties]) => ({ type, properties: sectionProperties })),
  };
  const spy = jest.spyOn(HttpClient, "get").mockResolvedValueOnce(apiResponse(record));
  await AppController.getProjectController()!.syncProjectConfig(TEST_ENVIRONMENT);
  spy.mockRestore();
}

export class FakeHttpError extends Error {
  constructor(readonly response?: { status: number; data?: unknown }) {
    super(response ? `HTTP ${response.status}` : "Network Error");
  }
}

export interface FakeCall {
  method: "GET" | "POST" | "PUT" | "DELETE";
  url: string;
  params?: unknown;
  body?: unknown;
  config?: unknown;
}

type Answer = unknown | ((call: FakeCall) => unknown);

/**
 * Routes requests of both clients by "METHOD path-fragment" to answers (the response body, a
 * function of the call, or a `FakeHttpError` to fail). Unrouted calls fail without an answer.
 */
export function fakeNetwork(routes: Record<string, Answer>) {
  const calls: FakeCall[] = [];
  const respond = async (call: FakeCall) => {
    calls.push(call);
    const entry = Object.entries(routes).find(([route]) => {
      const [method, fragment = ""] = route.split(" ");
      return method === call.method && call.url.includes(fragment);
    });
    if (!entry) throw new FakeHttpError();
    const value = typeof entry[1] === "function" ? await (entry[1] as (c: FakeCall) => unknown)(call) : entry[1];
    if (value instanceof Error) throw value;
    return apiResponse(value);
  };
  jest
    .spyOn(HttpClient, "get")
    .mockImplementation((url, params, config) => respond({ method: "GET", url, params, config }));
  jest
    .spyOn(ApiClientManager.prototype, "get")
    .mockImplementation((url, params, config) => respond({ method: "GET", url, params, config }));
  jest
    .spyOn(ApiClientManager.prototype, "post")
    .mockImplementation((url, body, config) => respond({ method: "POST", url, body, config }));
  jest
    .spyOn(ApiClientManager.prototype, "put")
    .mockImplementation((url, body, config) => respond({ method: "PUT", url, body, config }));
  return { calls };
}

export const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

/*
 * Exercises the controller against a stubbed HTTP get while parsing and preference storage run for
 * real, so each case covers the path from a raw record through the cache to the current
 * configuration. A second controller instance plays the next run of the app: it shares nothing
 * with the first except what was stored. The cases depend on order, because a sync has to have
 * stored its record before another instance can find it.
 */
import type { ApiResponse } from "../api/types";
import { HttpClient } from "../api/HttpClient";
import { LocalizationManager } from "../localization/LocalizationManager";
import { PreferenceController } from "../preferences/PreferenceController";
import { PROJECT_PREFERENCE_KEYS, ProjectController } from "./ProjectController";
import { TEST_ENVIRONMENT } from "./testing/projectConfigTestUtils";
import { apiResponse } from "../../../jest/network";

/**
 * The version doubles as the site name, so an assertion on "v4" shows which record was applied;
 * overlapping syncs pass a name of their own.
 */
const record = (version: number, siteName = `v${version}`) => ({
  id: "ctl",
  projectId: TEST_ENVIRONMENT.projectId,
  projectVersion: version,
  properties: { siteName },
});

/**
 * Queues one answer per request, in call order: an Error rejects the request and anything else
 * becomes the response body. Spying again on an already spied method returns the same mock, so
 * later calls add to the queue.
 */
const serve = (...answers: unknown[]) => {
  const get = jest.spyOn(HttpClient, "get");
  for (const answer of answers) {
    if (answer instanceof Error) get.mockRejectedValueOnce(answer);
    else get.mockResolvedValueOnce(apiResponse(answer));
  }
  return get;
};

// Puts the real get back, so that neither a stub nor an unused queued answer reaches the next
// case.
afterEach(() => jest.restoreAllMocks());

describe("ProjectController", () => {
  it("has no community and the default environment before one is chosen", async () => {
    const controller = new ProjectController();
    await expect(controller.getProjectEnvironmentConfig()).resolves.toBeUndefined();
    expect(controller.getCurrentProjectServerIdentifier()).toBe("PROD");
    expect(controller.getProjectConfig()).toEqual({});
  });

  it("keeps the chosen community across runs", async () => {
    await new ProjectController().setProjectEnvironmentConfig({ ...TEST_ENVIRONMENT, serverIdentifier: "PROD3" });
    const next = new ProjectController();
    // This read also fills the new controller's environment field, from which the identifier below
    // is answered.
    await expect(next.getProjectEnvironmentConfig()).resolves.toMatchObject({ serverIdentifier: "PROD3" });
    expect(next.getCurrentProjectServerIdentifier()).toBe("PROD3");
  });

  it("makes the fetched configuration current, tells subscribers, and caches it", async () => {
    const controller = new ProjectController();
    const listener = jest.fn();
    controller.subscribeToProjectConfigUpdate(listener);
    serve(record(1));
    await controller.syncProjectConfig(TEST_ENVIRONMENT);
    expect(controller.getProjectConfig().siteName).toBe("v1");
    // One call, because nothing was cached: a matching cached record would have been applied
    // before the fetched one and notified a first time.
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(
      PreferenceController.getInstance().getPreferences(PROJECT_PREFERENCE_KEYS.configRecord),
    ).resolves.toMatchObject({
      projectVersion: 1,
      __locale: LocalizationManager.getInstance().getCurrentLocale(),
    });
  });

  it("does not call a subscriber that unsubscribed", async () => {
    const controller = new ProjectController();
    const listener = jest.fn();
    controller.subscribeToProjectConfigUpdate(listener);
    // Listeners are removed by identity, so this must be the same function that was subscribed.
    controller.unsubscribeFromProjectConfigUpdate(listener);
    serve(record(2));
    await controller.syncProjectConfig(TEST_ENVIRONMENT);
    expect(listener).not.toHaveBeenCalled();
  });

  it("sends the cached version and keeps the cached configuration when the server has nothing newer", async () => {
    const first = new ProjectController();
    serve(record(3));
    await first.syncProjectConfig(TEST_ENVIRONMENT);

    const nextRun = new ProjectController();
    const get = serve("");
    await nextRun.syncProjectConfig(TEST_ENVIRONMENT);
    // Version 3 comes from the stored record, as this instance has none in memory until the sync
    // reads it.
    expect(get.mock.lastCall![0]).toMatch(/\/fetch-update\/100001\/3\?locale=/);
    expect(nextRun.getProjectConfig().siteName).toBe("v3");
  });

  it("never wipes the cached configuration when a sync fails", async () => {
    const first = new ProjectController();
    serve(record(4));
    await first.syncProjectConfig(TEST_ENVIRONMENT);

    const offline = new ProjectController();
    // Object.assign keeps this an Error instance, which is what makes serve reject with it.
    serve(Object.assign(new Error("Network Error"), { response: undefined }));
    await expect(offline.syncProjectConfig(TEST_ENVIRONMENT)).rejects.toThrow("Network Error");
    // The stored record was applied before the request went out, so the rejection leaves v4 in
    // place.
    expect(offline.getProjectConfig().siteName).toBe("v4");
    await expect(
      PreferenceController.getInstance().getPreferences(PROJECT_PREFERENCE_KEYS.configRecord),
    ).resolves.toMatchObject({
      projectVersion: 4,
    });

    // The same failure for a controller that already holds v4 in memory, where nothing has to be
    // read from storage.
    serve(Object.assign(new Error("Network Error"), { response: undefined }));
    await expect(first.syncProjectConfig(TEST_ENVIRONMENT)).rejects.toThrow();
    expect(first.getProjectConfig().siteName).toBe("v4");
  });

  it("applies the cached configuration of the same community without asking the server", async () => {
    const first = new ProjectController();
    const get = serve(record(3, "cached"));
    await first.syncProjectConfig(TEST_ENVIRONMENT);
    // Forgets the first sync's request, so the last assertion counts only what the second
    // controller asks for.
    get.mockClear();
    const next = new ProjectController();
    await expect(next.applyCachedProjectConfig(TEST_ENVIRONMENT)).resolves.toBe(true);
    expect(next.getProjectConfig()).not.toEqual({});
    // The record in memory belongs to the first project, so the configuration is emptied before
    // the stored record is checked, and that one does not match either.
    await expect(next.applyCachedProjectConfig({ ...TEST_ENVIRONMENT, projectId: "other" })).resolves.toBe(false);
    expect(next.getProjectConfig()).toEqual({});
    expect(get).not.toHaveBeenCalled();
  });

  it("rejects a first sync that gets no configuration at all", async () => {
    const controller = new ProjectController();
    serve("");
    await expect(controller.syncProjectConfig(TEST_ENVIRONMENT)).rejects.toThrow("No configuration");
    expect(controller.getProjectConfig()).toEqual({});
  });

  it("drops another community configuration when switching, even if the fetch fails", async () => {
    const controller = new ProjectController();
    serve(record(5));
    await controller.syncProjectConfig(TEST_ENVIRONMENT);
    serve(Object.assign(new Error("Network Error"), { response: undefined }));
    await expect(controller.syncProjectConfig({ ...TEST_ENVIRONMENT, projectId: "999" })).rejects.toThrow();
    expect(controller.getProjectConfig()).toEqual({});
  });

  it("keeps the answer of the latest of two overlapping syncs", async () => {
    const controller = new ProjectController();
    // The placeholder is replaced by the promise's own resolve as soon as the first request is
    // made, which lets the case decide when that answer arrives.
    let releaseFirst: (value: ApiResponse) => void = () => undefined;
    jest
      .spyOn(HttpClient, "get")
      .mockImplementationOnce(() => new Promise<ApiResponse>((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce(apiResponse(record(7, "latest")));
    const slow = controller.syncProjectConfig(TEST_ENVIRONMENT);
    // Lets the first sync get through its cache read and make its request, so that it takes the
    // held answer and the second sync takes version 7.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await controller.syncProjectConfig(TEST_ENVIRONMENT);
    // The late answer belongs to sequence 1 while the counter stands at 2, so the first sync
    // returns without applying or storing version 6.
    releaseFirst(apiResponse(record(6, "stale")));
    await slow;
    expect(controller.getProjectConfig().siteName).toBe("latest");
  });
});

/*
 * Exercises the idle-time prefetch at three points: the loop that starts loads in batches, the
 * check that the first screen has what it waits for, and the list of screens worth loading. The
 * loop gets a hand-driven idle clock and loads that a test settles itself, so the order of events
 * is fixed without real timers. The check reads states taken from a freshly built store. The list
 * depends on shared app state, so its tests apply a project config and load permissions before
 * asking for it.
 */
import { AppController } from "../../core/AppController";
import { LAUNCH_CONFIG_STATUS, type LaunchConfigStatus } from "../../core/launcher/launcherSlice";
import { applyProjectConfig } from "../../core/testing/testHelpers";
// The composition root hands in the features' rules of who sees their modules.
import "../../app/routes";
import { Routes } from "../Routes";
import { registerScreens } from "../screenRegistry";
import {
  MIN_IDLE_MS,
  SCREENS_PER_IDLE,
  isFirstScreenSettled,
  prefetchWhenIdle,
  screensToPrefetch,
  type IdleDeadlineLike,
} from "./screenPrefetch";
import { createTestStore } from "../../../jest/renderWithProviders";

/** Idle periods on demand: each `idle()` runs the tasks waiting then, with the time left given. */
function fakeIdle() {
  let waiting: ((deadline: IdleDeadlineLike) => void)[] = [];
  const whenIdle = (task: (deadline: IdleDeadlineLike) => void) => {
    waiting.push(task);
    return () => {
      // Cancelling matches the task by identity and touches only the current queue; a task that
      // idle() has already taken out still runs.
      waiting = waiting.filter((entry) => entry !== task);
    };
  };
  const idle = async (timeRemaining = 50, didTimeout = false) => {
    // The queue is swapped out before its tasks run, so a task that turns its period down and asks
    // again lands in the next period instead of this one.
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task({ timeRemaining: () => timeRemaining, didTimeout });
    // The loads settle and the next batch asks for its idle period.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { whenIdle, idle, waiting: () => waiting.length };
}

/** Loads that settle only when told, recording the order they started in. */
function deferredLoads(count: number) {
  const started: number[] = [];
  const settle: (() => void)[] = [];
  const loads = Array.from({ length: count }, (_, index) => () => {
    // Recorded when the load is called, not when it settles, so `started` shows what a batch has
    // begun even while its promises hang.
    started.push(index);
    return new Promise<void>((resolve) => (settle[index] = resolve));
  });
  // A load gets its resolver only when it starts; settling one that has not started does nothing.
  return { loads, started, settle: (index: number) => settle[index]?.() };
}

describe("prefetchWhenIdle", () => {
  it("starts a batch per idle period, and the next batch only once the one before has settled", async () => {
    const clock = fakeIdle();
    // With two screens per period, three loads make one full batch (0 and 1) and a last batch
    // holding only 2.
    const { loads, started, settle } = deferredLoads(SCREENS_PER_IDLE + 1);
    const prefetch = prefetchWhenIdle(loads, clock.whenIdle);
    expect(started).toEqual([]);
    await clock.idle();
    expect(started).toEqual([0, 1]);
    // Still loading: no idle period is even asked for.
    expect(clock.waiting()).toBe(0);
    // One of the two loads is still pending, so the batch as a whole is not settled and the idle
    // period below finds no task.
    settle(0);
    await clock.idle();
    expect(started).toEqual([0, 1]);
    settle(1);
    // Settling only schedules promise callbacks, so the queue is still empty when this call
    // begins. Its turns let the second batch ask for a period, which the count of one then shows.
    await clock.idle(0);
    expect(clock.waiting()).toBe(1);
    await clock.idle();
    expect(started).toEqual([0, 1, 2]);
    // The next start would be 2 + 2 = 4, past the three loads, so the loop finishes here without
    // asking for another period.
    settle(2);
    await expect(prefetch.done).resolves.toBeUndefined();
  });

  it("starts nothing while offline and goes on once back online", async () => {
    const clock = fakeIdle();
    const { loads, started } = deferredLoads(1);
    let online = false;
    prefetchWhenIdle(loads, clock.whenIdle, () => online);
    // Each offline period is turned down and asked for again from the same start, so after two of
    // them exactly one task waits and no load has been skipped.
    await clock.idle();
    await clock.idle();
    expect(started).toEqual([]);
    expect(clock.waiting()).toBe(1);
    online = true;
    await clock.idle();
    expect(started).toEqual([0]);
  });

  // The limit is inclusive: 9 ms left is turned down and 10 ms starts the load. A timed-out period
  // skips the comparison, so even 0 ms starts it; otherwise a busy page could put the loads off
  // forever.
  it.each([
    ["too short an idle period waits for the next", MIN_IDLE_MS - 1, false, []],
    ["an idle period of the least length starts", MIN_IDLE_MS, false, [0]],
    ["a timed-out wait starts whatever is left", 0, true, [0]],
  ])("%s", async (_name, timeRemaining, didTimeout, expected) => {
    const clock = fakeIdle();
    const { loads, started } = deferredLoads(1);
    prefetchWhenIdle(loads, clock.whenIdle);
    await clock.idle(timeRemaining, didTimeout);
    expect(started).toEqual(expected);
  });

  it("goes on past loads that throw or refuse", async () => {
    const clock = fakeIdle();
    const last = jest.fn();
    // The first load throws before giving a promise and the second gives a rejected one; both must
    // end as settled loads. Together they fill the first batch, so `last` runs in the second idle
    // period.
    const loads = [
      () => {
        throw new Error("no such file");
      },
      () => Promise.reject(new Error("offline")),
      last,
    ];
    const prefetch = prefetchWhenIdle(loads, clock.whenIdle);
    await clock.idle();
    await clock.idle();
    expect(last).toHaveBeenCalledTimes(1);
    await expect(prefetch.done).resolves.toBeUndefined();
  });

  it("starts nothing more once cancelled, also when the cancel comes while a batch loads", async () => {
    const clock = fakeIdle();
    // Both halves share these loads. The first run is cancelled before it starts any, so the
    // second still records from index 0.
    const { loads, started, settle } = deferredLoads(SCREENS_PER_IDLE * 2);
    const waiting = prefetchWhenIdle(loads, clock.whenIdle);
    waiting.cancel();
    await clock.idle();
    expect(started).toEqual([]);
    await expect(waiting.done).resolves.toBeUndefined();

    const loading = prefetchWhenIdle(loads, clock.whenIdle);
    await clock.idle();
    // No task is waiting at this point, so cancelling can only set the flag. When loads 0 and 1
    // settle, the loop sees it and stops before asking for the period that would start 2 and 3.
    loading.cancel();
    settle(0);
    settle(1);
    await clock.idle();
    await clock.idle();
    expect(started).toEqual([0, 1]);
  });
});

describe("isFirstScreenSettled", () => {
  // Builds a state from the launch status and the flags of each content list; the lists' data
  // stays empty because the check reads only the flags.
  const state = (
    status: LaunchConfigStatus,
    lists: Record<string, { isFetched?: boolean; isFailed?: boolean; isLoading?: boolean }> = {},
  ) =>
    createTestStore({
      preloaded: {
        launcher: { data: {}, meta: { status } },
        community: {
          content: {
            byContentId: Object.fromEntries(Object.entries(lists).map(([id, meta]) => [id, { data: [], meta }])),
          },
        },
      },
    }).getState();

  // Each false row fails for one reason. The first has a fetched feed, so only the launch status
  // can hold it back, and the second names the forum, which needs no feed. With no list at all the
  // home is unsettled, since there is no fetched or failed one to find.
  it.each([
    [
      "the permissions not known yet",
      state(LAUNCH_CONFIG_STATUS.LOADING, { feed: { isFetched: true } }),
      Routes.home,
      false,
    ],
    ["no launch asked for yet", state(LAUNCH_CONFIG_STATUS.UNKNOWN), Routes.forum, false],
    ["no screen shown yet", state(LAUNCH_CONFIG_STATUS.LAUNCH_READY), undefined, false],
    ["the home without a page asked for", state(LAUNCH_CONFIG_STATUS.LAUNCH_READY), Routes.home, false],
    [
      "the home's first page still loading",
      state(LAUNCH_CONFIG_STATUS.LAUNCH_READY, { feed: { isLoading: true } }),
      Routes.home,
      false,
    ],
    [
      "the home's first page stored",
      state(LAUNCH_CONFIG_STATUS.LAUNCH_READY, { feed: { isFetched: true } }),
      Routes.home,
      true,
    ],
    [
      "the home's first page refused",
      state(LAUNCH_CONFIG_STATUS.LAUNCH_READY, { feed: { isFailed: true } }),
      Routes.home,
      true,
    ],
    [
      "a failed launch (the cached permissions stand)",
      state(LAUNCH_CONFIG_STATUS.FAILED, { feed: { isFetched: true } }),
      Routes.home,
      true,
    ],
    [
      "a start at another screen, which does not wait for the home",
      state(LAUNCH_CONFIG_STATUS.LAUNCH_READY),
      Routes.forum,
      true,
    ],
  ])("%s", (_name, given, route, expected) => {
    expect(isFirstScreenSettled(given, route)).toBe(expected);
  });
});

describe("screensToPrefetch", () => {
  const enabled = (names: string[]) => Object.fromEntries(names.map((name) => [name, { enabled: true }]));
  const grant = (...permissions: string[]) => AppController.getPermissionsController()!.load(permissions);

  // The second case switches content management and UGC management on but grants no permission, so
  // neither may appear, while analytics needs none. Settings is expected in both cases though no
  // module named here switches it on.
  it.each([
    {
      name: "the post a card opens, then switched-on modules the member may open, as tabs or menu rows, then the profile and the leaderboards",
      modules: enabled(["FORUM", "ANALYTICS", "CONTENT_MANAGEMENT", "FAQ", "SCHEDULER"]),
      permissions: ["p:feed_content:view"],
      gamification: {},
      expected: [
        Routes.content_detail,
        Routes.forum,
        Routes.analytics,
        Routes.scheduledPosts,
        Routes.settings,
        Routes.contentManagement,
        Routes.faq,
        Routes.screener,
        Routes.leaderBoards,
      ],
    },
    {
      name: "no module switched off or out of reach, and no leaderboards without gamification",
      modules: { FORUM: { enabled: false }, ...enabled(["ANALYTICS", "CONTENT_MANAGEMENT", "UGC_MANAGEMENT"]) },
      permissions: [],
      gamification: { isDisabled: true },
      expected: [Routes.content_detail, Routes.analytics, Routes.settings, Routes.screener],
    },
  ])("$name", async ({ modules, permissions, gamification, expected }) => {
    await applyProjectConfig({
      modules,
      gamification,
      menu: {
        menuItems: [],
        platformLinks: [{ id: "intranet", name: "Intranet", url: "https://intranet.example.com", isPrimary: true }],
      },
    });
    grant(...permissions);
    const keys = screensToPrefetch().map((screen) => screen.key);
    // Sorting compares the members and still catches duplicates, leaving the order to the checks
    // below. The copies matter: sort works in place and would spoil `keys` for those checks.
    expect([...keys].sort()).toEqual([...expected].sort());
    // The post a card opens comes first, then the tabs, in their order.
    expect(keys[0]).toBe(Routes.content_detail);
    // indexOf gives -1 for a missing key, which would pass here; the comparison above has already
    // shown that both are present.
    expect(keys.indexOf(Routes.analytics)).toBeLessThan(keys.indexOf(Routes.settings));
    expect(keys).not.toContain(Routes.home);
    expect(keys).not.toContain("intranet");
  });

  it("loads a screen's code through the lazy screen the route shows, once", async () => {
    await applyProjectConfig({ modules: enabled(["FORUM"]), menu: { menuItems: [] } });
    grant();
    const Forum = () => null;
    // Counts how often the code is asked for: two load() calls must share one run of the loader.
    const forumLoader = jest.fn(() => ({ default: Forum }));
    registerScreens({ [Routes.forum]: forumLoader });
    const forum = screensToPrefetch().find((screen) => screen.key === Routes.forum)!;
    await forum.load();
    await forum.load();
    expect(forumLoader).toHaveBeenCalledTimes(1);
  });
});

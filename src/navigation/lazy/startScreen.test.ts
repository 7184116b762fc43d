/*
 * Checks which screen a start at a given address opens, and that preloading that screen also calls
 * its module's first-content start. The setup switches four modules on and grants no permission,
 * and the addresses are resolved against that.
 */
import { AppController } from '../../core/AppController';
import { applyProjectConfig } from '../../core/testing/testHelpers';
// The composition root hands in the features' screens and their addresses.
import '../../app/routes';
import { Routes } from '../Routes';
import { registerScreens } from '../screenRegistry';
import { preloadStartScreen, startScreenAt } from './startScreen';

const enabled = (names: string[]) => Object.fromEntries(names.map((name) => [name, { enabled: true }]));

beforeEach(async () => {
  await applyProjectConfig({ modules: enabled(['FORUM', 'SCHEDULER', 'SITE_REPORTING', 'USER_MANAGEMENT']), menu: { menuItems: [] } });
  AppController.getPermissionsController()!.load([]);
});

describe('startScreenAt', () => {
  // A trailing slash makes no difference. Home and unknown addresses both give undefined, so
  // nothing is preloaded for them.
  it.each([
    ['/', undefined],
    ['/home', undefined],
    ['/home/', undefined],
    ['/no-such-screen', undefined],
    ['/scheduler', { route: Routes.scheduledPosts, revealedLater: false }],
    ['/scheduler/', { route: Routes.scheduledPosts, revealedLater: false }],
    ['/leaderboards', { route: Routes.leaderBoards, revealedLater: false }],
    ['/profile/1001', { route: Routes.screener, revealedLater: false }],
    // The rights that show these modules load after the tree's first render.
    ['/site-reporting', { route: Routes.siteReporting, revealedLater: true }],
    ['/user-management', { route: Routes.userManagement, revealedLater: true }],
  ] as const)('%s', (address, expected) => {
    expect(startScreenAt(address)).toEqual(expected);
  });
});

describe('preloadStartScreen', () => {
  it("loads the route's own lazy screen and hands its module's first-content start a turn once the code is in", async () => {
    const startFirstContent = jest.fn();
    const Forum = () => null;
    // The loader answers with the whole module, since the first-content start is looked up beside
    // the default export.
    const forumLoader = jest.fn(() => Promise.resolve({ default: Forum, startFirstContent }));
    registerScreens({ [Routes.forum]: forumLoader });
    const start = startScreenAt('/forum');
    expect(start).toEqual({ route: Routes.forum, revealedLater: false });
    await preloadStartScreen(start!);
    // The preload does not wait for the first-content call, which follows in later promise turns.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(startFirstContent).toHaveBeenCalledTimes(1);
  });
});

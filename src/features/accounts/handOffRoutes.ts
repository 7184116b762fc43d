/*
 * Builds three route tables for the mobile hand-off screens, each pairing a download page with an
 * instructions page. A table starts as pairs of route name and page name, and each pair becomes
 * one entry that joins a lazily loaded component, the mobile-only platform setting and the sheet
 * settings. The tables are built while this module is evaluated, so the theme colour and the
 * screen height are read at that moment and kept.
 */
import { getTheme } from '../../ui/kit';
import { createAsyncScreen } from '../../navigation/lazy/createAsyncScreen';
import { bottomSheetBase, entry, MOBILE_ONLY, screenHeight } from '../../navigation/routeTableHelpers';
import { Routes, type RouteName } from '../../navigation/Routes';
import { nativeSheet } from '../../navigation/signedIn/shareRoutes';
import type { RouteConfig, RouteTable } from '../../navigation/sceneConstants';

/**
 * The keys written after the spread win over the same keys from the base, so the height,
 * background, tap-to-dismiss and disabled drag hold whatever the base sets.
 */
const sheet = (height: number, backgroundColor: string): Partial<RouteConfig> =>
  nativeSheet({
    modalSceneProps: {
      ...bottomSheetBase(),
      dismissOnBackgroundTap: true,
      dragEnabled: false,
      contentContainerStyle: { height },
      customModalContainerStyle: { backgroundColor },
    },
  });

type Pages = typeof import('./handOff/handOffPages');
/**
 * Each name must be an export of the hand-off pages module, because the loader picks the page out
 * of it by this name.
 */
type PageName = 'ExternalMediaDownloadPage' | 'ExternalSharingInstructionPage' | 'InstagramDownloadPage' | 'InstagramSharingInstructionPage' | 'FacebookDownloadPage' | 'FacebookSharingInstructionPage';

// Each page loads on first use, out of the first bundle.
const page = (name: PageName) => createAsyncScreen({ loader: () => import('./handOff/handOffPages').then((pages: Pages) => pages[name]) });

/**
 * The route name serves both as the key in the table and as the first argument of its entry, so
 * the two cannot drift apart. Two pairs with the same route would leave only the later one.
 */
const table = (routes: readonly [RouteName, PageName][], height: number, backgroundColor: string): RouteTable =>
  Object.fromEntries(routes.map(([route, name]) => [route, entry(route, { component: page(name), platforms: MOBILE_ONLY, ...sheet(height, backgroundColor) })]));

// The hand-off stacks to other networks' apps; the accounts feature fills in the pages.
export const externalShareRoutes: RouteTable = table(
  [
    [Routes.external_media_download_page, 'ExternalMediaDownloadPage'],
    [Routes.external_sharing_instructions_page, 'ExternalSharingInstructionPage'],
  ],
  500,
  getTheme().colors.background_color_primary,
);
/**
 * The sheet takes four fifths of the screen: a height of 800 gives 640.
 */
export const instagramShareRoutes: RouteTable = table(
  [
    [Routes.instagram_media_download_page, 'InstagramDownloadPage'],
    [Routes.instagram_sharing_instructions_page, 'InstagramSharingInstructionPage'],
  ],
  screenHeight * (4 / 5),
  '#ffffff',
);
export const facebookShareRoutes: RouteTable = table(
  [
    [Routes.facebook_media_download_page, 'FacebookDownloadPage'],
    [Routes.facebook_sharing_instructions_page, 'FacebookSharingInstructionPage'],
  ],
  screenHeight * (4 / 5),
  '#ffffff',
);

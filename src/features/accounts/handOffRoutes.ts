import { getTheme } from '../../ui/kit';
import { bottomSheetBase, entry, MOBILE_ONLY, screenHeight, unbuiltScreen } from '../../navigation/routeTableHelpers';
import { Routes, type RouteName } from '../../navigation/Routes';
import { nativeSheet } from '../../navigation/signedIn/shareRoutes';
import type { RouteConfig, RouteTable } from '../../navigation/sceneConstants';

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

const table = (routes: readonly RouteName[], height: number, backgroundColor: string): RouteTable =>
  Object.fromEntries(routes.map((route) => [route, entry(route, { component: unbuiltScreen(), platforms: MOBILE_ONLY, ...sheet(height, backgroundColor) })]));

// The hand-off stacks to other networks' apps; the accounts feature fills in the pages.
export const externalShareRoutes: RouteTable = table(
  [Routes.external_media_download_page, Routes.external_sharing_instructions_page],
  500,
  getTheme().colors.background_color_primary,
);
export const instagramShareRoutes: RouteTable = table(
  [Routes.instagram_media_download_page, Routes.instagram_sharing_instructions_page],
  screenHeight * (4 / 5),
  '#ffffff',
);
export const facebookShareRoutes: RouteTable = table(
  [Routes.facebook_media_download_page, Routes.facebook_sharing_instructions_page],
  screenHeight * (4 / 5),
  '#ffffff',
);

/*
 * Registers two mobile-only routes, the share action sheet and the slot picker. Both are shown as
 * native bottom sheets, and each gets its screen through a dynamic import. Each entry spreads its
 * own fresh result of the same helper, so they have equal sheet options but no common object.
 */
import { createAsyncScreen } from '../../navigation/lazy/createAsyncScreen';
import { bottomSheetBase, entry, MOBILE_ONLY, screenHeight } from '../../navigation/routeTableHelpers';
import { Routes } from '../../navigation/Routes';
import { nativeSheet } from '../../navigation/signedIn/shareRoutes';
import type { RouteConfig, RouteTable } from '../../navigation/sceneConstants';

/**
 * Keys after the spread override those of the base. A screenHeight of 1000 gives a sheet 600 high.
 */
const sheet = (): Partial<RouteConfig> =>
  nativeSheet({
    modalSceneProps: {
      ...bottomSheetBase(),
      dismissOnBackgroundTap: true,
      dragEnabled: false,
      contentContainerStyle: { height: screenHeight * (3 / 5) },
      customModalContainerStyle: { backgroundColor: '#ffffff' },
    },
  });

/** The share editor's action sheet stack (the editor fills in the screens). */
export const shareActionSheetRoutes: RouteTable = {
  [Routes.share_action_sheet]: entry(Routes.share_action_sheet, {
    component: createAsyncScreen({ loader: () => import('./actionSheet/ShareActionSheetScreen') }), platforms: MOBILE_ONLY, ...sheet() }),
  [Routes.share_auto_schedule_slots]: entry(Routes.share_auto_schedule_slots, {
    component: createAsyncScreen({ loader: () => import('./slotPicker/AutoScheduleSlotsScreen') }), platforms: MOBILE_ONLY, ...sheet() }),
};

// How the schedule choices of the share editor reach their screens: the apps open them inside the
// action-sheet modal stack, the web build opens each route by its own name.
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from "../../../ui/kit";

export type Navigate = (route: string, params?: Record<string, unknown>) => void;

/** Placements of the pop-overs and pickers anchored at the schedule chip. */
export const CHIP_MODAL_PROPS = Object.freeze({
  preferredPlacements: [PLACEMENT_TYPE.TOP, PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.RIGHT],
  alignment: ALIGNMENT_TYPES.RIGHT,
});

export const navigateWith =
  (navigation: ScreenNavigation | undefined | null): Navigate =>
  (route, params) =>
    navigation ? navigation.navigate(route, params) : Navigation.navigate(route, params);

/** Opens a screen of the action-sheet stack. */
export function openInActionSheetStack(navigate: Navigate, screen: string, params: Record<string, unknown>): void {
  if (__IS_WEB) navigate(screen, params);
  else navigate(Routes.share_action_sheet_modal, { screen, params });
}

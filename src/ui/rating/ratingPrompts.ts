/*
 * Puts the rating dialog and the app-access alert on screen through the dialog bridge. The first
 * fits the rating manager's handler and passes the answer callbacks on as dialog props. The second
 * gathers the access info and store details for the current target, and shows its alert only when
 * none of its checks returns early.
 */
import { Dimensions } from "react-native";
import storeLinks from "../../platform/storeLinks";
import {
  getAccessInfoForTarget,
  getAppStoreDetailsForTarget,
  getCurrentAppTarget,
} from "../../core/config/projectConfigAccessors";
import { showDialog } from "../../core/dialog/dialogBridge";
import { appTargetInfo } from "../../core/environments/appTargetInfo";
import { ACCESS_TYPES, APP_TARGETS, type AppStoreDetails } from "../../core/slices/appTargetConstants";
import { isEmpty } from "../../core/utils/commonUtils";
import { AppAccessAlert } from "./AppAccessAlert";
import type { RatingPromptHandlerArgs } from "./RatingManager";
import { UserRatingDialog } from "./UserRatingDialog";

const WRAPPER_STYLE = { borderRadius: 12 };

/** The rating manager's prompt: the rating dialog, 300 points wide. */
export function showRatingDialog(args: RatingPromptHandlerArgs): void {
  // A tap beside the dialog does not close it, so it cannot be dismissed that way without an
  // answer.
  showDialog({
    modalComponent: UserRatingDialog,
    dismissOnBackgroundTap: false,
    dialogWidth: 300,
    wrapperStyle: WRAPPER_STYLE,
    ...args,
  });
}

/** Shows the app-access alert when the project no longer (or soon no longer) supports this build. */
export function checkForAppAccess(): void {
  const targetType = appTargetInfo.getTargetType() || APP_TARGETS.GENERIC;
  const info = getAccessInfoForTarget(targetType) ?? {};
  const access = info.access || ACCESS_TYPES.SUPPORTED;
  const accessAlert = info.accessAlert ?? {};
  const storeType = storeLinks.getPlatformStoreType();
  const allDetails = (getAppStoreDetailsForTarget(getCurrentAppTarget()) ?? {}) as Record<
    string,
    AppStoreDetails | undefined
  >;
  // A platform without a store type, such as the web build, ends up without details and returns at
  // the check below.
  const appStoreDetails = storeType ? allDetails[storeType] : undefined;

  if (access === ACCESS_TYPES.SUPPORTED) return;
  if (!appStoreDetails || isEmpty(appStoreDetails)) return;
  // A title or a description alone is enough; the alert is dropped when both are missing or empty.
  if (isEmpty(accessAlert) || (!accessAlert.title && !accessAlert.description)) return;

  // Only a build in transition may put the alert off. The width leaves 80 points of the window
  // free, so a window 390 wide gives a dialog of 310.
  showDialog({
    modalComponent: AppAccessAlert,
    dismissOnBackgroundTap: false,
    dialogWidth: Dimensions.get("window").width - 80,
    wrapperStyle: WRAPPER_STYLE,
    accessAlert,
    appStoreDetails,
    optional: access === ACCESS_TYPES.IN_TRANSITION,
  });
}

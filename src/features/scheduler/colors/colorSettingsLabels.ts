// The texts of the planner's colour settings.
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatString } from "../../../core/localization/formatString";
import type { SchedulerStatusType } from "../../../store/lookups/services/consumerContentPost";

/**
 * Getters make each read call __ anew, so the text is resolved when it is shown and not when the
 * module loads. Read them at render time; copying one into a module constant would fix its text at
 * load.
 */
export const SCHEDULER_COLOR_SETTINGS_LABELS = {
  get TITLE() {
    return __("Planner colours");
  },
  get DESCRIPTION() {
    return __("Choose the colour of each post status in the planner.");
  },
  get LOADING_DESCRIPTION() {
    // The ellipsis is filled in after the lookup, so a translation has to keep the {ELLIPSIS}
    // placeholder for it to appear.
    return formatString(__("Saving colours{ELLIPSIS}"), { ELLIPSIS });
  },
  get SUCCESS_DESCRIPTION() {
    return __("Planner colours saved");
  },
  get ERROR_DESCRIPTION() {
    return __("Could not save the planner colours, please try again!");
  },
  get DONE() {
    return __("Done");
  },
  get CANCEL() {
    return __("Cancel");
  },
  get APPLY() {
    return __("Apply");
  },
  get PICKER_TITLE() {
    return __("Pick a colour");
  },
};

/** The line under each status: which shares take its colour. */
export const STATUS_DESCRIPTIONS = (): Record<SchedulerStatusType, string> => ({
  SHARED: __("Posts that were shared"),
  SCHEDULED: __("Posts waiting for their time"),
  FAILED: __("Posts that could not be shared"),
  REJECTED: __("Posts rejected by a rule or a reviewer"),
  APPROVAL: __("Posts waiting for approval"),
  READY_FOR_MANUAL_PUBLISH: __("Posts to share from the network app"),
});

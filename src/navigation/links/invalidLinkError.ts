/*
 * Shows an alert box whose single OK button closes it.
 */
import {
  ALERT_ACTION_TYPES,
  hideAlert as hideAlertBox,
  showAlert as showAlertBox,
} from "../../ui/components/AlertBox/alertFront";

/** Tells the member that a link cannot be opened. */
export function showInvalidLinkError(
  title: string = __("Invalid link"),
  description: string = __("I cannot open the page because the link is invalid."),
): void {
  // The default texts are looked up at each call that omits them, not at load.
  showAlertBox({
    title,
    titleStyle: { textAlign: "center" },
    description,
    actions: [{ title: __("OK"), actionType: ALERT_ACTION_TYPES.PRIMARY, onPress: () => hideAlertBox() }],
  });
}

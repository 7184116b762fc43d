// The accounts feature's piece of the shell's side column.
import { registerSideWidgets } from "../../navigation/shell/sideWidgetSlots";
import { SocialAccountsWidget } from "./widget/SocialAccountsWidget";

export function registerAccountsWidgets(): void {
  registerSideWidgets({ SocialAccountsWidget });
}

export default registerAccountsWidgets;

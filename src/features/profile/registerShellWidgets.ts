// The profile's pieces that the shell draws in its slots (the profile popup's logout row).
import { registerSideWidgets } from "../../navigation/shell/sideWidgetSlots";
import { LogoutButton } from "./LogoutButton";

export function registerShellWidgets(): void {
  registerSideWidgets({ LogoutButton });
}

export default registerShellWidgets;

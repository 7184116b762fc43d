// The dialog that explains a blocked notification permission: the notifications feature registers
// it at start, before the push manager (made later on the web) shows it.
type PermissionSettingsDialog = (title: string, message: string) => void;

let registered: PermissionSettingsDialog | undefined;

export function registerPermissionSettingsDialog(show: PermissionSettingsDialog | undefined): void {
  registered = show;
}

export const registeredPermissionSettingsDialog = (): PermissionSettingsDialog | undefined => registered;

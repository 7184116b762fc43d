import React from "react";
import { Settings, type SettingsProps } from "../shell/Settings";
import { getSettingsMenuEntries } from "./moduleRoutesConfig";

/** The settings module's scene: the shell's menu fed with the modules and links that are not tabs. */
export function SettingsScreen(props: Omit<SettingsProps, "items">): React.JSX.Element {
  // Read on every render, so a permission or configuration change shows at the next one.
  return <Settings {...props} items={getSettingsMenuEntries()} />;
}

export default SettingsScreen;

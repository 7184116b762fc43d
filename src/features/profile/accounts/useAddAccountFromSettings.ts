// The settings' add control: the list of the networks the project shares to, then the connect page.
import { useCallback } from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import type { ConnectType } from "../../../store/model/channels/channelConstants";
import { settingsChannelEntries } from "../../accounts";

/**
 * The returned function keeps its identity as long as `handleAccountAddition` does.
 */
export function useAddAccountFromSettings(
  handleAccountAddition: (args: { connectType?: Partial<ConnectType> }) => void,
): () => void {
  return useCallback(() => {
    // The share types are read at the press, not at render, so the list follows the configuration
    // of that moment.
    Navigation.navigate(Routes.channelList, {
      channelList: settingsChannelEntries(projectConfigAccessors.getShareAccountTypes()),
      onSelectChannel: ({ connectType }: { connectType?: Partial<ConnectType> }) => {
        // The list is dismissed before the addition starts, so that whatever the addition opens
        // does not compete with it.
        Navigation.dismissModal(Routes.channelList);
        handleAccountAddition({ connectType });
      },
    });
  }, [handleAccountAddition]);
}

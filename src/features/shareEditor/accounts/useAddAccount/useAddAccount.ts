/*
 * Builds the action that starts adding an account from the share editor. Calling it opens the
 * channel list with a selection callback, and the pick made there decides which of three
 * connection flows runs. The success handler is given to the triggers once, so it is the same
 * whichever flow is taken.
 */
import { useCallback } from "react";
import { useAccountAdditionTriggers, type AddAccountResult } from "../../../accounts";
import { useNavigation } from "../../../../navigation/withNavigation";
import { Routes } from "../../../../navigation/Routes";
import { ACCOUNTS_CHANNEL_TYPES, type ConnectType } from "../../../../store/model/channels/channelConstants";
import { shouldTriggerInAppBrowserAccountAddition, type ChannelEntry } from "../accountTypes/accountTypesForPost";

/** The add-account action: the channel list of the given entries, then the connect page of the pick. */
export function useAddAccount({
  accountTypes,
  handleAddAccountSuccess,
}: {
  accountTypes: readonly ChannelEntry[];
  handleAddAccountSuccess?: (result: AddAccountResult) => void;
}): () => void {
  const navigation = useNavigation();
  const { triggerInAppBrowserAccountAddition, triggerEmbeddedWebviewAccountAddition, triggerWindowAccountAddition } =
    useAccountAdditionTriggers({
      handleAddAccountSuccess,
    });

  const onSelectChannel = useCallback(
    ({ connectType = {}, title = __("Add Account") }: { connectType?: Partial<ConnectType>; title?: string } = {}) => {
      // The network decides the native flow: on iOS TIKTOK uses the in-app browser and FACEBOOK
      // the embedded page, while on Android both use the in-app browser. A pick without a known
      // network falls through to the embedded page.
      const network = ACCOUNTS_CHANNEL_TYPES[connectType.accountType ?? ""];
      // The browser has no embedded page that can come back to the app: a second window does.
      if (__IS_WEB) void triggerWindowAccountAddition({ connectType, title });
      else if (shouldTriggerInAppBrowserAccountAddition(network))
        void triggerInAppBrowserAccountAddition({ connectType, title });
      else triggerEmbeddedWebviewAccountAddition({ connectType, title });
    },
    [triggerInAppBrowserAccountAddition, triggerEmbeddedWebviewAccountAddition, triggerWindowAccountAddition],
  );

  // Does nothing without a navigation object. Its identity follows accountTypes, so a caller
  // should keep that array stable between renders.
  return useCallback(() => {
    navigation?.navigate(Routes.channelList, { channelList: accountTypes, onSelectChannel });
  }, [navigation, accountTypes, onSelectChannel]);
}

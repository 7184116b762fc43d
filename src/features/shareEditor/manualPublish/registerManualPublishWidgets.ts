// Fills the shell's side-column slots of manual publishing (the home route's widget and the
// "Posts Ready to Share" entry's channel list).
import { registerSideWidgets } from "../../../navigation/shell/sideWidgetSlots";
import { StackedChannelIcons } from "../../../ui/components/accounts/AccountImage";
import { getActiveChannelTypesForManualPublish } from "./manualPublishChannels";
import { ManualPublishPostsWidget, useActiveChannelTypesForManualPublish } from "./ManualPublishPostsWidget";

export function registerManualPublishWidgets(): void {
  registerSideWidgets({
    ManualPublishPostsWidget,
    useActiveChannelTypesForManualPublish,
    getActiveChannelTypesForManualPublish: getActiveChannelTypesForManualPublish as (input: {
      communityUserProfiles: readonly unknown[];
    }) => readonly string[],
    StackedChannelIcons,
  });
}

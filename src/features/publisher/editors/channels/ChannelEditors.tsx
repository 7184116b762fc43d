// One tab per channel of the post and, below, the editor of the active one. Only the active editor
// exists; switching tabs makes a fresh one, the channel's content staying in the store.
import React, { useMemo } from "react";
import { View } from "react-native";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { WithMobileQueryHoc } from "../../../../core/layout/mediaQueryHooks";
import { getChannelIconImage } from "../../../../ui/components/profile/channelIconUtils";
import { ChannelSwitcher } from "../../previews/ChannelSwitcher";
import { publisherChannelUtils } from "../../state/channels/publisherChannelUtils";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import { getChannelEditorContainerForChannelKey, getChannelEditorForChannelKey } from "./channelEditorRegistry";
import type { ChannelBinding } from "./ChannelSectionContainer";

/**
 * Both caption limits come from the shared publisher constants; getMaxAllowedContentVariants picks
 * between them, so no number is set in this module.
 */
const { GENERAL_CHANNEL, MAX_ALLOWED_CONTENT_VARIANTS_FOR_CHANNEL_EDITOR, DEFAULT_MAX_ALLOWED_CONTENT_VARIANT } =
  PUBLISHER_CONSTANTS;
const switcherStyle = { marginTop: 16, marginBottom: 26 };

export interface ChannelEditorsProps {
  /**
   * Keyed by channel key. The keys are all that is read here; the values reach the container
   * through the props spread.
   */
  channelsInfo?: Readonly<Record<string, unknown>>;
  activeChannelEditorKey?: string;
  setActiveChannelEditorKey?: (channelKey: string) => void;
  isShareEnabled?: boolean;
  [prop: string]: unknown;
}

/**
 * The setting is read on each call rather than once at module load, so a render picks up the
 * configuration as it stands at that moment.
 */
function getMaxAllowedContentVariants(): number {
  return projectConfigAccessors.shouldAllowMultiCaptions()
    ? MAX_ALLOWED_CONTENT_VARIANTS_FOR_CHANNEL_EDITOR
    : DEFAULT_MAX_ALLOWED_CONTENT_VARIANT;
}

function ChannelEditorsBase(props: ChannelEditorsProps): React.JSX.Element | null {
  const { channelsInfo, activeChannelEditorKey = "", setActiveChannelEditorKey, isShareEnabled } = props;
  // The general channel is edited by CommonEditor, so it gets no tab. With keys of the general
  // channel, A and B the tabs are A and B; with the general channel alone, or no channelsInfo, the
  // list is empty and nothing is drawn.
  const channels = useMemo(
    () => Object.keys(channelsInfo ?? {}).filter((key) => key !== GENERAL_CHANNEL),
    [channelsInfo],
  );
  // This return has to stay below useMemo, because React needs the same hooks to run on every
  // render.
  if (channels.length === 0 || !isShareEnabled) return null;
  // Editor and container are looked up by channel type, not by channel key, so two channels of one
  // type get the same component. That is why the editor below is keyed by the binding's
  // channelKey: without the key React would reuse the instance and carry one channel's local state
  // over to the other.
  const channelType = publisherChannelUtils.getChannelType(activeChannelEditorKey);
  const Editor = getChannelEditorForChannelKey(channelType);
  const Container = getChannelEditorContainerForChannelKey(channelType);
  const maxAllowedContentVariants = getMaxAllowedContentVariants();
  return (
    <View style={{ marginBottom: 4 }} testID="publisherChannelEditors">
      <ChannelSwitcher
        channels={channels}
        activeChannelEditorKey={activeChannelEditorKey}
        onSwitchChannel={(channelKey) => setActiveChannelEditorKey?.(channelKey)}
        containerStyle={switcherStyle}
        getChannelType={publisherChannelUtils.getChannelType}
        getLabelForChannelKey={publisherChannelUtils.getLabelForChannelKey}
        getChannelIconImage={getChannelIconImage}
      />
      {Editor ? (
        <Container
          {...props}
          channelKey={activeChannelEditorKey}
          render={(binding: ChannelBinding) => (
            <Editor key={binding.channelKey} {...binding} maxAllowedContentVariants={maxAllowedContentVariants} />
          )}
        />
      ) : null}
    </View>
  );
}

export const ChannelEditors = WithMobileQueryHoc<ChannelEditorsProps & { isMobileDevice?: boolean }>(
  ChannelEditorsBase,
);

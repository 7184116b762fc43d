// The tabbed preview both publishers use: channel tabs over a pane that shows the active channel's
// preview. Only the active channel's preview is mounted.
import React, { useCallback } from "react";
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { useAppSelector } from "../../../../core/store";
import { publisherChannelUtils } from "../../state/channels/publisherChannelUtils";
import { getActivePublisherContent } from "../../state/publisherContentSlice";
import { ChannelSwitcher } from "../ChannelSwitcher";
import { PreviewPane, type PreviewComponentType } from "./PreviewPane";

/**
 * Kept at module level so the switcher gets the same style object on each render.
 */
const noBottomMargin = { marginBottom: 0 };

export interface ChannelPreviewTabsProps {
  channels: readonly string[];
  /**
   * Only null or undefined falls back to the first channel. An empty string stays the active item,
   * and being falsy it skips both the template lookup and the container style.
   */
  activeChannelEditorKey?: string;
  /**
   * Without this setter a tab press is still handled but changes nothing, as this component keeps
   * no active channel of its own.
   */
  setActiveChannelEditorKey?: (channelKey: string) => void;
  getChannelType?: (channelKey: string) => string | undefined;
  getLabelForChannelKey?: (channelKey: string) => string | undefined;
  getChannelIconImage?: (channelType: string) => ImageSourcePropType;
  PreviewComponent: PreviewComponentType;
  /**
   * Called only when there is an active item. The template is undefined when the channel's data
   * yields none, so an implementation has to cope with that.
   */
  getChannelPreviewContainerStyle?: (channelKey: string, templateType?: string) => StyleProp<ViewStyle>;
  renderTopAccessories?: (info: { activeItem?: string }) => React.ReactNode;
  /**
   * Takes the place of the whole default header, so the channel tabs and `renderTopAccessories`
   * are not drawn unless this function draws them.
   */
  renderHeader?: (info: { activeItem?: string }) => React.ReactNode;
  /**
   * The result becomes the pane's children. Null or undefined lets the preview mount; anything
   * else, even false, takes its place.
   */
  renderContent?: () => React.ReactNode;
  /**
   * Left undefined, it reaches `PreviewPane` as undefined and that component's default of true
   * applies.
   */
  showToolbar?: boolean;
  onDismiss?: () => void;
  dismissModal?: () => void;
  navigation?: { dismissScene?: () => void };
}

export function ChannelPreviewTabs(props: ChannelPreviewTabsProps): React.JSX.Element {
  const {
    channels,
    activeChannelEditorKey,
    setActiveChannelEditorKey,
    getChannelType,
    getLabelForChannelKey,
    getChannelIconImage,
    PreviewComponent,
    getChannelPreviewContainerStyle,
    renderTopAccessories,
    renderHeader,
    renderContent,
  } = props;
  // Without a key of its own (the advocate's single channel) the first channel shows.
  const activeItem = activeChannelEditorKey ?? channels[0];
  // The template that decides the frame is the active channel's, in the open publisher's store.
  const templateType = useAppSelector((state) =>
    activeItem
      ? publisherChannelUtils.getTemplateTypeForChannel({
          channelData: getActivePublisherContent(state).channelData[activeItem],
          channelKey: activeItem,
        })
      : undefined,
  );
  const onSwitchChannel = useCallback(
    (channelKey: string) => setActiveChannelEditorKey?.(channelKey),
    [setActiveChannelEditorKey],
  );
  // The pane calls this as a plain function and does not mount it as a component, so a new
  // identity re-renders the switcher without remounting it. `shown` is the active item handed back
  // by the pane.
  const defaultHeader = useCallback(
    ({ activeItem: shown }: { activeItem?: string }) => (
      <View>
        <ChannelSwitcher
          channels={channels}
          activeChannelEditorKey={shown}
          onSwitchChannel={onSwitchChannel}
          getChannelType={getChannelType}
          getLabelForChannelKey={getLabelForChannelKey}
          getChannelIconImage={getChannelIconImage}
          containerStyle={noBottomMargin}
        />
        {renderTopAccessories?.({ activeItem: shown })}
      </View>
    ),
    [channels, onSwitchChannel, getChannelType, getLabelForChannelKey, getChannelIconImage, renderTopAccessories],
  );
  return (
    <PreviewPane
      PreviewComponent={PreviewComponent}
      activeItem={activeItem}
      items={channels}
      renderHeader={renderHeader ?? defaultHeader}
      itemContainerStyle={activeItem ? getChannelPreviewContainerStyle?.(activeItem, templateType) : undefined}
      showToolbar={props.showToolbar}
      onDismiss={props.onDismiss}
      dismissModal={props.dismissModal}
      navigation={props.navigation}
    >
      {renderContent?.()}
    </PreviewPane>
  );
}

// The site publisher's preview pane: one tab per channel the post goes to, each with that
// network's mock-up and a switcher between the channel's captions; an announcement or an upload
// post shows that template's single preview.
import React, { memo, useCallback, useMemo } from "react";
import { shallowEqual } from "react-redux";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { TEMPLATE_TYPES } from "../../../navigation/publisher/publisherConstants";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { getChannelIconImage } from "../../../ui/components/profile/channelIconUtils";
import { FACEBOOK_TEMPLATE_TYPES } from "../state/channels/facebookTemplateRules";
import { publisherChannelUtils } from "../state/channels/publisherChannelUtils";
import { ALL_CHANNELS, POST_PROPERTY_KEYS, PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import { getActivePublisherContent, setActiveChannelEditorKey } from "../state/publisherContentSlice";
import { ADDITIONAL_KEY } from "../state/publisherPostAdditionalSlice";
import { setPostPreviewVisibility } from "../state/sitePublisherStore";
import { AnnouncementPreview } from "./announcement/AnnouncementPreview";
import { DisplayContentPreview } from "./DisplayContentPreview";
import { UploadContentPreview } from "./general/UploadContentPreview";
import { ChannelPreviewTabs } from "./pane/ChannelPreviewTabs";
import { ContentVariantSwitcher } from "./pane/ContentVariantSwitcher";
import { previewPaneStyles, type PreviewComponentType } from "./pane/PreviewPane";
import type { AnyRecord } from "../../../core/utils/records";

const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;
const { getChannelType, getLabelForChannelKey } = publisherChannelUtils;
const EMPTY_STYLE = {};

const NoPreview: PreviewComponentType = () => null;

const PREVIEW_BY_TEMPLATE: Readonly<Record<string, PreviewComponentType>> = {
  // The pane always names the active channel.
  [TEMPLATE_TYPES.DISPLAY_CONTENT]: DisplayContentPreview as PreviewComponentType,
  [TEMPLATE_TYPES.ANNOUNCEMENT]: AnnouncementPreview,
  [TEMPLATE_TYPES.UPLOAD_CONTENT]: UploadContentPreview,
};

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);
const isSharedFlag = (value: unknown): boolean => value === true || value === "true";
const postAdditional = (state: RootState): AnyRecord => state.sitePublisher?.[ADDITIONAL_KEY] ?? {};

export interface PreviewSelection {
  templateType?: string;
  channels: string[];
  activeChannelEditorKey: string;
}

/** The tabs and the selected tab: the post's channels when members may share it, else the general content alone. */
/** The channels to preview: none but for display content; the post's channels when members may share it, else the general content. */
/** @public */
export function getChannelsForPreview({
  templateType,
  shareEnabled,
  channelKeys,
}: {
  templateType?: string;
  shareEnabled: boolean;
  channelKeys: readonly string[];
}): string[] {
  if (templateType !== TEMPLATE_TYPES.DISPLAY_CONTENT) return [];
  return shareEnabled ? channelKeys.filter((key) => key !== ALL_CHANNELS) : [GENERAL_CHANNEL];
}

export function selectPreviewChannels({
  templateType,
  shareEnabled,
  channelKeys,
  activeChannelEditorKey,
}: {
  templateType?: string;
  shareEnabled: boolean;
  channelKeys: readonly string[];
  activeChannelEditorKey?: string;
}): PreviewSelection {
  const isDisplayContent = templateType === TEMPLATE_TYPES.DISPLAY_CONTENT;
  const channels = getChannelsForPreview({ templateType, shareEnabled, channelKeys });
  const editorKey = activeChannelEditorKey === ALL_CHANNELS ? GENERAL_CHANNEL : activeChannelEditorKey;
  const active = !editorKey || !isDisplayContent || !shareEnabled ? GENERAL_CHANNEL : editorKey;
  return { templateType, channels, activeChannelEditorKey: active };
}

/** TikTok's mock-up and stories draw their own frame; every other preview sits in the card frame. */
export function getChannelPreviewContainerStyle(channelKey: string, templateType?: string) {
  if (getChannelType(channelKey) === CHANNEL_TYPES.TIKTOK || templateType === FACEBOOK_TEMPLATE_TYPES.STORY)
    return EMPTY_STYLE;
  return previewPaneStyles.channelPreviewContainer;
}

const renderTopAccessories = ({ activeItem }: { activeItem?: string }) =>
  activeItem ? <ContentVariantSwitcher currentPreviewChannel={activeItem} /> : null;

interface PublisherPreviewsProps {
  PreviewComponent: PreviewComponentType;
  channels: string[];
  activeChannelEditorKey: string;
  showToolbar?: boolean;
  dismissModal?: () => void;
  navigation?: { dismissScene?: () => void };
  setPostPreviewVisibility: (visible: boolean) => void;
  setActiveChannelEditorKey: (channelKey: string) => void;
}

/** The pane's view: the tabs, the template's preview and the caption switcher. */
/** @public */
export const PublisherPreviews = memo(function PublisherPreviews(props: PublisherPreviewsProps): React.JSX.Element {
  const { setPostPreviewVisibility: setVisibility } = props;
  const onDismiss = useCallback(() => setVisibility(false), [setVisibility]);
  return (
    <ChannelPreviewTabs
      PreviewComponent={props.PreviewComponent}
      showToolbar={props.showToolbar}
      navigation={props.navigation}
      dismissModal={props.dismissModal}
      activeChannelEditorKey={props.activeChannelEditorKey}
      setActiveChannelEditorKey={props.setActiveChannelEditorKey}
      channels={props.channels}
      getChannelType={getChannelType}
      getLabelForChannelKey={getLabelForChannelKey}
      getChannelIconImage={getChannelIconImage}
      onDismiss={onDismiss}
      renderTopAccessories={renderTopAccessories}
      getChannelPreviewContainerStyle={getChannelPreviewContainerStyle}
    />
  );
});

export interface PublisherPreviewsContainerProps {
  showToolbar?: boolean;
  dismissModal?: () => void;
  navigation?: { dismissScene?: () => void };
}

/** The pane as hosts use it: everything it shows comes from the open publisher's store. */
export const PublisherPreviewsContainer = memo(function PublisherPreviewsContainer({
  showToolbar = true,
  dismissModal,
  navigation,
}: PublisherPreviewsContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { templateType, shareEnabled, channelKeys, editorKey } = useAppSelector((state) => {
    const additional = postAdditional(state);
    const content = getActivePublisherContent(state);
    return {
      // A post that names no template goes out as display content (the request builder's reading).
      templateType:
        (firstOf(additional[POST_PROPERTY_KEYS.TEMPLATE]) as string | undefined) ?? TEMPLATE_TYPES.DISPLAY_CONTENT,
      shareEnabled: isSharedFlag(firstOf(additional[POST_PROPERTY_KEYS.SHARE])),
      channelKeys: Object.keys(content.channelsInfo).join("\n"),
      editorKey: content.activeChannelEditorKey,
    };
  }, shallowEqual);
  const { channels, activeChannelEditorKey } = useMemo(
    () =>
      selectPreviewChannels({
        templateType,
        shareEnabled,
        channelKeys: channelKeys ? channelKeys.split("\n") : [],
        activeChannelEditorKey: editorKey,
      }),
    [templateType, shareEnabled, channelKeys, editorKey],
  );
  const PreviewComponent = (templateType && PREVIEW_BY_TEMPLATE[templateType]) || NoPreview;
  const setVisibility = useCallback((visible: boolean) => dispatch(setPostPreviewVisibility(visible)), [dispatch]);
  const hasAllChannelsEditor = channelKeys.split("\n").includes(ALL_CHANNELS);
  // The community feed's tab is the general content, which the all-channels editor edits: pressing
  // it opens that editor, so the tab (and its preview) comes back after a network's tab.
  const onSwitchChannel = useCallback(
    (channelKey: string) =>
      dispatch(
        setActiveChannelEditorKey(channelKey === GENERAL_CHANNEL && hasAllChannelsEditor ? ALL_CHANNELS : channelKey),
      ),
    [dispatch, hasAllChannelsEditor],
  );
  return (
    <PublisherPreviews
      PreviewComponent={PreviewComponent}
      showToolbar={showToolbar}
      navigation={navigation}
      dismissModal={dismissModal}
      activeChannelEditorKey={activeChannelEditorKey}
      setActiveChannelEditorKey={onSwitchChannel}
      setPostPreviewVisibility={setVisibility}
      channels={channels}
    />
  );
});

// The channel selector and tabs of a display-content post, bound to the store: the post's channels,
// its sharing switch and the add, remove and switch actions of the content slice.
import React, { useCallback } from "react";
import { View } from "react-native";
import { AppController } from "../../../../core/AppController";
import { GENAI_PAGE_SECTIONS } from "../../../../core/config/ProjectConfig";
import { useAppDispatch, useAppSelector } from "../../../../core/store";
import { TEMPLATE_TYPES } from "../../../../navigation/publisher/publisherConstants";
import { POST_PROPERTY_KEYS } from "../../state/publisherConstants";
import {
  addChannel,
  getActivePublisherContent,
  removeChannels,
  setActiveChannelEditorKey,
} from "../../state/publisherContentSlice";
import { ChannelEditors } from "./ChannelEditors";
import { ChannelSelector } from "./ChannelSelector";

/**
 * Permission that decides isGenAIEnabled for the channel editors.
 */
const GEN_AI_PERMISSION = "p:feed_content:tovantix_ai_plus";

/**
 * The additional properties may hold a value bare or inside an array. ["true"] gives "true", a
 * bare true stays true, and an empty array gives undefined.
 */
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/**
 * Reads the store itself and hands the results down. The caller's props go to the editors alone,
 * spread first, so a store value replaces a prop of the same name.
 */
export function ChannelsSection(props: Record<string, unknown>): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const content = useAppSelector(getActivePublisherContent);
  // Unwrapped inside the selector, so the component compares the plain value and does not redraw
  // for a new array around the same template.
  const template = useAppSelector((state) =>
    firstOf(
      (state as { sitePublisher?: { additional?: Record<string, unknown> } }).sitePublisher?.additional?.[
        POST_PROPERTY_KEYS.TEMPLATE
      ],
    ),
  );
  const shareValue = useAppSelector((state) =>
    firstOf(
      (state as { sitePublisher?: { additional?: Record<string, unknown> } }).sitePublisher?.additional?.[
        POST_PROPERTY_KEYS.SHARE
      ],
    ),
  );
  // Accepts the boolean and its text form. Anything else, such as "false", 1 or a missing value,
  // counts as off.
  const isShareEnabled = shareValue === true || shareValue === "true";
  // These three callbacks keep their identity between renders, which matters to memoised callbacks
  // further down, such as the selector's onChange.
  const add = useCallback((channelKey: string) => dispatch(addChannel(channelKey)), [dispatch]);
  const remove = useCallback((channelKeys: string[]) => dispatch(removeChannels(channelKeys)), [dispatch]);
  const activate = useCallback((channelKey: string) => dispatch(setActiveChannelEditorKey(channelKey)), [dispatch]);
  // A template that is not set yet is treated as display content, so the section shows; any other
  // template hides it. The check stays below the hooks, which must run on every render.
  if (template !== undefined && template !== TEMPLATE_TYPES.DISPLAY_CONTENT) return null;
  // Comparing with true turns a missing permissions controller into false, so the flag is a
  // boolean in every case.
  const isGenAIEnabled = AppController.getPermissionsController()?.can(GEN_AI_PERMISSION) === true;
  return (
    // Above what follows it, so the channel list that opens below the selector is not covered.
    <View testID="publisherChannelsSection" style={{ zIndex: 2 }}>
      <ChannelSelector
        channelsInfo={content.channelsInfo}
        addChannel={add}
        removeChannels={remove}
        isShareEnabled={isShareEnabled}
      />
      <ChannelEditors
        {...props}
        channelData={content.channelData}
        channelsInfo={content.channelsInfo}
        messageType={content.messageType}
        activeChannelEditorKey={content.activeChannelEditorKey}
        isPublisherDataInitialized={content.contentMetaData?.isPublisherDataInitialized}
        setActiveChannelEditorKey={activate}
        isShareEnabled={isShareEnabled}
        isGenAIEnabled={isGenAIEnabled}
        pageSection={GENAI_PAGE_SECTIONS.SITE_PUBLISHER}
      />
    </View>
  );
}

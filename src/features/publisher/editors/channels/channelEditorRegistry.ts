// Which editor a channel type gets, and the container that binds it to the store.
import type React from "react";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { ChannelSectionContainer } from "./ChannelSectionContainer";
import {
  AllChannelsEditor,
  FacebookEditor,
  InstagramEditor,
  LinkedInEditor,
  TiktokEditor,
  TwitterEditor,
  type ChannelEditorInputs,
} from "./networkEditors";

const EDITORS: Readonly<Record<string, React.ComponentType<ChannelEditorInputs>>> = {
  [CHANNEL_TYPES.FACEBOOK]: FacebookEditor,
  [CHANNEL_TYPES.TWITTER]: TwitterEditor,
  [CHANNEL_TYPES.INSTAGRAM]: InstagramEditor,
  [CHANNEL_TYPES.LINKEDIN]: LinkedInEditor,
  [CHANNEL_TYPES.TIKTOK]: TiktokEditor,
  [CHANNEL_TYPES.ALL_CHANNELS]: AllChannelsEditor,
};

/** The editor of a channel type (not a channel key), or null. */
export function getChannelEditorForChannelKey(channelType: string): React.ComponentType<ChannelEditorInputs> | null {
  return Object.prototype.hasOwnProperty.call(EDITORS, channelType) ? (EDITORS[channelType] ?? null) : null;
}

export function getChannelEditorContainerForChannelKey(_channelType?: string): typeof ChannelSectionContainer {
  return ChannelSectionContainer;
}

/** @public */
export const channelEditorRegistry = { getChannelEditorForChannelKey, getChannelEditorContainerForChannelKey };

/*
 * Maps a channel or account type to the React component that edits its content. Related types
 * share one component, and getEditor falls back to the general editor, so callers receive a
 * component for whatever value they pass.
 */
import type React from "react";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import {
  FacebookPageEditor,
  GeneralEditor,
  InstagramEditor,
  KakaoEditor,
  LinkedinEditor,
  SinWeiboEditor,
  TikTokEditor,
  TwitterEditor,
} from "../channelEditors/editors";
import type { ChannelEditorProps } from "../channelEditors/editorTypes";

export type ChannelEditorComponent = React.ComponentType<ChannelEditorProps>;

/**
 * A type missing here still gets an editor, but through the fallback with its log line. The
 * general type has its own entry and so resolves without logging.
 */
const EDITORS: Readonly<Record<string, ChannelEditorComponent>> = {
  [CHANNEL_TYPES.FACEBOOK]: FacebookPageEditor,
  [CHANNEL_TYPES.FBPROFILE]: FacebookPageEditor,
  [CHANNEL_TYPES.FB_GROUP]: FacebookPageEditor,
  [CHANNEL_TYPES.FBPAGE]: FacebookPageEditor,
  [CHANNEL_TYPES.TWITTER]: TwitterEditor,
  [CHANNEL_TYPES.INSTAGRAM]: InstagramEditor,
  [CHANNEL_TYPES.INSTAGRAM_BUSINESS]: InstagramEditor,
  [CHANNEL_TYPES.LINKEDIN]: LinkedinEditor,
  [CHANNEL_TYPES.LINKEDIN_COMPANY]: LinkedinEditor,
  [CHANNEL_TYPES.SINA_WEIBO]: SinWeiboEditor,
  [CHANNEL_TYPES.KAKAO]: KakaoEditor,
  [CHANNEL_TYPES.KAKAO_STORY]: KakaoEditor,
  [CHANNEL_TYPES.TIKTOK]: TikTokEditor,
  [CHANNEL_TYPES.GENERAL]: GeneralEditor,
};

/** The editor of a channel or account type; the general editor for any type without one of its own. */
export function getEditor({ channel }: { channel?: string | null }): ChannelEditorComponent {
  // The own-property check keeps inherited names such as "constructor" from returning something
  // that is no editor. Null, undefined and an empty string skip the lookup.
  const editor = channel && Object.hasOwn(EDITORS, channel) ? EDITORS[channel] : undefined;
  if (editor) return editor;
  console.log(`channel editor is not available for channel: ${String(channel)}`);
  return GeneralEditor;
}

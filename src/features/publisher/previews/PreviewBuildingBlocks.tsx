// stub: owned by prevnet
// The pieces every network preview is built from: the input record, the account header, the post
// text, the post media and the hidden label that opens a preview for screen readers.
import React, { memo, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { formatString } from '../../../core/localization/formatString';
import { generateUniqueAccessibilityId } from '../../../core/utils/commonUtils';
import { adaptRichTextHTMLToText } from '../../../core/utils/htmlText';
import { ACCOUNTS } from '../../../store/model/channels/channelConstants';
import { channelDataAccessors } from '../../../store/model/content/channelDataAccessors';
import { ProfileHeader } from '../../../ui/components/profile/ProfileHeader';
import { getChannelUserFallbackName, getFallbackUserHandle } from '../../../ui/components/profile/profileNameUtils';
import type { AccessibilityConfigInput } from '../../../ui/kit';
import { AttachmentView, getTransformedMedia, type AttachmentMediaItem } from '../../media';

/**
 * Turns loosely typed account and channel records into the parts of a network preview. The account
 * record goes through getProfileDetails to the profile header, while the channel record goes
 * through channelDataAccessors to the message text and the media list. Fields are unknown until
 * checked, so missing values end in fallbacks, and a message or media part with nothing to show
 * renders null.
 */
type Row = Record<string, unknown>;

export interface ChannelPreviewProps {
  accountInfo?: Row;
  channelType?: string;
  channelData?: Row;
  templateType?: string;
  /**
   * Ref callback for the preview's outermost element; GeneralChannelPreview attaches it to its
   * card.
   */
  setArticleRef?: (element: unknown) => void;
  accessibilityConfig?: AccessibilityConfigInput;
  channels?: readonly string[];
}

export interface PreviewProfileDetails {
  name: string;
  fallbackName: string;
  imageUrl: string;
  userHandle: string;
  description?: string;
}

/**
 * Anything but a string becomes '', which is falsy, so the || and find(Boolean) chains below move
 * on to the next candidate.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function getProfileDetails({ accountInfo, channelData }: { accountInfo?: Row; channelData?: Row }): PreviewProfileDetails {
  const account = accountInfo ?? {};
  const channel = channelData?.channel;
  return {
    name: [account.displayName, account.label, account.name, account.username].map(text).find(Boolean) ?? '',
    fallbackName: getChannelUserFallbackName(channel),
    imageUrl: text(account.profileImgUrl) || text(account.profileImageUrl),
    userHandle: text(account.username) ? `@${text(account.username)}` : getFallbackUserHandle(channel),
  };
}

export interface ProfileViewProps {
  accountInfo?: Row;
  channelData?: Row;
  /**
   * Replaces the default getProfileDetails for a preview that words its header differently.
   */
  getProfileDetails?: (props: { accountInfo?: Row; channelData?: Row }) => PreviewProfileDetails;
  renderProfileDetails?: (ids: { profileTitleId: string; profileDescriptionId: string }) => React.ReactNode;
  snType?: string;
  style?: StyleProp<ViewStyle>;
  profileDetailContainer?: StyleProp<ViewStyle>;
  [handedOn: string]: unknown;
}

export const ProfileView = memo(function ProfileView(props: ProfileViewProps): React.JSX.Element {
  // The chosen function receives the whole props object, so a replacement can also read the extra
  // props that the index signature lets through.
  const details = (props.getProfileDetails ?? getProfileDetails)(props);
  return (
    <View style={[{ flexDirection: 'row' }, props.style]}>
      <ProfileHeader style={grow} profileDetails={details} renderProfileDetails={props.renderProfileDetails} snType={props.snType} channelIconSize={24} profileDetailContainer={props.profileDetailContainer} />
    </View>
  );
});

export interface MessageViewProps {
  channelData?: Row;
  channelType?: string;
  style?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  shouldAnimate?: boolean;
  /**
   * Becomes the nativeID of the text element, so that other elements can refer to the message.
   */
  messageId?: string;
  numberOfLines?: number;
}

/** The post text as plain text: markup never reaches the preview. */
export function MessageView({ channelData, style, descriptionStyle, messageId, numberOfLines }: MessageViewProps): React.JSX.Element | null {
  // The emptiness check comes after the conversion, so a message whose markup leaves no text draws
  // nothing instead of an empty styled box.
  const message = adaptRichTextHTMLToText(channelDataAccessors.getMessage(channelData as never) ?? '');
  if (!message) return null;
  return (
    <View style={style}>
      <Text nativeID={messageId} style={descriptionStyle} numberOfLines={numberOfLines}>
        {message}
      </Text>
    </View>
  );
}

export interface AttachmentViewRendererProps {
  channelData?: Row;
  channelType?: string;
  attachmentViewType?: string;
  attachmentStyle?: StyleProp<ViewStyle>;
  /**
   * Extra props travel on to AttachmentView, attachmentViewType among them.
   */
  [handedOn: string]: unknown;
}

export const AttachmentViewRenderer = memo(function AttachmentViewRenderer({ channelData, channelType, attachmentStyle, ...rest }: AttachmentViewRendererProps): React.JSX.Element | null {
  const list = channelDataAccessors.getMediaList(channelData as never) ?? [];
  const mediaItems: AttachmentMediaItem[] = list.map((item) => getTransformedMedia(item as Row));
  if (mediaItems.length === 0) return null;
  // The rest is spread first, so the channelType, attachmentItem and style set here win over props
  // of the same name.
  return <AttachmentView {...rest} channelType={channelType} attachmentItem={{ mediaItems, title: '', description: '' }} style={attachmentStyle} />;
});

/**
 * Declared after ProfileView but read only while it renders, when the module has finished loading.
 */
const grow = { flex: 1 };
/**
 * The label is still rendered, but being absolute, one pixel in size and fully transparent it
 * takes no room in the layout.
 */
const hidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } as const;

export function PreviewDescription({ channelType }: { channelType?: string }): React.JSX.Element {
  // The initializer runs once per mount, so the id stays the same across redraws; calling the
  // generator in the render body would change it each time.
  const [nativeID] = useState(() => generateUniqueAccessibilityId());
  // A missing channel type, a type not in ACCOUNTS and an empty presentation name all fall back to
  // 'General'.
  const name = (channelType && ACCOUNTS[channelType]?.forPresentation) || __('General');
  return (
    <Text nativeID={nativeID} style={hidden}>
      {formatString(__('Preview of {channelType} post.'), { channelType: name })}
    </Text>
  );
}

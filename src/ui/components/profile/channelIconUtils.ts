import type { ImageSourcePropType } from 'react-native';

import { ACCOUNTS } from '../../../store/model/channels';
import { getChannelColor } from '../../kit';
import { GENERIC_CHANNEL_IMAGE } from './genericChannelImage';

export { getChannelColor };

const CHANNEL_ICON_NAMES: Readonly<Record<string, string>> = {
  facebook: 'facebook-icon',
  twitter: 'twitter-icon',
  pinterest: 'pinterest-icon',
  instagram: 'instagram-icon',
  linkedin: 'linkedin-icon',
  sina_weibo: 'sina_weibo-icon',
  tiktok: 'tik-tok-icon',
};

function accountRow(channelType: unknown) {
  return typeof channelType === 'string' && channelType ? ACCOUNTS[channelType.toUpperCase()] : undefined;
}

/** The network's round icon picture, or the generic channel picture. */
export function getChannelIconImage(channelType?: unknown): ImageSourcePropType {
  return (accountRow(channelType)?.icon as ImageSourcePropType | undefined) ?? GENERIC_CHANNEL_IMAGE;
}

/** The network's square icon picture, or the generic channel picture. */
export function getChannelIconSquareImage(channelType?: unknown): ImageSourcePropType {
  return (accountRow(channelType)?.squareIcon as ImageSourcePropType | undefined) ?? GENERIC_CHANNEL_IMAGE;
}

/** The app glyph of a network, or ''. */
export function getChannelIconName(name?: unknown): string {
  return typeof name === 'string' ? (CHANNEL_ICON_NAMES[name.toLowerCase()] ?? '') : '';
}

export const channelIconUtils = { getChannelColor, getChannelIconImage, getChannelIconSquareImage, getChannelIconName };
export default channelIconUtils;

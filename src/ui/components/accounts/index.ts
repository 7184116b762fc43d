export { AccountImage, AccountSelectorRow, StackedChannelIcons, getStackedChannelLabel } from './AccountImage';
export type { AccountImageProps } from './AccountImage';

export { CaptionVariantSwitcher, type CaptionVariantSwitcherProps } from './CaptionVariantSwitcher';

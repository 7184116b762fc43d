export { default as ModernShareScreen, ModernShareContainer, MODERN_SHARE_MODE, type ModernShareContainerProps } from './ModernShareContainer';

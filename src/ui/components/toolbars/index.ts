export { ThirdPaneToolbar, SecondaryToolbar, thirdPaneToolbarHeight } from './paneToolbars';
export type { ThirdPaneToolbarProps } from './paneToolbars';

import { NativeModules, Platform } from 'react-native';

import type { CustomWebViewFacility } from './types';

export type { CustomWebViewFacility } from './types';

export const customWebView: CustomWebViewFacility = {
  getViewManager: () => (Platform.OS === 'android' ? (NativeModules.TVXCustomWebViewManager ?? undefined) : undefined),
};

export default customWebView;

import type { StyleProp, ViewStyle } from 'react-native';

export interface LiveChatWebViewProps {
  uri: string;
  /** The only origins the view loads pages from and accepts messages of. */
  allowedOrigins: readonly string[];
  onLoadEnd?: () => void;
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LiveChatWebViewHandle {
  /** Runs a script in the shown page. */
  injectJavaScript: (script: string) => void;
}

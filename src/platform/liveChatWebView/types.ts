import type { StyleProp, ViewStyle } from "react-native";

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

/** Whether an address is on one of the allowed origins. */
export function isAllowedLiveChatUrl(url: string | undefined, allowedOrigins: readonly string[]): boolean {
  if (!url) return false;
  try {
    return allowedOrigins.includes(new URL(url).origin);
  } catch {
    return false;
  }
}

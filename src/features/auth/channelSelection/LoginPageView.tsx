// The project's login HTML in a web view (with what goes under it), or in its place the running
// sign-in's error or progress.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useAppSelector, type RootState } from "../../../core/store";
import AppWebView from "../../../platform/webView";
import type { WebViewSource } from "../../../platform/webView/types";
import { USER_REQUEST_STATUS } from "../../../store/model/user/communityUserConstants";
import { getUserState } from "../../../store/model/user/userSlice";
import { Loader, StyleSheet } from "../../../ui/kit";
import { AuthError } from "./AuthError";

/**
 * Kept outside the component so the selector has one identity across renders.
 */
const selectAuthMeta = (state: RootState) => getUserState(state).meta;

export function LoginPageView({
  source,
  injectedJavaScript,
  onMessage,
  style,
  children,
}: {
  source: WebViewSource;
  injectedJavaScript: string;
  onMessage: (message: string) => void;
  style: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  const meta = useAppSelector(selectAuthMeta);
  // The recorded sign-in state is looked at before the page: while it holds an error or a running
  // request, the web view is not mounted at all. Once the state leaves both, the page is mounted
  // anew, so nothing typed or scrolled in it survives a sign-in attempt.
  if (meta.status === USER_REQUEST_STATUS.error) {
    return (
      <View style={styles.centred}>
        <AuthError error={meta.error} />
      </View>
    );
  }
  if (meta.status === USER_REQUEST_STATUS.inProgress) {
    return (
      <View style={styles.centred}>
        <Loader type={Loader.Types.doubleLoader} />
      </View>
    );
  }
  const page = (
    <AppWebView
      source={source}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage}
      scalesPageToFit={!__IS_ANDROID}
      decelerationRate="normal"
      style={style}
      title={__("Login")}
    />
  );
  // Without children the web view itself is the root, so the caller's style applies directly in
  // the caller's layout. With them a filling column is put around both, and the children follow
  // the page.
  if (!children) return page;
  return (
    <View style={styles.fill}>
      {page}
      {children}
    </View>
  );
}

const styles = StyleSheet.generate(({ colors }) => ({
  fill: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_primary,
  },
}));

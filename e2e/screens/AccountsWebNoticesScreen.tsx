// Test screen: the web build's notices of shares it cannot finish itself (the app-only preview and
// the share extension's popup), as the signed-in demo member, with the real data layer.
import "../../src/core/localization/globals";
import React, { useEffect, useState } from "react";
import { Text, View } from "react-native";
import { Provider } from "react-redux";
import { AppController } from "../../src/core/AppController";
import { ToastHost } from "../../src/ui/components/Toast";
import ExtensionInfoPopup from "../../src/features/accounts/web/ExtensionInfoPopup";
import NativeShareInfo from "../../src/features/accounts/web/NativeShareInfo";
import { startSignedInSession, VIEWPORT_HEIGHT } from "./screenSupport";

const ACCOUNT = {
  id: "acc-ig",
  snId: "ig-demo-member",
  snType: "INSTAGRAM",
  accountType: "INSTAGRAM",
  socialProfile: { name: "Demo Member", username: "demo.member" },
};
const CONTENT = {
  message: "Meet Northwind Edge: the gateway that keeps factories online. #NorthwindEdge",
  attachment: { type: "PHOTO", mediaList: [{ type: "PHOTO", source: "/media-fixtures/photo-2.jpg" }] },
};

/**
 * The query chooses what is drawn: notice=extension gives the popup, while a missing or different
 * value gives NativeShareInfo with the fixed post and account above.
 */
export default function AccountsWebNoticesScreen(): React.JSX.Element {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The tree below reads the store with a non-null assertion, so it is held back until the
    // session start resolves; until then the page shows only Starting.
    void startSignedInSession().then(() => setReady(true));
  }, []);
  if (!ready) return <Text>Starting</Text>;
  const notice = new URLSearchParams(location.search).get("notice");
  // The fallback replaces only a parameter that is absent: no channel gives INSTAGRAM, while an
  // address ending in channel= passes an empty string on, because ?? does not treat that as
  // missing.
  const channel = new URLSearchParams(location.search).get("channel") ?? "INSTAGRAM";
  return (
    <Provider store={AppController.getStore()!}>
      <View style={{ flex: 1, minHeight: VIEWPORT_HEIGHT }}>
        {notice === "extension" ? (
          <ExtensionInfoPopup channel={channel} templateType="POST" />
        ) : (
          <NativeShareInfo channel={channel} content={CONTENT} account={ACCOUNT} />
        )}
      </View>
      <ToastHost />
    </Provider>
  );
}

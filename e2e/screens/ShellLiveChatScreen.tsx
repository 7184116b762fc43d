// Test screen: the settings menu of a signed-in member with the live-chat overlay beside it, as
// the root draws it beside the router.
import React from "react";
import { View } from "react-native";
import { LiveChatHolder } from "../../src/features/support/liveChat/LiveChat";
import { Settings } from "../../src/navigation/shell/Settings";
import { registerSupportWidgets } from "../../src/features/support/registerSupportWidgets";
import { SignedInShell } from "./ShellStart";

// The signed-in tree fills the shell's slots when the features' widgets load; this screen has no tree.
registerSupportWidgets();

export default function ShellLiveChatScreen(): React.JSX.Element {
  return (
    <SignedInShell>
      <View style={{ flex: 1 }}>
        <Settings />
        <LiveChatHolder.Component />
      </View>
    </SignedInShell>
  );
}

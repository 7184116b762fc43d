// Test screen: the FAQ widget and the FAQ screen of a signed-in member, as the side column and
// the FAQ route show them.
import React from "react";
import { ScrollView, View } from "react-native";
import { Faq } from "../../src/features/support/faq/Faq";
import { FaqWidget } from "../../src/features/support/faq/FaqWidget";
import { SignedInShell } from "./ShellStart";

export default function ShellFaqScreen(): React.JSX.Element {
  return (
    <SignedInShell>
      <ScrollView style={{ flex: 1 }}>
        <View style={{ maxWidth: 400 }}>
          <FaqWidget />
        </View>
        <View style={{ height: 600 }}>
          <Faq />
        </View>
      </ScrollView>
    </SignedInShell>
  );
}

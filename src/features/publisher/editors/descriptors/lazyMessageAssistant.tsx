// The assistant's button loads its code once the editors are painted: it does nothing before it
// is pressed, and its code (the assistant's contexts, the HTML reader of its answers) came in the
// publisher's first files. Its room in the message box's footer is kept meanwhile, so nothing moves.
import React from "react";
import { View } from "react-native";
import { StyleSheet } from "../../../../ui/kit";
import { lazyPart } from "../../../../ui/layout/lazyPart";
import type { MessageAssistantProps } from "./MessageAssistant";

const styles = StyleSheet.generate(() => ({
  // The button's own size.
  room: { width: 32, height: 32 },
}));

function AssistantRoom(): React.JSX.Element {
  return <View style={styles.room} />;
}

export const LazyMessageAssistant = lazyPart<MessageAssistantProps>(
  () => import("./MessageAssistant").then((module) => module.MessageAssistant),
  AssistantRoom,
  "MessageAssistant",
);

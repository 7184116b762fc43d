// A post's comments on a page of their own (the post's address with "/comments").
import React from "react";
import { View } from "react-native";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { StyleSheet } from "../../../ui/kit";
import { ConnectedCommentList } from "../ConnectedCommentList";

const styles = StyleSheet.generate(({ colors }) => ({
  page: { flex: 1, minHeight: 0, backgroundColor: colors.background_color_primary },
}));

export default function PostCommentsScreen({
  universalMessageId,
  navigation,
}: {
  /**
   * Filled from the path's parameter. The fallback below matters because String(undefined) would
   * otherwise pass the text "undefined" on as an id.
   */
  universalMessageId?: string;
  navigation?: ScreenNavigation;
}): React.JSX.Element {
  // The list asks to be closed through dismissModal; on a page that becomes going back, and
  // without navigation it does nothing.
  return (
    <View style={styles.page}>
      <ConnectedCommentList
        universalMessageId={String(universalMessageId ?? "")}
        label={__("Comments")}
        dismissModal={() => navigation?.goBack()}
      />
    </View>
  );
}

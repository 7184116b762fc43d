// The home column's "Posts Ready to Share" while the member's accounts could not be fetched: the
// widget itself shows only for accounts published by hand, so without them it would simply vanish.
import React from "react";
import { Text, View } from "react-native";
import { useMemberRecordFailure } from "../../ui/hooks/useMemberRecordFailure";
import { InlineFailure } from "../../ui/components/network/InlineFailure";
import { StyleSheet } from "../../ui/kit";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...textTypes.body_bold, color: colors.text_primary },
}));

export function ManualPublishUnknownWidget(): React.JSX.Element | null {
  const { failed, retry } = useMemberRecordFailure();
  if (!failed) return null;
  return (
    <View testID="manualPublishPostsWidget" role="region" aria-label={__("Posts Ready to Share")}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {__("Posts Ready to Share")}
        </Text>
      </View>
      <InlineFailure description={__("Could not load scheduled posts!")} onRetry={retry} />
    </View>
  );
}

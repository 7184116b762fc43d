// The footer with the "Broadcast" button, disabled while a send runs.
import React from "react";
import { Pressable, Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { getTheme, StyleSheet } from "../../../ui/kit";
import { CONTENT_MANAGEMENT_TEST_IDS } from "../../contentManagement";
import { useBroadcast } from "./useBroadcast";

/**
 * Draws a bar with one button that starts the send, and ties the button's look to how that send is
 * going. A press calls `broadcast` from `useBroadcast`; the `status` from the same hook comes back
 * on the next render and decides whether the button accepts presses. The checks, the requests and
 * the messages to the user all happen in the hook.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  bar: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    borderTopWidth: 1,
    borderTopColor: colors.divider_color_light,
    paddingHorizontal: 20,
    backgroundColor: colors.background_color_primary,
  },
  wide: { height: 74 },
  phone: { paddingVertical: 20 },
  button: {
    minWidth: 96,
    minHeight: 40,
    borderRadius: 4,
    paddingHorizontal: 16,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.button_color,
  },
  label: { ...textTypes.body_S_bold, color: "#ffffff" },
}));

export function BroadcastActionBar(): React.JSX.Element {
  const isMobile = useMobileQuery();
  const { broadcast, status } = useBroadcast();
  // Undefined, before a first send, and an error status both leave the button enabled, so a failed
  // send can be started again from here.
  const busy = status === FETCH_STATUS.LOADING;
  // While busy, `80` is appended to the button colour: on a six-digit hex colour that is an alpha
  // of 128/255, about half.
  const { colors } = getTheme();
  return (
    <View style={[styles.bar, isMobile ? styles.phone : styles.wide]}>
      <Pressable
        role="button"
        aria-disabled={busy}
        disabled={busy}
        onPress={() => void broadcast()}
        style={[styles.button, busy ? { backgroundColor: `${colors.button_color}80` } : null]}
      >
        <Text style={styles.label} testID={CONTENT_MANAGEMENT_TEST_IDS.testConstants.broadcastButton}>
          {__("Broadcast")}
        </Text>
      </Pressable>
    </View>
  );
}

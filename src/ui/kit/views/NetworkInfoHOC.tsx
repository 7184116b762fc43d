import { colord } from "colord";
import React, { useEffect, useRef, useState } from "react";
import { Text, View } from "react-native";
import networkState from "../../../platform/networkState";
import { StyleSheet } from "../theme/StyleSheet";

/** Whether the device is connected, drawn again whenever that changes. */
export function useNetworkConnected(): boolean {
  const [connected, setConnected] = useState(() => networkState.isConnected());
  useEffect(() => {
    const subscription = networkState.addListener(setConnected);
    // A change between the first render and the subscription is not missed.
    setConnected(networkState.isConnected());
    return () => subscription.remove();
  }, []);
  return connected;
}

/**
 * Calls `onReconnect` each time the device comes back online after being offline, so what a
 * screen failed to load while offline is fetched again without the member asking.
 */
export function useOnReconnect(onReconnect: () => void): void {
  const latest = useRef(onReconnect);
  useEffect(() => {
    latest.current = onReconnect;
  });
  useEffect(() => {
    const subscription = networkState.addListener((connected) => {
      if (connected) latest.current();
    });
    return () => subscription.remove();
  }, []);
}

// The same strip as the toolbar's, for screens whose header is not the kit's toolbar.
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  strip: {
    minHeight: 40,
    paddingHorizontal: 12,
    backgroundColor: colord(colors.text_primary).alpha(0.8).toRgbString(),
    alignItems: "center",
    justifyContent: "center",
  },
  text: { ...textTypes.body_S_light, color: colors.text_white, textAlign: "center" },
}));

/** The strip a screen shows while the device is offline. */
function OfflineStrip(): React.JSX.Element {
  return (
    <View style={styles.strip} testID="offlineStrip">
      <Text style={styles.text} aria-live="polite">
        {__("No internet connection")}
      </Text>
    </View>
  );
}

const defaultRender = ({ connected }: { connected: boolean }) => (connected ? null : <OfflineStrip />);

/**
 * The device's network state for its render function, called at first and again whenever the
 * state changes; without one it draws the offline strip while the device is offline.
 */
export function NetworkInfoHOC({
  render = defaultRender,
}: {
  render?: (state: { connected: boolean }) => React.ReactNode;
}): React.ReactNode {
  const connected = useNetworkConnected();
  return render({ connected });
}

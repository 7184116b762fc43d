// Links at the start of a long screen that move the keyboard focus past it: to a region the Tab
// key would otherwise reach only after every card before it. Drawn only while one has the focus.
import React, { useState } from "react";
import { Pressable, Text, View } from "react-native";

import { StyleSheet } from "../../kit";

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface SkipTarget {
  label: string;
  /** The region's view; react-native-web hands its element as the ref. */
  target: React.RefObject<unknown>;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  bar: { position: "absolute", top: 8, left: 8, zIndex: 100, flexDirection: "row", gap: 8 },
  hidden: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
  link: {
    minHeight: 40,
    paddingHorizontal: 16,
    justifyContent: "center",
    borderRadius: 4,
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
  },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

/** Focuses the region's first control, or the region itself when it has none yet. */
function focusRegion(node: unknown): void {
  if (typeof HTMLElement === "undefined" || !(node instanceof HTMLElement)) return;
  const first = Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (element) => element.getAttribute("aria-hidden") !== "true" && element.getClientRects().length > 0,
  );
  if (first) {
    first.focus();
    return;
  }
  node.setAttribute("tabindex", "-1");
  node.focus();
}

function SkipLink({ label, target }: SkipTarget): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      role="link"
      onPress={() => focusRegion(target.current)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.link : styles.hidden}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The web build's skip links; the phone builds have no Tab key to skip with. */
export function SkipLinks({ targets }: { targets: readonly SkipTarget[] }): React.JSX.Element | null {
  if (!__IS_WEB) return null;
  return (
    <View style={styles.bar}>
      {targets.map((skip) => (
        <SkipLink key={skip.label} {...skip} />
      ))}
    </View>
  );
}

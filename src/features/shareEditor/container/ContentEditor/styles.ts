import { StyleSheet } from "../../../../ui/kit";

// The sheet covers the whole screen: the toolbar keeps the theme's status-bar height above it.
export const styleVariables = StyleSheet.generate(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_primary },
  contentContainer: { flex: 1 },
}));

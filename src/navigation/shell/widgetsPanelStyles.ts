// The side widget panel's style sheet. Callers merge their own container and section styles
// after these entries.
import { StyleSheet } from "../../ui/kit";

export const widgetsPanelStyles = StyleSheet.generate(({ colors }) => ({
  widgetContainerStyle: {
    minWidth: 360,
    flexDirection: "row",
    marginTop: 75,
    marginHorizontal: 36,
    backgroundColor: colors.background_color_secondary,
  },
  // Only used when the project shows the panel's scroll indicator, to keep it off the widgets.
  contentContainerStyle: { paddingRight: 8 },
  sectionContainer: { borderWidth: 0.5, borderColor: colors.border_color_light, marginHorizontal: 8 },
  footerContainer: { paddingVertical: 16 },
  footerItemContainer: { marginRight: 12, marginVertical: 4 },
  watermarkContainer: { marginTop: 12 },
}));

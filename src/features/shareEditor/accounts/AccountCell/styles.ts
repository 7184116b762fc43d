import { StyleSheet } from "../../../../ui/kit";

export const accountCellStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  cell: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  header: { flex: 1, flexShrink: 1 },
  inactive: { opacity: 0.4 },
  end: { marginLeft: 8 },
  // Phones: medium avatar, small bold name, light caption.
  mobileImage: { width: 36, height: 36, borderRadius: 18 },
  mobileChannelIcon: { width: 16, height: 16 },
  mobileName: { ...textTypes.body_S_bold, color: colors.text_primary },
  mobileDescription: { ...textTypes.caption_S_light, color: colors.text_secondary },
  // Wide layouts: large avatar, larger name and caption in the tertiary text colour.
  wideImage: { width: 44, height: 44, borderRadius: 22 },
  wideChannelIcon: { width: 20, height: 20 },
  wideName: { ...textTypes.body_bold, color: colors.text_primary },
  wideDescription: { ...textTypes.body_S_light, color: colors.text_tertiary },
}));

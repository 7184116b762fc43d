import { StyleSheet } from "../../../../ui/kit";

export const channelAttachmentStyles = StyleSheet.generate(({ colors }) => ({
  container: { marginTop: 8 },
  mediaItem: {
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.background_color_image_background ?? colors.background_color_secondary,
  },
}));

import { StyleSheet } from "../../../../ui/kit";

export const channelAttachmentStyles = StyleSheet.generate(({ colors }) => ({
  // A wide pane would draw the picture taller than the window; its shape stays, its size is capped.
  container: { marginTop: 8, width: "100%", maxWidth: 560 },
  mediaItem: {
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.background_color_image_background ?? colors.background_color_secondary,
  },
}));

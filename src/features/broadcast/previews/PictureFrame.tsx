// A picture in a frame of its own: the frame keeps its size and shape when the address is empty
// or the picture does not load (the image view alone would then draw nothing).
import React, { memo } from "react";
import { View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "../../../ui/kit";
import { SecuredNetworkImage } from "../../media";

const styles = StyleSheet.generate(({ colors }) => ({
  frame: { overflow: "hidden", backgroundColor: colors.background_color_image_placeholder },
  picture: { width: "100%", height: "100%" },
}));

export const PictureFrame = memo(function PictureFrame({
  uri,
  style,
  label,
  testId,
}: {
  uri: string;
  style: StyleProp<ViewStyle>;
  label?: string;
  testId: string;
}) {
  return (
    <View style={[styles.frame, style]} testID={testId}>
      {uri ? (
        <SecuredNetworkImage
          source={{ uri }}
          style={styles.picture as StyleProp<ImageStyle>}
          resizeMode="cover"
          accessibilityLabel={label}
          renderError={() => null}
        />
      ) : null}
    </View>
  );
});

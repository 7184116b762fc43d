// The member's round picture in the toolbar, in a file of its own: the home's bar draws it without
// the rest of the toolbar.
import React from "react";
import { Image, type StyleProp, type ViewStyle } from "react-native";
import { Button } from "../buttons/Button";
import { AppSetIcon } from "../icons/Icon";
import { StyleSheet } from "../theme/StyleSheet";

const styles = StyleSheet.generate(() => ({
  container: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  profileImage: { width: 34, height: 34, borderRadius: 17 },
}));

const variables = StyleSheet.generateVariables(({ colors }) => ({ iconColor: colors.icon_dark }));

/** The member's round picture in the toolbar; opening the profile is the caller's. */
export function UserProfileButton({
  containerStyle,
  imageUrl,
  onPress,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  imageUrl?: string;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <Button
      style={[styles.container, containerStyle]}
      onPress={() => onPress?.()}
      accessibilityConfig={{ role: "button", "aria-label": __("Profile") }}
      testId="userProfileButton"
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.profileImage} />
      ) : (
        <AppSetIcon name="user_accounts" size={22} color={variables.iconColor} />
      )}
    </Button>
  );
}

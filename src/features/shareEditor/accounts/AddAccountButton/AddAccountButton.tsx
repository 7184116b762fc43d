/*
 * Renders the bordered button with icon and label that starts adding an account, shared by the
 * list's footer and the invitation for a post.
 */
import React from "react";
import { Text, type StyleProp, type ViewStyle } from "react-native";
import { Button, Icon } from "../../../../ui/kit";
import { addAccountButtonAccessibility } from "./accessibility";
import { addAccountButtonStyles as styles, addAccountButtonVariables } from "./styles";

function AddAccountButtonView({
  onPress,
  containerStyle,
}: {
  /**
   * Called without the press event; when it is absent, a press does nothing.
   */
  onPress?: () => void;
  /**
   * Applied after the button's own style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Button
      onPress={() => onPress?.()}
      accessibilityConfig={addAccountButtonAccessibility.button}
      testId="addAccountButton"
      style={[styles.button, containerStyle]}
    >
      <Icon name="add-icon" size={12} color={addAccountButtonVariables.iconColor} />
      <Text style={styles.label}>{__("Add Account")}</Text>
    </Button>
  );
}

export const AddAccountButton = React.memo(AddAccountButtonView);

// "Go Back": hands the window that opened this page the keyed hash of its return address and closes.
import React, { memo, useCallback } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { SecondaryButton } from "../buttons/ButtonComponents";
import { StyleSheet } from "../../kit";
import { getOpenerWindow } from "./openerWindow";
import { postRedirectMessage } from "./redirectMessage";

export interface RedirectButtonProps {
  /**
   * When left out, the label is the translated "Go Back"; an empty string is kept as it is.
   */
  title?: string;
  redirectUrl?: string;
  token?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconProps?: { name?: string; size?: number; color?: string; iconSet?: string };
  /**
   * Runs on each press, after the attempt to post the message.
   */
  onDismiss?: () => void;
  disabled?: boolean;
}

const styles = StyleSheet.generate(({ textTypes }) => ({
  container: { flexShrink: 1, paddingHorizontal: 12 },
  label: { ...textTypes.body_S_bold },
}));

const REDIRECT_BUTTON_TEST_ID = "redirectButton";

function RedirectButtonView({
  title,
  redirectUrl,
  token,
  containerStyle,
  labelStyle,
  iconProps,
  onDismiss,
  disabled,
}: RedirectButtonProps): React.JSX.Element | null {
  const onPress = useCallback(() => {
    // The opener is looked up again at press time instead of being kept from the render, since the
    // window may have gone away in between.
    if (redirectUrl) postRedirectMessage({ opener: getOpenerWindow(), redirectUrl, token });
    // The screen closes whether or not the opener could take the message.
    onDismiss?.();
  }, [redirectUrl, token, onDismiss]);
  // Without a return address or an opener there is nowhere to go back to, so nothing is drawn. In
  // the native apps getOpenerWindow returns undefined, which means the button does not appear
  // there at all. The check stays below useCallback so that the hook runs on every render.
  if (!redirectUrl || !getOpenerWindow()) return null;
  return (
    <SecondaryButton
      label={title ?? __("Go Back")}
      height={34}
      onPress={onPress}
      disabled={disabled}
      testId={REDIRECT_BUTTON_TEST_ID}
      iconConfig={iconProps}
      styleProps={{
        buttonContainerStyle: [styles.container, containerStyle],
        labelStyle: [styles.label, labelStyle],
        underlayColor: "transparent",
      }}
    />
  );
}

export const RedirectButton = memo(RedirectButtonView);

/** The share headers' go-back slot, filled with this button. */
export const renderRedirectButton = ({
  redirectUrl,
  token,
  onDismiss,
  disabled,
}: {
  /**
   * Required here, although the button itself accepts a missing address and then draws nothing.
   */
  redirectUrl: string;
  token?: string;
  onDismiss: () => void;
  disabled?: boolean;
}) => <RedirectButton redirectUrl={redirectUrl} token={token} onDismiss={onDismiss} disabled={disabled} />;

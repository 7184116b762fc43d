// An account's inline activate or refresh action, in a file of its own: the profile's accounts
// section draws it and need not load the notification rows' rules and popups with it.
import React from "react";
import { Text, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { Button, StyleSheet } from "../../../ui/kit";
import { AccountAdditionHandler } from "../../accounts";
import { generateTestIdForAccount, isLoginDeprecatedForAccountType, showAccountStatus } from "./accountActivation";

const activateStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  button: {
    height: 24,
    minWidth: 68,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "flex-start",
  },
  text: { ...textTypes.body_XS_light, color: colors.text_primary },
}));

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** What a notification's inline action is drawn with: the row's styles and, for an account's action, the account. */
export interface NotificationActionSlotProps {
  account?: CommunityUserProfile & { connectTypes?: readonly unknown[] };
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hoverable?: boolean;
}

export function ActivateAccountButton({
  account,
  containerStyle,
  textStyle,
  hoverable = true,
}: NotificationActionSlotProps): React.JSX.Element | null {
  if (!account || !showAccountStatus({ account }) || isLoginDeprecatedForAccountType(accounts.getAccountType(account)))
    return null;
  const label = accounts.isInActive(account) ? __("Activate") : __("Refresh");
  const accessibleLabel = `${label} ${formatString(__("{accountName} account"), { accountName: accounts.getAccountName(account) ?? "" })}`;
  return (
    <AccountAdditionHandler>
      {({ onActivateAccount }) => (
        <Button
          onPress={() => onActivateAccount({ account })}
          hitSlop={HIT_SLOP}
          hoverable={hoverable}
          style={[activateStyles.button, containerStyle]}
          testId={generateTestIdForAccount("activateAccount", account)}
          accessibilityConfig={{ role: "button", "aria-label": accessibleLabel }}
        >
          <Text style={[activateStyles.text, textStyle]}>{label}</Text>
        </Button>
      )}
    </AccountAdditionHandler>
  );
}

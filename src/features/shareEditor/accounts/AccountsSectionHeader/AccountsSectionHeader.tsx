/*
 * Shows the list's title as a level 2 heading with an optional Add button beside it. The button
 * only forwards the press to the caller, which opens whatever follows.
 */
import React from "react";
import { Text, View } from "react-native";
import { Accessibility, Button, Icon, ICON_SET } from "../../../../ui/kit";
import { accountsSectionHeaderStyles as styles, accountsSectionHeaderVariables } from "./styles";

/** The phone layout's header of the accounts list. */
function AccountsSectionHeaderView({
  onAddAccount,
  canAddAccount = true,
}: {
  onAddAccount: () => void;
  /**
   * The default here is true while the section's own default is false; the section passes its
   * value explicitly, so this one counts only for a use that omits it.
   */
  canAddAccount?: boolean;
}): React.JSX.Element {
  // The callback is called without arguments, so the press event does not reach it.
  return (
    <View style={styles.row}>
      <Accessibility.Text accessibilityConfig={{ role: "heading", "aria-level": 2 }} style={styles.title}>
        {__("Select Account")}
      </Accessibility.Text>
      {canAddAccount ? (
        <Button
          onPress={() => onAddAccount()}
          style={styles.add}
          testId="addAccountButton"
          accessibilityConfig={{ role: "button", "aria-haspopup": "dialog", "aria-label": __("Add account") }}
        >
          <Icon
            name="plus"
            iconSet={ICON_SET.ENTYPO_ICONS}
            size={18}
            color={accountsSectionHeaderVariables.iconColor}
          />
          <Text style={styles.addLabel}>{__("Add")}</Text>
        </Button>
      ) : null}
    </View>
  );
}

export const AccountsSectionHeader = React.memo(AccountsSectionHeaderView);

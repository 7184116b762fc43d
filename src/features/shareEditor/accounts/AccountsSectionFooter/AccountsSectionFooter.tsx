/*
 * Places the add-account button in a row of its own below the list; it has no condition itself, so
 * the section decides whether it shows.
 */
import React from "react";
import { View } from "react-native";
import { AddAccountButton } from "../AddAccountButton/AddAccountButton";
import { accountsSectionFooterStyles as styles } from "./styles";

/** The wide layout's footer of the accounts list. */
function AccountsSectionFooterView({ onAddAccount }: { onAddAccount: () => void }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AddAccountButton onPress={onAddAccount} />
    </View>
  );
}

export const AccountsSectionFooter = React.memo(AccountsSectionFooterView);

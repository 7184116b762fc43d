/*
 * Renders a boxed text that invites the member to connect an account, with the button that starts
 * it. The post and the share type from the referrer context determine which account types can be
 * added. Those types and a success handler bound to the post go to the add-account hook, whose
 * callback the button fires.
 */
import React, { useMemo } from "react";
import { View } from "react-native";
import { formatComponent } from "../../../../core/localization/formatString";
import { Accessibility } from "../../../../ui/kit";
import { useShareReferrerContext } from "../../../share";
import { getAccountTypesForAdditionAndActivation } from "../accountTypes/accountTypesForPost";
import { AddAccountButton } from "../AddAccountButton/AddAccountButton";
import { useAddAccount } from "../useAddAccount/useAddAccount";
import { useOnAddAccountSuccess } from "../useOnAddAccountSuccess/useOnAddAccountSuccess";
import { addAccountForPostAccessibility } from "./accessibility";
import { addAccountForPostStyles as styles } from "./styles";

/** The invitation to connect an account, shown when no account of the member can take the post. */
function AddAccountForPostView({ post }: { post?: unknown }): React.JSX.Element {
  const { shareType } = useShareReferrerContext();
  // No types are named as already added here, whereas the accounts list's container passes those
  // of its rows.
  const { accountTypesForAddition } = useMemo(
    () => getAccountTypesForAdditionAndActivation({ post, shareType }),
    [post, shareType],
  );
  const handleAddAccountSuccess = useOnAddAccountSuccess({ post });
  const onAddAccount = useAddAccount({ accountTypes: accountTypesForAddition, handleAddAccountSuccess });
  // The bold button name is set into the sentence at the placeholder, so a translation must keep
  // {actionTitle} spelled exactly like the key below. Passing the name separately lets it have its
  // own style and its own translation.
  const text = formatComponent(
    __("Click on {actionTitle} to connect your social account to the site and share the post on the selected channel"),
    { actionTitle: { value: __("Add Account"), style: styles.bold } },
    styles.text,
  );
  return (
    <View style={styles.box}>
      <Accessibility.Text
        accessibilityConfig={addAccountForPostAccessibility.description}
        testId="addAccountDescription"
        style={styles.text}
      >
        {text}
      </Accessibility.Text>
      <AddAccountButton onPress={onAddAccount} />
    </View>
  );
}

export const AddAccountForPost = React.memo(AddAccountForPostView);

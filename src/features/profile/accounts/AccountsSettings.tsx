// The member's connected accounts outside the share flow: one row each, with status and actions.
import React, { useCallback } from "react";
import { Text, View } from "react-native";
import { WithMobileQueryHoc } from "../../../core/layout/mediaQueryHooks";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { Button, ListView, StyleSheet } from "../../../ui/kit";
import { AccountAdditionHandler, type AccountAdditionRenderProps } from "../../accounts";
import { ACCOUNTS_SETTINGS_LABELS, AccountCard } from "./accountSettingsPieces";
import { useAddAccountFromSettings } from "./useAddAccountFromSettings";

/**
 * A function, so the texts are translated when drawn and not when the module loads. The profile
 * page's section borrows the title and description for its own placeholder.
 */
export const ACCOUNTS_EMPTY_LABELS = () => ({
  TITLE: __("No accounts connected"),
  DESCRIPTION: __("Connect a social account to share posts from here."),
  ADD: __("Add Account"),
});

/**
 * The phone's bottom padding leaves room for the footer: an extra height of 20 gives 28, and a
 * theme without a numeric value gives the plain 8. On wide windows the column stops at 860, so in
 * a window of 1200 it is centred with 170 free on either side.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  list: { flex: 1, backgroundColor: "transparent" },
  // A readable column on wide windows, as the other settings pages.
  content: { paddingTop: 10, paddingHorizontal: 6, width: "100%", maxWidth: 860, alignSelf: "center" },
  contentPhone: {
    paddingTop: 10,
    paddingHorizontal: 6,
    paddingBottom: 8 + (typeof metrics.footerExtraHeight === "number" ? metrics.footerExtraHeight : 0),
  },
  empty: { margin: 14, alignItems: "center", gap: 8 },
  emptyTitle: { ...textTypes.title_L_light, color: colors.text_primary, textAlign: "center" },
  emptyText: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center" },
  add: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: "center",
    backgroundColor: colors.button_color,
    marginTop: 8,
  },
  addText: { ...textTypes.body_S_bold, color: colors.text_white },
}));

/**
 * The account's own id keeps a row's identity when the list changes. Only an account without one
 * falls back to its position, so the second row would get "1".
 */
const keyExtractor = (account: CommunityUserProfile, index: number) => accessors.getAccountId(account) ?? String(index);

/** What a member without accounts sees: a way to add one rather than a loader that never ends. */
export function NoAccounts({ onAdd }: { onAdd: () => void }): React.JSX.Element {
  const labels = ACCOUNTS_EMPTY_LABELS();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle} role="heading">
        {labels.TITLE}
      </Text>
      <Text style={styles.emptyText}>{labels.DESCRIPTION}</Text>
      <Button style={styles.add} onPress={onAdd} testId="addAccountButton" accessibilityConfig={{ role: "button" }}>
        <Text style={styles.addText}>{labels.ADD}</Text>
      </Button>
    </View>
  );
}

/**
 * A component of its own because the add hook needs `handleAccountAddition`, which exists only
 * inside the handler's render function, where hooks can't be called directly.
 */
function AccountsList({
  accounts,
  handleAccountAddition,
  isMobileDevice,
}: Pick<AccountAdditionRenderProps, "accounts" | "handleAccountAddition"> & { isMobileDevice: boolean }) {
  // One callback serves the empty state; in the filled list nothing here calls it.
  const onAdd = useAddAccountFromSettings(handleAccountAddition);
  // Kept stable so that the list gets a new row renderer only when the layout switches between
  // compact and wide.
  const renderRow = useCallback(
    (account: CommunityUserProfile) => <AccountCard account={account} isCompactScreen={isMobileDevice} />,
    [isMobileDevice],
  );
  // This exit has to stay below the hooks. Removing the last account or adding the first flips it
  // between renders, and the hooks must run in the same order both times.
  if (accounts.length === 0) return <NoAccounts onAdd={onAdd} />;
  return (
    <ListView
      data={accounts}
      renderRow={renderRow}
      keyExtractor={keyExtractor}
      style={styles.list}
      contentContainerStyle={isMobileDevice ? styles.contentPhone : styles.content}
    />
  );
}

/**
 * `AccountAdditionHandler` supplies the accounts and the add operation, and this view passes them
 * on with the layout flag. The toolbar sits outside the handler, so it doesn't depend on the
 * accounts. Without the flag the wide layout is drawn.
 */
export function AccountsSettingsView({ isMobileDevice = false }: { isMobileDevice?: boolean }): React.JSX.Element {
  return (
    <View style={styles.screen} testID="accountsSettings">
      <PrimaryNavigationToolbar
        isPrimaryRoute={false}
        centerNodeProps={[{ label: ACCOUNTS_SETTINGS_LABELS().TITLE }]}
      />
      <AccountAdditionHandler>
        {({ accounts, handleAccountAddition }) => (
          <AccountsList
            accounts={accounts}
            handleAccountAddition={handleAccountAddition}
            isMobileDevice={isMobileDevice}
          />
        )}
      </AccountAdditionHandler>
    </View>
  );
}

/**
 * The named and the default export are this same wrapped component. The bare view is exported as
 * well, and there `isMobileDevice` is an ordinary prop that the caller sets.
 */
export const AccountsSettings = WithMobileQueryHoc(AccountsSettingsView);
export default AccountsSettings;

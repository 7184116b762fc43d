/*
 * Shows the member's accounts as a single-select list. The caller supplies the rows of the share
 * targets; rows for accounts that need activating are derived here from the full and the active
 * account lists and appended. Pressing a target row reports its item, while an inactive row is
 * disabled and carries its own Activate button in the cell. The wrapped export receives the
 * account lists and the add and activate operations from its container; the base export takes them
 * as plain props.
 */
import React, { useMemo } from "react";
import { ScrollView, View } from "react-native";
import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../../store/model/channels/CommunityUserProfile";
import { KEY_CODES } from "../../../../ui/components/keyboard/keyCodes";
import { useSingleSelectAccessibilityHandlers } from "../../../../ui/components/keyboard/useArrowKeysNavigation";
import { EmptyView } from "../../../../ui/components/shared/EmptyView";
import { emptyStateIllustration } from "../../../../ui/components/support/illustrations";
import { Accessibility, Button } from "../../../../ui/kit";
import { AccountCell } from "../AccountCell/AccountCell";
import { AccountsSectionFooter } from "../AccountsSectionFooter/AccountsSectionFooter";
import { AccountsSectionHeader } from "../AccountsSectionHeader/AccountsSectionHeader";
import { withAccountsContainer } from "../WithAccountsContainer/WithAccountsContainer";
import { accessibilityConfigVariables } from "./accessibility";
import { getInactiveAccountItems, type AccountItem } from "./accountItems";
import { accountsSectionStyles as styles } from "./styles";

export interface AccountsSectionProps {
  post?: unknown;
  accountItems: readonly AccountItem[];
  /**
   * Receives the whole row item, so the caller derives the id it needs from the account.
   */
  onAccountPress: (item: AccountItem) => void;
  canAddAccount?: boolean;
  onAddAccount?: () => void;
  accounts?: readonly CommunityUserProfile[];
  activeAccounts?: readonly CommunityUserProfile[];
  onActivateAccount?: (args: { account: CommunityUserProfile }) => void;
}

/**
 * One shared array keeps the identity of an absent list stable; a fresh literal as the default
 * would rerun the memo of inactive rows on each render.
 */
const NONE: readonly CommunityUserProfile[] = [];
/**
 * Header and footer require a callback, so an absent one is replaced by a function that does
 * nothing.
 */
const noop = () => undefined;

/** The share targets among the member's accounts, then the accounts that need activating. */
function AccountsSectionView({
  post,
  accountItems,
  onAccountPress,
  canAddAccount = false,
  onAddAccount = noop,
  accounts: accountList = NONE,
  activeAccounts = NONE,
  onActivateAccount,
}: AccountsSectionProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  const inactiveItems = useMemo(
    () => getInactiveAccountItems(accountList, activeAccounts),
    [accountList, activeAccounts],
  );
  // The index in this joined array drives the item refs and the announced position, and it stands
  // in for the key when an account has no id. With two targets and one inactive account, the
  // inactive row has index 2 and is announced as 3 of 3.
  const rows = useMemo(() => [...accountItems, ...inactiveItems], [accountItems, inactiveItems]);
  // An option list: Space chooses the focused account as Enter does.
  const { setParentRef, setItemsRef } = useSingleSelectAccessibilityHandlers({
    keyCodesForPress: [KEY_CODES.ENTER, KEY_CODES.SPACE],
  });
  // The add action sits in the header on phones and in the footer on wide layouts, where the
  // footer is left out if nothing can be added. The empty view needs both groups to be empty: a
  // member with only inactive accounts still sees rows. Selection is coloured on wide layouts
  // only, but it is announced on both.
  return (
    <Accessibility.View
      style={styles.section}
      ref={setParentRef}
      accessibilityConfig={accessibilityConfigVariables.accountsContainer}
    >
      {isMobile ? <AccountsSectionHeader onAddAccount={onAddAccount} canAddAccount={canAddAccount} /> : null}
      <ScrollView style={styles.list} bounces={false} testID="accountsDropDownList">
        {rows.length === 0 ? (
          <EmptyView
            svg={emptyStateIllustration}
            description={__("Oops! No relevant accounts found. Add an account to share directly to channels.")}
            style={styles.empty}
          />
        ) : (
          rows.map((item, index) => (
            <Button
              key={accounts.getAccountId(item.account) ?? index}
              data={item}
              setRef={setItemsRef(index)}
              disabled={item.isInactive === true}
              onPress={() => onAccountPress(item)}
              testId={`accountItem_${accounts.getAccountId(item.account) ?? index}`}
              accessibilityConfig={accessibilityConfigVariables.accountItem({
                index,
                totalCount: rows.length,
                isSelected: item.isSelected,
              })}
              style={[
                isMobile ? styles.mobileRow : styles.wideRow,
                !isMobile && item.isSelected ? styles.wideSelected : null,
              ]}
            >
              <AccountCell accountItem={item} post={post} onActivateAccount={onActivateAccount} />
            </Button>
          ))
        )}
        {isMobile ? <View style={styles.mobileEnd} /> : null}
      </ScrollView>
      {!isMobile && canAddAccount ? <AccountsSectionFooter onAddAccount={onAddAccount} /> : null}
    </Accessibility.View>
  );
}

/**
 * The memo sits inside the container, so it skips a render only if the lists and callbacks handed
 * down keep their identity.
 */
const AccountsSectionBase = React.memo(AccountsSectionView);
export const AccountsSection = withAccountsContainer(AccountsSectionBase);

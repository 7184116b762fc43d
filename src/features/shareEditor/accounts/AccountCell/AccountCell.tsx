/*
 * Renders the content of one account row: the account's header on one side and, at the end, either
 * an activation button or the points for the post. The item's inactive flag decides both the
 * dimming and what stands at the end, while the mobile query picks one of two sets of header
 * styles. Pressing Activate hands the account to the caller; the cell keeps no state of its own.
 */
import React from "react";
import { View } from "react-native";
import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../../store/model/channels/CommunityUserProfile";
import { TertiaryButton } from "../../../../ui/components/shared/ButtonComponents";
import { AccountHeader } from "../../../share";
import { EditorPoints } from "../../gamificationBanner/EditorPoints";
import type { AccountItem } from "../AccountsSection/accountItems";
import { accountCellStyles as styles } from "./styles";

export interface AccountCellProps {
  accountItem: AccountItem;
  post?: unknown;
  /**
   * Without this callback the Activate button still shows, but pressing it does nothing.
   */
  onActivateAccount?: (args: { account: CommunityUserProfile }) => void;
}

/**
 * The dimming is applied to the header alone, so the Activate button stays at full opacity beside
 * it.
 */
function AccountCellView({ accountItem, post, onActivateAccount }: AccountCellProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  // The flag is optional, and an item without it counts as active: it shows points, undimmed.
  const { account, isInactive } = accountItem;
  const network = accounts.getChannelName(account);
  return (
    <View style={styles.cell} nativeID={accounts.getAccountId(account)}>
      <View style={[styles.header, isInactive ? styles.inactive : null]}>
        <AccountHeader
          account={account}
          accountDescription={accounts.getChannelLabel(account)}
          containerFocusable={false}
          profileImageStyle={isMobile ? styles.mobileImage : styles.wideImage}
          channelIconStyle={isMobile ? styles.mobileChannelIcon : styles.wideChannelIcon}
          accountNameStyle={isMobile ? styles.mobileName : styles.wideName}
          accountDescriptionStyle={isMobile ? styles.mobileDescription : styles.wideDescription}
        />
      </View>
      <View style={styles.end}>
        {isInactive ? (
          <TertiaryButton
            label={__("Activate")}
            onPress={() => onActivateAccount?.({ account })}
            testId={`activateAccount_${accounts.getAccountId(account) ?? ""}`}
          />
        ) : (
          <EditorPoints post={post} channelType={network} />
        )}
      </View>
    </View>
  );
}

export const AccountCell = React.memo(AccountCellView);

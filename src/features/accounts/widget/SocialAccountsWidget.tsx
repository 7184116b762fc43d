// The side column's card of the member's connected accounts.
import React, { useMemo, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { accountDeprecationHelpers } from "../../../store/model/channels/accountDeprecationHelpers";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { getAccountTypes, type ConnectType } from "../../../store/model/channels/channelConstants";
import { useAppSelector } from "../../../core/store";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { USER_REQUEST_STATUS } from "../../../store/model/user/userRequestStatus";
import { InlineFailure } from "../../../ui/components/network/InlineFailure";
import { useMemberRecordFailure } from "../../../ui/hooks/useMemberRecordFailure";
import { StyleSheet } from "../../../ui/kit";
import { AccountAdditionHandler } from "../addition/AccountAdditionHandler";
import { SocialAccountConnectDisclaimer } from "../ui/accountsUi";
import {
  AccountAdditionProgress,
  AccountItem,
  AccountsDeprecated,
  AccountsToBeActivated,
  ChannelsToBeAdded,
} from "./accountPieces";
import { getConnectedChannelsInfo, getOrderedActiveAccounts } from "./accountsWidgetLogic";

/** Accounts shown before the "+N" placeholder. */
const MAX_SHOWN_ACCOUNTS = 6;

/**
 * The placeholder's 36 by 36 size and radius of 18 match the account avatars, so "+N" sits in the
 * row as one more circle.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 24 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    gap: 8,
  },
  title: { ...textTypes.body_bold, color: colors.text_primary, flex: 1 },
  subTitle: { ...textTypes.caption_light, color: colors.text_secondary, marginBottom: 8 },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 10, alignItems: "center" },
  deferredAccountPlaceholder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    alignItems: "center",
    justifyContent: "center",
  },
  deferredAccountCount: { ...textTypes.caption_S_bold, color: colors.text_primary },
  empty: { ...textTypes.body_S_light, color: colors.text_secondary },
}));

/** A network whose sign-in is retired is shared to through a default-profile account instead. */
const openDefaultProfileSharing = (accountType: string | undefined, snType?: string) =>
  Navigation.navigate(Routes.default_profile_sharing, { accountType, snType });

/**
 * Wraps the handler's add function so that an account type with a retired sign-in opens
 * default-profile sharing, while the others go through the normal addition. The check is made on
 * each press, with the connect type the button hands over.
 */
function withDefaultProfileRoad(handleAccountAddition: (args: { connectType?: Partial<ConnectType> }) => void) {
  return ({ connectType }: { connectType?: Partial<ConnectType> }) => {
    if (accountDeprecationHelpers.isLoginDeprecatedForAccountType(connectType?.accountType))
      openDefaultProfileSharing(connectType?.accountType);
    else handleAccountAddition({ connectType });
  };
}

/**
 * Only a default-profile account is pressable here, and pressing it opens its sharing page. The
 * other accounts are shown as plain items. The test id carries the account type, not the account's
 * own id.
 */
function ShownAccount({ account }: { account: CommunityUserProfile }) {
  if (!accessors.isDefaultProfileAccount(account)) return <AccountItem account={account} />;
  return (
    <Pressable
      role="button"
      aria-label={accessors.getAccountName(account) ?? ""}
      testID={`defaultProfileAccount-${accessors.getAccountType(account) ?? ""}`}
      onPress={() => openDefaultProfileSharing(accessors.getAccountType(account), accessors.getChannelName(account))}
    >
      <AccountItem account={account} />
    </Pressable>
  );
}

/**
 * Kept outside the component so that the handler receives the same function on each render.
 */
const stayHere = () => undefined;

/**
 * Decides first whether there is anything to count, then lets AccountAdditionHandler supply the
 * accounts and the add and activate actions through its render function. From that one list come
 * the active row, the channels still to add, the accounts to re-activate and the deprecated ones.
 * All hooks stand above the early return, because React needs them called in the same order on
 * each render.
 */
function SocialAccountsWidgetView(): React.JSX.Element | null {
  // Goes from false to true when "+N" is pressed and is not set back, so the row stays expanded
  // until the widget unmounts.
  const [showAll, setShowAll] = useState(false);
  // The empty dependency list computes the account types once per mount and keeps the array's
  // identity stable for the handler.
  const accountTypes = useMemo(() => getAccountTypes(), []);
  // The accounts come with the member's record; until it has come in this run the widget has no
  // count to show, and a failed fetch must not read as "0 Channels Added".
  const memberFetched = useAppSelector((state) => state.user?.meta?.userFetchStatus === USER_REQUEST_STATUS.success);
  // This list serves only the emptiness check below; the card itself draws on the accounts the
  // handler passes down.
  const { communityUserProfiles } = useCommunityUserProfiles();
  const memberRecord = useMemberRecordFailure();
  // Both conditions are needed. Accounts already in the store are shown even if the latest fetch
  // is running or has failed, and a successful fetch with no accounts goes on to the card, where a
  // zero is a real count. What remains is the unknown case: the failure notice, or nothing while
  // the fetch is pending.
  if (!memberFetched && communityUserProfiles.length === 0) {
    // No count is made up; a failure says so, with the way to ask again (also by itself, back online).
    return memberRecord.failed ? (
      <View testID="socialAccountsWidget">
        <WidgetsSectionContainer title={__("Social Accounts")}>
          <InlineFailure description={__("Could not load your social accounts.")} onRetry={memberRecord.retry} />
        </WidgetsSectionContainer>
      </View>
    ) : null;
  }
  return (
    // The widget stays where the member is: the new account shows in it, no page change.
    <AccountAdditionHandler accountTypes={accountTypes} handleAddAccountSuccess={stayHere}>
      {({ accounts, handleAccountAddition, onActivateAccount }) => {
        // Only the row is limited to active accounts. The progress count and the sections for
        // activation and deprecation start from the full list and make their own selection.
        const active = getOrderedActiveAccounts(accounts);
        const { channelsAdded, channelsToBeAdded } = getConnectedChannelsInfo({ accounts });
        // With 9 active accounts, the first 6 are shown and 3 are deferred, which reads "+3". With
        // 6 or fewer, or once expanded, the slice covers them all, `deferred` is 0 and the
        // placeholder is not drawn. The order set by getOrderedActiveAccounts therefore decides
        // which accounts are visible at first.
        const shown = showAll ? active : active.slice(0, MAX_SHOWN_ACCOUNTS);
        const deferred = active.length - shown.length;
        // The outer test id is the same as in the failure notice, so it proves that the widget is
        // there but not which of the two forms is showing. The header is rendered by hand to fit
        // the disclaimer button beside the title, and the region gets its accessible name from the
        // container's configuration.
        return (
          <View testID="socialAccountsWidget">
            <WidgetsSectionContainer
              renderHeader={() => (
                <View style={styles.header}>
                  <Text role="heading" aria-level={2} style={styles.title}>
                    {__("Social Accounts")}
                  </Text>
                  <SocialAccountConnectDisclaimer iconSize={16} buttonSize={28} />
                </View>
              )}
              containerAccessibilityConfig={{ role: "region", "aria-label": __("Social Accounts") }}
              footerText={__("Manage Accounts")}
              onPressFooter={() => Navigation.navigate(Routes.account_settings)}
            >
              <View style={styles.body}>
                <AccountAdditionProgress channelsAdded={channelsAdded} channelsToBeAdded={channelsToBeAdded} />
                {active.length > 0 ? (
                  <View>
                    <Text style={styles.subTitle}>{__("Connected accounts")}</Text>
                    <View style={styles.row}>
                      {shown.map((account) => (
                        <ShownAccount key={String(account.id ?? account.snId)} account={account} />
                      ))}
                      {deferred > 0 ? (
                        <Pressable
                          role="button"
                          aria-label={formatString(__("Show {count} more accounts"), { count: deferred })}
                          onPress={() => setShowAll(true)}
                          style={styles.deferredAccountPlaceholder}
                        >
                          <Text style={styles.deferredAccountCount}>{`+${deferred}`}</Text>
                        </Pressable>
                      ) : null}
                    </View>
                  </View>
                ) : (
                  <Text style={styles.empty}>
                    {__("Connect your social accounts to share posts directly from here.")}
                  </Text>
                )}
                {channelsToBeAdded.length > 0 ? (
                  <View>
                    <Text style={styles.subTitle}>{__("Add accounts")}</Text>
                    <ChannelsToBeAdded
                      channels={channelsToBeAdded}
                      handleAccountAddition={withDefaultProfileRoad(handleAccountAddition)}
                    />
                  </View>
                ) : null}
                <AccountsToBeActivated accounts={accounts} onActivateAccount={onActivateAccount} />
                <AccountsDeprecated accounts={accounts} />
              </View>
            </WidgetsSectionContainer>
          </View>
        );
      }}
    </AccountAdditionHandler>
  );
}

/**
 * The widget takes no props, so a parent's render doesn't re-render it; its own state, the store
 * hooks and context do.
 */
export const SocialAccountsWidget = React.memo(SocialAccountsWidgetView);

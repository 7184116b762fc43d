// Which of the member's connected accounts may comment on a network's post, which could be added
// or activated, and the account chooser and add button of the LinkedIn composer.
import React, { useMemo, useRef } from "react";
import { ScrollView, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { accountDeprecationHelpers } from "../../../store/model/channels/accountDeprecationHelpers";
import { ACCOUNTS_CHANNEL_TYPES, getAccountTypes } from "../../../store/model/channels/channelConstants";
import { communityUserProfileAccessors as accounts } from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { useNavigation } from "../../../navigation/withNavigation";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { AccountSelectorRow } from "../../../ui/components/accounts/AccountImage";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { AccountProfileImage } from "../../../ui/components/profile/AccountProfileImage";
import { Button, Icon, StyleSheet, Toolbar, leftButtonDefaultNodes, useTheme } from "../../../ui/kit";
import type { Account } from "./brandPostCommentsApi";

/**
 * Getters, so each text is translated when it is read and not when the module loads. That also
 * lets ADD_ACCOUNT_LABEL use getAddAccountLabel, a constant that is defined further down and could
 * not be read yet at this point.
 */
export const LINKEDIN_COMMENT_LABELS = {
  get COMMENT_DISABLED_LABEL() {
    return __("Comments have been turned off on this post. You can still react on it.");
  },
  get ADD_ACCOUNT_LABEL() {
    return getAddAccountLabel({ action: __("Comment") });
  },
};

/** @public */
export const getAddAccountLabel = ({ action }: { action: string }) =>
  formatString(__("Add/Activate LinkedIn account(s) to {action}"), { action });

const ACCOUNT_TEST_IDS = { selector: "commentingAccount", addAccount: "addCommentingAccount" } as const;

/**
 * Shared by the list of usable accounts and the list to renew, so an account is in exactly one of
 * the two states. An account whose expiry time has passed counts as inactive; one without an
 * expiry time does not.
 */
const isActive = (account: Account) => !accounts.isInActive(account);

/** The active accounts of the member on the network, in their stored order. */
export function activeProfilesForSnType(all: readonly Account[], snType: string | undefined): Account[] {
  // An undefined network matches nothing. Without that check, an account whose channel name is
  // also undefined would be taken as a match.
  return all.filter(
    (account) => isActive(account) && snType !== undefined && accounts.getChannelName(account) === snType,
  );
}

/** @public */
export function useGetActiveProfilesForSnType({ snType }: { snType: string | undefined }) {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const activeProfiles = activeProfilesForSnType(communityUserProfiles, snType);
  return { activeProfiles };
}

/**
 * One entry of the add sheet. Several account types can share a channel: LINKEDIN and
 * LINKEDIN_COMPANY both have the channel LINKEDIN.
 */
export interface AccountToAdd {
  channelType: string;
  accountType: string;
}

/** The account types the project offers for the networks and the member lacks, and the inactive accounts to renew. */
export function accountsToAddForSnTypes(all: readonly Account[], snTypes: readonly string[]) {
  // Inactive accounts are kept here on purpose, as both steps below need them. Accounts of a type
  // whose login is deprecated drop out, so they are not offered for renewal and do not mark their
  // type as connected.
  const added = all.filter(
    (account) =>
      snTypes.includes(String(accounts.getChannelName(account))) &&
      !accountDeprecationHelpers.isLoginDeprecatedForAccountType(accounts.getAccountType(account)),
  );
  const accountsToActivate = added.filter((account) => !isActive(account));
  // Built from active and inactive accounts alike. An expired account's type therefore shows up
  // under renewal and not a second time as one to add.
  const connected = new Set(added.map((account) => accounts.getAccountType(account)));
  const rows = projectConfigAccessors.getAccountTypesFromProject(getAccountTypes());
  // Follows the order of the requested networks, then the order of the types within each. A
  // network the project has no row for adds nothing, so with TWITTER alone enabled a request for
  // LINKEDIN gives an empty list.
  const offered = snTypes.flatMap(
    (snType) => rows.find((row) => row.snType === snType)?.connectTypes.map((type) => type.accountType) ?? [],
  );
  // With LINKEDIN and LINKEDIN_COMPANY on offer and an expired LINKEDIN account, LINKEDIN_COMPANY
  // remains. A type that has no entry in the channel table serves as its own channel.
  const accountsToAdd: AccountToAdd[] = offered
    .filter((type) => !connected.has(type))
    .map((accountType) => ({ channelType: ACCOUNTS_CHANNEL_TYPES[accountType] ?? accountType, accountType }));
  return { accountsToAdd, accountsToActivate };
}

/** @public */
export function useGetAccountsToAddForSnTypes({ snTypes }: { snTypes: readonly string[] }) {
  const { communityUserProfiles } = useCommunityUserProfiles();
  return accountsToAddForSnTypes(communityUserProfiles, snTypes);
}

export function getAddAccountPopupHeaderTitle({
  accountsToAdd,
  accountsToActivate,
  action,
}: {
  /**
   * Both lists are typed loosely because their lengths are all that is read.
   */
  accountsToAdd: readonly unknown[];
  accountsToActivate: readonly unknown[];
  action: string;
}): string | undefined {
  const add = accountsToAdd.length;
  const activate = accountsToActivate.length;
  let template: string | undefined;
  // The combined case has to be tested first: with 1 to add and 1 to activate, the later branches
  // would match on the add count and leave activation out of the title. After it at most one count
  // is above zero, so 1 and 0 gives the singular add text, 0 and 2 the plural activate text.
  if (add > 0 && activate > 0) template = __("Please add/activate one of the following accounts to {action}");
  else if (add > 1) template = __("Please add one of the following accounts to {action}");
  else if (add === 1) template = __("Please add the following account to {action}");
  else if (activate > 1) template = __("Please activate one of the following accounts to {action}");
  else if (activate === 1) template = __("Please activate the following account to {action}");
  // With nothing to add and nothing to activate no template is chosen, and the title is undefined.
  return template ? formatString(template, { action }) : undefined;
}

/**
 * The styles are built from the theme's colours and text types. The addBadge is positioned
 * absolutely, so it lies over the corner of the add button without taking up room in its layout.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
  },
  picture: { width: 20, height: 20, borderRadius: 10 },
  badge: { width: 10, height: 10, borderRadius: 5 },
  addBox: { padding: 8, borderRadius: 8, borderWidth: 1, borderColor: colors.border_color_grey },
  addBadge: {
    position: "absolute",
    top: 2,
    right: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_success,
  },
  list: { maxHeight: 360 },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  rowSelected: { backgroundColor: colors.background_color_secondary },
  title: { ...textTypes.body_bold, color: colors.text_primary },
}));

/** Opens the add-or-activate sheet for a network, titled for the action. */
export function openAddAccounts({
  accountsToAdd,
  accountsToActivate,
  action,
  presentationContext,
}: {
  accountsToAdd: AccountToAdd[];
  accountsToActivate: Account[];
  action: string;
  /**
   * The element the sheet is opened from; it is handed on to the modal untouched.
   */
  presentationContext?: unknown;
}) {
  // The title is worked out from the same two lists the sheet receives, so its wording fits the
  // entries shown.
  Navigation.navigate(Routes.add_accounts_share, {
    accountsToAdd,
    accountsToActivate,
    headerTitle: getAddAccountPopupHeaderTitle({ accountsToAdd, accountsToActivate, action }),
    modalProps: { presentationContext, alignment: "RIGHT" },
  });
}

/** @public */
export function AddAccountForCommenting({
  baseUniversalMessage,
}: {
  baseUniversalMessage: UniversalMessage;
}): React.JSX.Element {
  const { colors } = useTheme();
  // Holds the rendered button so that the press handler can pass it as the presentation context. A
  // ref is used because storing the element must not cause another render.
  const button = useRef<unknown>(null);
  const snType = um.snType(baseUniversalMessage) ?? "";
  const { accountsToAdd, accountsToActivate } = useGetAccountsToAddForSnTypes({ snTypes: [snType] });
  return (
    <Button
      setRef={(element) => {
        button.current = element;
      }}
      style={styles.addBox}
      testId={ACCOUNT_TEST_IDS.addAccount}
      accessibilityConfig={{
        role: "button",
        "aria-label": LINKEDIN_COMMENT_LABELS.ADD_ACCOUNT_LABEL,
        "aria-haspopup": "dialog",
      }}
      onPress={() =>
        openAddAccounts({
          accountsToAdd,
          accountsToActivate,
          action: __("comment"),
          presentationContext: button.current,
        })
      }
    >
      <AccountProfileImage channelName={snType.toLowerCase()} showProfileImage={false} size={24} />
      <View style={styles.addBadge}>
        <Icon name="add-icon" size={7} color={colors.icon_white} />
      </View>
    </Button>
  );
}

function AccountChooser({
  activeProfiles,
  current,
  updateSelectedAccount,
}: {
  activeProfiles: Account[];
  /**
   * Used to highlight a row, nothing more. It may be missing, in which case an empty account
   * stands in for the comparison.
   */
  current?: Account;
  updateSelectedAccount: (account: Account) => void;
}) {
  // May be absent, depending on where the chooser is rendered; the press handler below covers both
  // cases.
  const navigation = useNavigation();
  const isMobile = useMobileQuery();
  return (
    <View>
      {isMobile ? (
        <Toolbar
          leftNodeProps={[leftButtonDefaultNodes.CLOSE_BUTTON_NODE]}
          centerNodeProps={[{ label: __("Select Account") }]}
        />
      ) : null}
      <ScrollView style={styles.list}>
        {activeProfiles.map((account) => (
          <Button
            key={accounts.getAccountId(account)}
            style={[
              styles.row,
              accounts.getSnId(account) === accounts.getSnId(current ?? ({} as Account)) ? styles.rowSelected : null,
            ]}
            onPress={() => {
              // The choice is reported before the scene closes, so the owner of the selection has
              // it by the time the chooser goes away. The chooser keeps no selection of its own.
              updateSelectedAccount(account);
              if (navigation) navigation.dismissScene();
              else Navigation.popScene();
            }}
            accessibilityConfig={{ role: "button", "aria-label": String(accounts.getAccountName(account) ?? "") }}
          >
            <AccountSelectorRow account={account} />
          </Button>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Takes one of three forms by the number of active accounts on the post's network: none shows the
 * add button, one shows a plain picture, and more show a button that opens the chooser. The
 * selection belongs to the parent, which passes it in and receives changes through
 * updateSelectedAccount.
 */
export function NativeAccountSelector({
  baseUniversalMessage,
  selectedAccount,
  updateSelectedAccount,
}: {
  baseUniversalMessage: UniversalMessage;
  selectedAccount?: Account;
  updateSelectedAccount: (account: Account) => void;
}): React.JSX.Element {
  const { colors } = useTheme();
  const isMobile = useMobileQuery();
  const box = useRef<unknown>(null);
  const snType = um.snType(baseUniversalMessage);
  const { activeProfiles } = useGetActiveProfilesForSnType({ snType });
  // Before anything is picked, the first active account in stored order counts as current, so the
  // chooser opens with a row highlighted.
  const current = useMemo(() => selectedAccount ?? activeProfiles[0], [selectedAccount, activeProfiles]);
  // This return has to stay below the hooks. The number of active accounts can change between
  // renders, and React needs the same hooks to run in the same order each time.
  if (activeProfiles.length === 0) return <AddAccountForCommenting baseUniversalMessage={baseUniversalMessage} />;
  // Built once for both remaining forms, so the plain picture and the button look alike. An empty
  // picture address is turned into undefined, which tells ProfileImage there is no url.
  const picture = (
    <ProfileImage
      url={String(accounts.getProfileImageUrl(selectedAccount ?? {}) ?? "") || undefined}
      userInfo={{ name: String(accounts.getAccountName(selectedAccount ?? {}) ?? "") }}
      channelName={snType?.toLowerCase()}
      customStyles={{ imageStyles: styles.picture, channelIconStyle: styles.badge }}
    />
  );
  const name = String(accounts.getAccountName(selectedAccount ?? {}) ?? "");
  // With a single account there is nothing to choose, so this is a plain view without a press
  // handler. It keeps the same test id and spoken name as the button.
  if (activeProfiles.length === 1)
    return (
      <View
        style={styles.box}
        testID={ACCOUNT_TEST_IDS.selector}
        // The picture alone does not say whose it is: read as one image named for the account.
        role="img"
        aria-label={formatString(__("Commenting as {accountName}"), { accountName: name })}
      >
        {picture}
      </View>
    );
  return (
    <Button
      setRef={(element) => {
        // Kept so that the popover can be given this button as its presentation context. It is
        // read on press, after the button has been mounted.
        box.current = element;
      }}
      style={styles.box}
      testId={ACCOUNT_TEST_IDS.selector}
      accessibilityConfig={{
        role: "button",
        "aria-label": formatString(__("Commenting as {accountName}"), { accountName: name }),
        "aria-haspopup": "menu",
      }}
      onPress={() =>
        Navigation.navigate(Routes.PopoverModal, {
          // Runs outside this component's own tree of elements, so everything the chooser needs is
          // passed in as props. These are the values of the render in which the button was
          // pressed.
          renderContent: () => (
            <AccountChooser
              activeProfiles={activeProfiles}
              current={current}
              updateSelectedAccount={updateSelectedAccount}
            />
          ),
          modalProps: {
            preferredPlacements: ["top"],
            alignment: "LEFT",
            showArrow: false,
            presentationContext: box.current,
            contentContainerStyle: isMobile
              ? { width: "100%", height: 360 }
              : { width: 200, maxHeight: 200, borderRadius: 8 },
          },
        })
      }
    >
      {picture}
      <Icon name="chevron-down" size={18} color={colors.icon_dark} />
    </Button>
  );
}

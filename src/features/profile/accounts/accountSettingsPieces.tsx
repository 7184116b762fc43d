// The rows of the member's connected accounts: status, deprecation warning, activation and removal.
import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useDynamicMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { isMobileOrTabletBrowser } from "../../../core/layout/browserDetection";
import { formatString } from "../../../core/localization/formatString";
import { accountDeprecationHelpers } from "../../../store/model/channels/accountDeprecationHelpers";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { hideAlertBox, showAlertBox, ALERT_ACTION_TYPES } from "../../../ui/components/AlertBox";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { Accessibility, Button, getTheme, Icon, StyleSheet, type AccessibilityConfigInput } from "../../../ui/kit";
import {
  AccountAdditionHandler,
  accountStatusUtils,
  DEPRECATED_ACCOUNT_MESSAGES,
  useAccountsPermissions,
} from "../../accounts";
import { ActivateAccountButton } from "../../notifications";

/**
 * The delete id is never used bare: `DeleteAccountButton` combines it with the account, as several
 * such buttons stand on one page. The deprecation id is used as it is, so it repeats when more
 * than one account shows the warning.
 */
const ACCOUNT_TEST_IDS = {
  DELETE_ACCOUNT: "deleteAccount",
  ACTIVATE_ACCOUNT: "activateAccount",
  DEPRECATION_STATUS_INDICATOR: "deprecationStatusIndicator",
} as const;

/**
 * A function, so the texts are translated at render. The accounts screen takes its toolbar title
 * from here too.
 */
export const ACCOUNTS_SETTINGS_LABELS = () => ({
  TITLE: __("Accounts"),
  REMOVE_TITLE: __("Remove account"),
  REMOVE_DESCRIPTION: __("Are you sure you want to remove this account?"),
  CANCEL: __("Cancel"),
  REMOVE: __("Remove"),
});

/**
 * Widens the area that takes a press without changing the drawing: the remove button of 34 by 34
 * can answer over 54 by 54.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * `minWidth: 0` on the texts lets that column shrink below its content's width, so a long name is
 * cut to one line instead of pushing the actions out. The avatar radii are half their sizes, 20 of
 * 40 and 24 of 48, which keeps both round; change them together.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  // Read by screen readers, not drawn.
  hidden: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
  compact: { gap: 4 },
  compactActions: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", gap: 6 },
  wide: { flexDirection: "row", alignItems: "center" },
  indicator: { flexDirection: "row", alignItems: "center" },
  indicatorLabel: { ...textTypes.body_XS_bold, color: colors.text_primary, marginLeft: 4, marginRight: 16 },
  indicatorLabelCompact: { ...textTypes.caption_S_light, color: colors.text_primary, marginLeft: 4, marginTop: 4 },
  deprecation: { padding: 2 },
  remove: {
    width: 34,
    height: 34,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
    alignItems: "center",
    justifyContent: "center",
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 14,
    paddingVertical: 16,
    marginBottom: 8,
    gap: 12,
  },
  bordered: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.border_color_grey,
    marginHorizontal: 14,
    backgroundColor: colors.background_color_primary,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarCompact: { width: 48, height: 48, borderRadius: 24 },
  channelIcon: { position: "absolute", right: -2, bottom: -2, width: 17, height: 17, borderRadius: 9 },
  texts: { flex: 1, minWidth: 0 },
  name: { ...textTypes.body_XS_bold, color: colors.text_primary },
  userName: { ...textTypes.caption_L_light, color: colors.text_secondary, marginTop: 3 },
  dimmed: { opacity: 0.5 },
}));

/**
 * May give no value, so callers that use it as a key need a fallback.
 */
const accountTypeOf = (account: CommunityUserProfile) => accessors.getAccountType(account);
/**
 * Judges the account's type, not the single account: it says the login for that type is retired,
 * whether or not this account still works.
 */
const isLoginDeprecated = (account: CommunityUserProfile) =>
  accountDeprecationHelpers.isLoginDeprecatedForAccountType(accountTypeOf(account));

/** @public */
export const ActivityStatusIndicator = React.memo(function ActivityStatusIndicator({
  account,
  accessibilityConfig,
  isCompactScreen = false,
}: {
  /**
   * The memo wrapper compares props shallowly, so a changed account shows only when a new object
   * is passed. The other memoised pieces here follow the same rule.
   */
  account: CommunityUserProfile;
  accessibilityConfig?: AccessibilityConfigInput;
  isCompactScreen?: boolean;
}): React.JSX.Element | null {
  const label = accountStatusUtils.getAccountActivityStatusLabel({ account });
  // Two conditions must hold: the status is meant to be shown and there is a text for it. An empty
  // label also draws nothing, which avoids a lone alert icon.
  if (!accountStatusUtils.showAccountStatus({ account }) || !label) return null;
  const { colors } = getTheme();
  // Only picks the icon's colour, error for an inactive account and warning for any other status.
  // The label has already been settled.
  const inactive = accessors.isInActive(account);
  return (
    <Accessibility.View style={styles.indicator} accessibilityConfig={accessibilityConfig}>
      <Icon name="alert" size={12} color={inactive ? colors.background_color_error : colors.border_color_warning} />
      <Text style={isCompactScreen ? styles.indicatorLabelCompact : styles.indicatorLabel}>{label}</Text>
    </Accessibility.View>
  );
});

/** @public */
export const DeprecationStatusIndicator = React.memo(function DeprecationStatusIndicator({
  account,
}: {
  account: CommunityUserProfile;
}): React.JSX.Element | null {
  // Has to be called before the exit below, since that exit can change from one render to the
  // next.
  const isPhoneWindow = useDynamicMobileQuery();
  // Both are required. A retired login on an account that is still active gives no warning, and
  // neither does an inactive account whose login still exists.
  if (!isLoginDeprecated(account) || !accessors.isInActive(account)) return null;
  // Only Instagram has a message of its own; another retired login gets the general warning.
  const message =
    DEPRECATED_ACCOUNT_MESSAGES()[accountTypeOf(account) ?? ""] ?? __("This account can no longer be used to sign in.");
  // The message reaches the member in two ways. In a phone window a press shows it as a toast;
  // elsewhere the button is disabled and the surrounding tooltip carries the text. It is the
  // button's accessible name in both cases.
  return (
    <HoverTooltip label={message} presentationMargin={4}>
      <Button
        style={styles.deprecation}
        disabled={!isPhoneWindow}
        onPress={() => showToast({ type: TOAST_TYPE.INFO, description: message })}
        testId={ACCOUNT_TEST_IDS.DEPRECATION_STATUS_INDICATOR}
        accessibilityConfig={{ role: "button", "aria-label": message }}
      >
        <Icon name="alert" size={14} color={getTheme().colors.background_color_error} />
      </Button>
    </HoverTooltip>
  );
});

/** @public */
export const DeleteAccountButton = React.memo(function DeleteAccountButton({
  account,
  containerStyle,
}: {
  account: CommunityUserProfile;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  // Permission is asked per account type, so one member may see the button on some rows and not on
  // others. Without permission nothing below is mounted, the handler included.
  const { canDelete } = useAccountsPermissions();
  if (!canDelete({ accountType: accountTypeOf(account) })) return null;
  const labels = ACCOUNTS_SETTINGS_LABELS();
  // Must differ between accounts, because the id of the hidden network text is derived from it and
  // `aria-describedby` finds its target by that id.
  const testId = accountStatusUtils.generateTestIdForAccount(ACCOUNT_TEST_IDS.DELETE_ACCOUNT, account);
  // A member's accounts on two networks share a name: the network tells the buttons apart.
  const networkId = `${testId}-network`;
  // Each button mounts its own handler to get `onRemoveAccount`, so it can stand in any row
  // without the operation being passed down. A press removes nothing yet: it opens the question,
  // and only "Remove" there calls the operation.
  return (
    <AccountAdditionHandler>
      {({ onRemoveAccount }) => (
        <Button
          style={[styles.remove, containerStyle]}
          hitSlop={HIT_SLOP}
          testId={testId}
          accessibilityConfig={{
            role: "button",
            "aria-label": formatString(__("Remove {accountName} account"), {
              accountName: accessors.getAccountName(account) ?? "",
            }),
            "aria-describedby": networkId,
          }}
          onPress={() =>
            showAlertBox({
              title: labels.REMOVE_TITLE,
              description: labels.REMOVE_DESCRIPTION,
              actions: [
                { title: labels.CANCEL, actionType: ALERT_ACTION_TYPES.SECONDARY, onPress: () => hideAlertBox() },
                {
                  title: labels.REMOVE,
                  actionType: ALERT_ACTION_TYPES.PRIMARY,
                  // Holds the account this button was drawn for, so the right one is removed even
                  // though the box is shared by all rows.
                  onPress: () => {
                    // The removal reports and undoes its own failure; the box closes at once.
                    onRemoveAccount({ account });
                    hideAlertBox();
                  },
                },
              ],
            })
          }
        >
          <Icon name="delete" size={14} color={getTheme().colors.icon_dark} />
          <Text nativeID={networkId} style={styles.hidden}>
            {accessors.getChannelLabel(account)}
          </Text>
        </Button>
      )}
    </AccountAdditionHandler>
  );
});

/**
 * On native the first test is false, so browser detection isn't consulted. A browser on a phone or
 * tablet doesn't count as desktop either.
 */
const isDesktopWeb = () => __IS_WEB && !isMobileOrTabletBrowser();

/** @public */
export const AccountStatus = React.memo(function AccountStatus({
  account,
  isCompactScreen,
  accountStatusAccessibilityConfig,
}: {
  account: CommunityUserProfile;
  isCompactScreen: boolean;
  /**
   * Reaches the status indicator in the wide layout only; the compact branch doesn't pass it on.
   */
  accountStatusAccessibilityConfig?: AccessibilityConfigInput;
}): React.JSX.Element {
  // The remove button appears here when the row is compact and not in a desktop browser.
  // `AccountCard` draws it under the exact opposite, wide or desktop browser, so a row has one
  // place for it. Change one condition without the other and a row ends up with two buttons or
  // none.
  if (isCompactScreen) {
    return (
      <View style={styles.compact}>
        <View style={styles.compactActions}>
          <ActivateAccountButton account={account} />
          {isDesktopWeb() ? null : <DeleteAccountButton account={account} />}
        </View>
        <ActivityStatusIndicator account={account} isCompactScreen />
        <DeprecationStatusIndicator account={account} />
      </View>
    );
  }
  // No remove button in this branch, because the card places it after the status area.
  return (
    <View style={styles.wide}>
      <ActivityStatusIndicator account={account} accessibilityConfig={accountStatusAccessibilityConfig} />
      <ActivateAccountButton account={account} />
      <DeprecationStatusIndicator account={account} />
    </View>
  );
});

/**
 * One connected account. The row carries the remove button itself wherever the status area has
 * none (wide rows, and every row in a desktop browser); inactive accounts are dimmed apart from
 * their status and actions.
 */
export function AccountCard({
  account,
  isCompactScreen = false,
}: {
  account: CommunityUserProfile;
  isCompactScreen?: boolean;
}): React.JSX.Element {
  // Applied to the avatar and the texts separately. Opacity on the whole row would fade the status
  // and the actions as well, and a child can't undo its parent's opacity.
  const inactive = accessors.isInActive(account);
  // An account without a name gives an empty string, so the avatar and the text line still get a
  // string.
  const name = accessors.getAccountName(account) ?? "";
  const userName = accessors.getUserName(account);
  // Read through a cast, so its type is not assured; the check below passes on only a non-empty
  // string. Anything else becomes undefined, and `ProfileImage` is left with the name.
  const picture = (account as { socialProfile?: { profileImageUrl?: unknown } }).socialProfile?.profileImageUrl;
  // The avatar is hidden from screen readers because the name stands beside it as text. The user
  // name's line is left out when there is none, so it leaves no gap under the name.
  return (
    <View style={[styles.row, styles.bordered]} testID={`accountCard-${accessors.getAccountId(account) ?? ""}`}>
      <View style={inactive ? styles.dimmed : null} aria-hidden>
        <ProfileImage
          url={typeof picture === "string" && picture !== "" ? picture : undefined}
          userInfo={{ name }}
          channelName={accessors.getChannelName(account)?.toLowerCase()}
          customStyles={{
            imageStyles: isCompactScreen ? styles.avatarCompact : styles.avatar,
            channelIconStyle: styles.channelIcon,
          }}
        />
      </View>
      <View style={[styles.texts, inactive ? styles.dimmed : null]}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {userName ? (
          <Text style={styles.userName} numberOfLines={1}>
            {userName}
          </Text>
        ) : null}
      </View>
      <AccountStatus account={account} isCompactScreen={isCompactScreen} />
      {!isCompactScreen || isDesktopWeb() ? <DeleteAccountButton account={account} /> : null}
    </View>
  );
}

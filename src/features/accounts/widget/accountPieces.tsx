// The pieces of the connected-accounts widget; the add-account sheet reuses the activation row.
import React, { useId, useMemo } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { useDynamicMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { ACCOUNTS, CHANNEL_TYPES_LABELS, type ConnectType } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { AccountImage } from "../../../ui/components/accounts/AccountImage";
import { AccountProfileImage } from "../../../ui/components/profile/AccountProfileImage";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { getTheme, Icon, readerFocus, StyleSheet } from "../../../ui/kit";
import { ScreenReaderText } from "../ui/accountsUi";
import {
  DEPRECATED_ACCOUNT_MESSAGES,
  getAccountsToReactivate,
  getConnectTypeOfAccount,
  getDeprecatedAccounts,
  getPreferredConnectType,
} from "./accountsWidgetLogic";

/**
 * Round pictures and badges use a radius of half their width, such as 36 with 18. The badges are
 * placed with negative offsets and so stick out past the edge of the picture they belong to.
 */
const accountsWidgetStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  section: { gap: 8 },
  accountsRow: { flexDirection: "row", flexWrap: "wrap", gap: 10 },
  accountAvatar: { width: 36, height: 36, borderRadius: 18 },
  accountBadge: { position: "absolute", right: -3, bottom: -3, width: 14, height: 14, borderRadius: 7 },
  channelsRow: { flexDirection: "row", flexWrap: "wrap", gap: 12 },
  channelButton: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  channelIcon: { width: 26, height: 26, borderRadius: 13, borderWidth: 0 },
  plusBadge: {
    position: "absolute",
    top: -2,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.tvx_clr_green,
    alignItems: "center",
    justifyContent: "center",
  },
  instruction: { flexDirection: "row", alignItems: "flex-start", gap: 6 },
  instructionText: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  indented: { paddingLeft: 26, gap: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 8, minHeight: 32 },
  rowImage: { width: 20, height: 20, borderRadius: 10, borderWidth: 0 },
  initials: { fontSize: 13 },
  rowInitials: { fontSize: 8 },
  rowBadge: { position: "absolute", right: -3, bottom: -3, width: 12, height: 12, borderRadius: 6 },
  rowName: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  rowVisible: { flex: 1, flexDirection: "row", alignItems: "center", gap: 8 },
  activate: { ...textTypes.body_S_bold, color: colors.button_color },
  warningButton: { position: "absolute", top: -6, right: -6 },
  progressLabel: { ...textTypes.caption_light, color: colors.text_secondary },
  progressCount: { ...textTypes.title_L_light, color: colors.text_primary },
  progressOf: { ...textTypes.caption_S_bold, color: colors.text_primary },
  progressTrack: {
    height: 5,
    borderRadius: 6,
    backgroundColor: colors.border_color_light,
    overflow: "hidden",
    marginTop: 6,
  },
  progressBar: { height: 5, borderRadius: 6, backgroundColor: colors.brand_primary },
  pressed: { opacity: 0.7 },
}));

const styles = accountsWidgetStyles;

/**
 * The small picture set for the activation and deprecation rows. Its declared type also serves as
 * the prop type of AccountAvatar, so a change of shape here affects the larger avatars too.
 */
const rowImageStyles: { imageStyles: object; channelIconStyle: object; initialsTextStyle?: object } = {
  imageStyles: styles.rowImage,
  channelIconStyle: styles.rowBadge,
  initialsTextStyle: styles.rowInitials,
};

/** The account's own picture only: without one the avatar shows the account name's initials. */
const ownPictureOf = (account: CommunityUserProfile): string | undefined => {
  // The cast reads the picture fields as unknown, which is why the string check below is needed
  // before one is returned.
  const social = (account as { socialProfile?: { profileImageUrl?: unknown; largeProfileImageUrl?: unknown } })
    .socialProfile;
  // The large picture is used only when the first is null or undefined. An empty string counts as
  // present here and is turned into undefined on the next line.
  const url = social?.profileImageUrl ?? social?.largeProfileImageUrl;
  return typeof url === "string" && url !== "" ? url : undefined;
};

/**
 * Chooses the picture component for an account in each of this widget's lists. A default-profile
 * account is drawn by AccountImage from the account itself; for the rest, the picture, name and
 * channel are picked out here and given to ProfileImage.
 */
function AccountAvatar({
  account,
  imageStyles,
  testId,
}: {
  account: CommunityUserProfile;
  imageStyles: typeof rowImageStyles;
  testId?: string;
}) {
  if (accessors.isDefaultProfileAccount(account))
    return <AccountImage account={account} customStyles={imageStyles} testId={testId} />;
  return (
    <ProfileImage
      url={ownPictureOf(account)}
      userInfo={{ name: accessors.getAccountName(account) ?? "" }}
      channelName={accessors.getChannelName(account)?.toLowerCase()}
      customStyles={imageStyles}
      testId={testId}
    />
  );
}
/**
 * Falls back from the presentation name to the raw channel name, and to an empty string when there
 * is no channel, so labels and test ids don't contain "undefined".
 */
const presentationOf = (channel: string | undefined) => ACCOUNTS[channel ?? ""]?.forPresentation ?? channel ?? "";

/** One active account in the widget's row. */
export const AccountItem = React.memo(function AccountItem({
  account,
}: {
  account: CommunityUserProfile;
}): React.JSX.Element {
  // Joins the user name and the network's name, as the picture alone tells a screen reader neither
  // of them.
  const label = `${accessors.getUserName(account) ?? ""} ${presentationOf(accessors.getChannelName(account))}`;
  // Memoized without dependencies, so the avatar receives the same style object on each render.
  const customStyles = useMemo(
    () => ({
      imageStyles: styles.accountAvatar,
      channelIconStyle: styles.accountBadge,
      initialsTextStyle: styles.initials,
    }),
    [],
  );
  // The wrapper takes the image role and the label, so the account is announced as one item.
  return (
    <View role="img" aria-label={label} {...readerFocus(true)}>
      <AccountAvatar
        account={account}
        imageStyles={customStyles}
        testId={`accountImage${accessors.getAccountId(account) ?? ""}`}
      />
    </View>
  );
});

/** One add button per channel still to connect. */
export const ChannelsToBeAdded = React.memo(function ChannelsToBeAdded({
  channels,
  handleAccountAddition,
}: {
  channels?: readonly string[];
  handleAccountAddition: (args: { connectType: ConnectType }) => void;
}): React.JSX.Element | null {
  // Covers a missing list as well as an empty one, so no empty row takes up space.
  if (!channels?.length) return null;
  return (
    <View style={styles.channelsRow}>
      {channels.map((channel) => {
        // A channel may have no preferred connect type. Its button is still drawn, but the label
        // then lacks a channel name and a press does nothing, because the handler needs a connect
        // type.
        const connectType = getPreferredConnectType(channel);
        const channelLabel = connectType
          ? ((CHANNEL_TYPES_LABELS() as Record<string, string>)[connectType.accountType] ?? "")
          : "";
        const label = formatString(__("Add {channelLabel} account"), { channelLabel });
        const presentation = presentationOf(channel);
        // `title` is not among Pressable's typed props, so it is spread in through a cast. The
        // icon is hidden from screen readers and the ScreenReaderText beside it carries the label,
        // which keeps the button to one announcement.
        return (
          <Pressable
            key={channel}
            role="button"
            {...({ title: label } as object)}
            testID={`${presentation}AddAccountIcon`}
            onPress={() => connectType && handleAccountAddition({ connectType })}
            style={({ pressed }) => [styles.channelButton, pressed && styles.pressed]}
          >
            <View aria-hidden>
              <AccountProfileImage
                channelName={channel}
                showProfileImage={false}
                customStyles={{ imageStyles: styles.channelIcon }}
                testId={`${presentation}ProfileImage`}
              />
              <View style={styles.plusBadge}>
                <Icon name="add-icon" size={7} color={getTheme().colors.icon_white} />
              </View>
            </View>
            <ScreenReaderText>{label}</ScreenReaderText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The 20-pixel icon and the gap of 6 add up to the 26 of left padding in `indented`, so the rows
 * listed below start level with this text. Changing one means changing the other.
 */
function Instruction({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.instruction}>
      <Icon name="alert" size={20} color={getTheme().colors.text_error} />
      <Text style={styles.instructionText}>{text}</Text>
    </View>
  );
}

/** An account a network no longer supports, with its warning. @public */
export function AccountRow({ account }: { account: CommunityUserProfile }): React.JSX.Element {
  // On a mobile layout a press on the warning icon shows the message as a toast. Elsewhere the
  // button is disabled, and the message is available through its label and title.
  const isMobile = useDynamicMobileQuery();
  // The message is looked up by account type; a type without an entry gives an empty string.
  const message = DEPRECATED_ACCOUNT_MESSAGES()[accessors.getAccountType(account) ?? ""] ?? "";
  return (
    <View style={styles.row}>
      <View>
        <AccountAvatar account={account} imageStyles={rowImageStyles} />
        <Pressable
          role="button"
          aria-label={message}
          {...({ title: message } as object)}
          disabled={!isMobile}
          onPress={() => showToast({ type: TOAST_TYPE.INFO, description: message })}
          style={styles.warningButton}
        >
          <Icon name="alert" size={14} color={getTheme().colors.text_error} />
        </Pressable>
      </View>
      <Text style={styles.rowName} numberOfLines={1}>
        {accessors.getAccountName(account) ?? ""}
      </Text>
    </View>
  );
}

export const AccountsDeprecated = React.memo(function AccountsDeprecated({
  accounts,
}: {
  accounts: readonly CommunityUserProfile[];
}): React.JSX.Element | null {
  // Filtered again only when the accounts array changes identity, so a new array with the same
  // content runs the filter once more.
  const listed = useMemo(() => getDeprecatedAccounts(accounts), [accounts]);
  // With nothing to list, the instruction is left out together with the rows.
  if (listed.length === 0) return null;
  return (
    <View style={styles.section}>
      <Instruction text={__("These accounts are no longer supported.")} />
      <View style={styles.indented}>
        {listed.map((account) => (
          <AccountRow key={accessors.getAccountId(account)} account={account} />
        ))}
      </View>
    </View>
  );
});

/** A pressable row of an inactive account; pressing hands on the connect type of its account type. */
export function ActivateAccountRow({
  onPress,
  account,
  buttonStyle,
  containerStyle,
}: {
  onPress: (args: { connectType?: ConnectType }) => void;
  account: CommunityUserProfile;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const name = accessors.getAccountName(account) ?? "";
  // The account type is part of the spoken label because the visible row shows only the name and
  // "Activate", and one name may be used on several networks.
  const label = formatString(__("Activate {accountName} {accountType}"), {
    accountName: name,
    accountType: accessors.getAccountType(account) ?? "",
  });
  // The avatar and the visible texts are hidden from screen readers, and the full label is given
  // once instead. The connect type is worked out at the press and may be undefined, as the
  // callback's type allows. The caller's styles come after the row's own and so override them,
  // with the pressed style last.
  return (
    <Pressable
      role="link"
      testID={`activateAccount-${accessors.getSnId(account) ?? ""}`}
      onPress={() => onPress({ connectType: getConnectTypeOfAccount(account) })}
      style={({ pressed }) => [styles.row, containerStyle, buttonStyle, pressed && styles.pressed]}
    >
      <View aria-hidden>
        <AccountAvatar account={account} imageStyles={rowImageStyles} />
      </View>
      <ScreenReaderText>{label}</ScreenReaderText>
      <View aria-hidden style={styles.rowVisible}>
        <Text style={styles.rowName} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.activate}>{__("Activate")}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Lists the accounts that need a new sign-in and passes the chosen one upwards.
 */
export const AccountsToBeActivated = React.memo(function AccountsToBeActivated({
  accounts,
  onActivateAccount,
}: {
  accounts: readonly CommunityUserProfile[];
  onActivateAccount: (args: { account: CommunityUserProfile }) => void;
}): React.JSX.Element | null {
  // The selection is made from the full account list, so callers don't filter it beforehand.
  const listed = useMemo(() => getAccountsToReactivate(accounts), [accounts]);
  if (listed.length === 0) return null;
  // The row offers a connect type on press, but this list ignores it and hands on the account
  // itself, which is what `onActivateAccount` expects.
  return (
    <View style={styles.section}>
      <Instruction text={__("Re-activate the listed account(s) to continue sharing more content!")} />
      <View style={styles.indented}>
        {listed.map((account) => (
          <ActivateAccountRow
            key={accessors.getAccountId(account)}
            account={account}
            onPress={() => onActivateAccount({ account })}
          />
        ))}
      </View>
    </View>
  );
});

/** The count and bar of the community's channels that have an account. */
export const AccountAdditionProgress = React.memo(function AccountAdditionProgress({
  channelsAdded,
  channelsToBeAdded,
}: {
  channelsAdded: readonly string[];
  channelsToBeAdded: readonly string[];
}): React.JSX.Element {
  // React's generated ids can contain colons, as in ":r1:", which becomes "r1" here. The same
  // value names the text and is referred to by the progress bar, so both must use this constant.
  const labelId = useId().replace(/:/g, "");
  const toAdd = channelsToBeAdded.length;
  // Counts channels, not accounts: two accounts on one network don't raise the total unless the
  // lists passed in name that channel twice.
  const total = toAdd + channelsAdded.length;
  // With 3 channels added and 5 to add, the total is 8, the fraction 3 / 8 = 0.375 and the bar 38%
  // wide after rounding. With no channels at all the fraction is set to 1, which avoids dividing
  // zero by zero and draws a full bar.
  const fraction = total === 0 ? 1 : (total - toAdd) / total;
  const outOf = formatString(__("of {totalCount}"), { totalCount: total });
  // "{channelsAdded} {outOfChannels} Channels Added", each part in its own style.
  const [before = "", middle = "", after = ""] = __("{channelsAdded} {outOfChannels} Channels Added").split(
    /\{channelsAdded\}|\{outOfChannels\}/,
  );
  // Repeats the visible sentence, such as "3 of 8 Channels Added", so a test can find the widget
  // by its counts. It is built from translated texts and therefore changes with the language.
  const testId = `${channelsAdded.length} ${outOf} ${__("Channels Added")}`;
  // For the untranslated template the split gives an empty start, a space and " Channels Added",
  // so the nested texts read as one sentence with two emphasized parts. The empty defaults cover a
  // translation that lacks a placeholder and yields fewer pieces. The bar reports its value in
  // channels, here 3 of 8, while its fill is drawn as a percentage.
  return (
    <View testID={testId}>
      <Text nativeID={labelId} style={styles.progressLabel}>
        {before}
        <Text style={styles.progressCount}>{channelsAdded.length}</Text>
        {middle}
        <Text style={styles.progressOf}>{outOf}</Text>
        {after}
      </Text>
      <View
        role="progressbar"
        aria-labelledby={labelId}
        aria-valuemax={total}
        aria-valuemin={0}
        aria-valuenow={total - toAdd}
        {...readerFocus(true)}
        testID="accountsProgressBar"
        style={styles.progressTrack}
      >
        <View testID="accountsProgressFill" style={[styles.progressBar, { width: `${Math.round(fraction * 100)}%` }]} />
      </View>
    </View>
  );
});

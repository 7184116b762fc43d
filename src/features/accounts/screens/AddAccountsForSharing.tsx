// The sheet that offers the accounts missing for a share: inactive ones to reactivate, types to add.
import React, { useMemo } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import {
  ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP,
  CHANNEL_TYPES_LABELS,
  type ConnectType,
} from "../../../store/model/channels/channelConstants";
import { type CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { AccountProfileImage } from "../../../ui/components/profile/AccountProfileImage";
import { getTheme, Icon, PRESENTATION_TYPE, StyleSheet } from "../../../ui/kit";
import { AccountAdditionHandler } from "../addition/AccountAdditionHandler";
import { SocialAccountConnectDisclaimer } from "../ui/accountsUi";
import { ActivateAccountRow } from "../widget/accountPieces";

/**
 * These values tag the sections below, where they decide the row component and serve as the React
 * key.
 */
export const ACCOUNT_ENABLEMENT_TYPES = { ADD: "ADD", ACTIVATE: "ACTIVATE" } as const;

/**
 * `accountType` selects the label and the connect type, while `channelType` only selects the
 * picture.
 */
export interface AccountToAdd {
  accountType: string;
  channelType?: string;
}

/**
 * The tag tells which kind of row a section holds. The casts in the render rely on that pairing,
 * so a tag must never be set on rows of the other kind.
 */
type Section =
  | { enableType: typeof ACCOUNT_ENABLEMENT_TYPES.ADD; sectionRows: readonly AccountToAdd[] }
  | { enableType: typeof ACCOUNT_ENABLEMENT_TYPES.ACTIVATE; sectionRows: readonly CommunityUserProfile[] };

/**
 * Picks the sentence from the two counts alone. The mixed case has to be tested first: with one
 * account to add and two to activate, the `add === 1` test would otherwise match and leave out the
 * activation.
 */
export function getHeaderTitle({
  accountsToAdd = [],
  accountsToActivate = [],
}: {
  /**
   * Typed as unknown because only the length of each list is read, so any kind of row will do.
   */
  accountsToAdd?: readonly unknown[];
  accountsToActivate?: readonly unknown[];
}): string {
  const add = accountsToAdd.length;
  const activate = accountsToActivate.length;
  if (add > 0 && activate > 0) return __("Please add/activate one of the following accounts to share this content");
  if (add > 1) return __("Please add one of the following accounts to share this content");
  if (add === 1) return __("Please add  the following account to share this content");
  if (activate > 1) return __("Please activate one of the following accounts to share this content");
  if (activate === 1) return __("Please activate the following account to share this content");
  // Reached only when both lists are empty, a case in which the sheet itself renders nothing.
  return "";
}

const accessibilityConfig = {
  container: { role: "dialog" },
  accessibilityConfigVariables: { linkRole: "link" },
} as const;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  sheet: { backgroundColor: colors.background_color_primary, paddingBottom: 12 },
  desktop: { width: 270 },
  header: { flexDirection: "row", alignItems: "flex-start", gap: 8, padding: 16, paddingBottom: 8 },
  headerText: { ...textTypes.body_S_bold, color: colors.text_primary, flex: 1 },
  section: { paddingHorizontal: 16, paddingVertical: 4 },
  divider: { borderTopWidth: 1, borderTopColor: colors.border_color_light, marginTop: 4, paddingTop: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, minHeight: 40 },
  icon: { width: 20, height: 20, borderRadius: 10, borderWidth: 0 },
  rowText: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  pressed: { opacity: 0.7 },
}));

/**
 * Offers one account type to connect. The press hands over only the connect type, which is
 * undefined for an account type that the map does not list.
 */
export function AddAccountRow({
  account,
  onPress,
}: {
  account: AccountToAdd;
  onPress: (args: { connectType?: ConnectType }) => void;
}): React.JSX.Element {
  // A type without a label shows its raw name, so the row never reads "Add undefined account".
  const channelLabel = (CHANNEL_TYPES_LABELS() as Record<string, string>)[account.accountType] ?? account.accountType;
  const text = formatString(__("Add {channelLabel} account"), { channelLabel });
  return (
    <Pressable
      role={accessibilityConfig.accessibilityConfigVariables.linkRole}
      testID={`addAccountRow-${account.accountType}`}
      onPress={() => onPress({ connectType: ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP[account.accountType] })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View aria-hidden>
        <AccountProfileImage
          channelName={account.channelType}
          showProfileImage={false}
          customStyles={{ imageStyles: styles.icon }}
        />
      </View>
      <Text style={styles.rowText} numberOfLines={2}>
        {text}
      </Text>
      <Icon name="add-icon" size={12} color={getTheme().colors.icon_grey} />
    </Pressable>
  );
}

/**
 * Everything is optional: missing lists count as empty, and a missing `navigation` means there is
 * no sheet to close before the addition starts.
 */
export interface AddAccountsForSharingProps {
  accountsToAdd?: readonly AccountToAdd[];
  accountsToActivate?: readonly CommunityUserProfile[];
  /**
   * Replaces the visible heading only. The accessible label still comes from the counts.
   */
  headerTitle?: string;
  presentationType?: string;
  navigation?: ScreenNavigation;
}

/**
 * Turns the two lists into sections and gives every row its own addition handler. A press closes
 * the sheet and then starts the addition, and a successful one leads to the home screen.
 */
export function AddAccountsForSharing({
  accountsToAdd = [],
  accountsToActivate = [],
  headerTitle,
  presentationType = PRESENTATION_TYPE.BOTTOM_SHEET,
  navigation,
}: AddAccountsForSharingProps): React.JSX.Element | null {
  // Accounts to activate come before types to add, and an empty list gives no section. With two to
  // activate and none to add there is one section, so no divider is drawn, as dividers start at
  // index 1.
  const sections = useMemo<Section[]>(
    () => [
      ...(accountsToActivate.length
        ? [{ enableType: ACCOUNT_ENABLEMENT_TYPES.ACTIVATE, sectionRows: accountsToActivate } as const]
        : []),
      ...(accountsToAdd.length
        ? [{ enableType: ACCOUNT_ENABLEMENT_TYPES.ADD, sectionRows: accountsToAdd } as const]
        : []),
    ],
    [accountsToActivate, accountsToAdd],
  );
  // Placed after `useMemo`, since a return above a hook would change the number of hooks between
  // renders when the lists fill or empty.
  if (sections.length === 0) return null;
  const label = getHeaderTitle({ accountsToAdd, accountsToActivate });
  // The fixed width of 270 applies only on the web outside a bottom sheet. The presentation
  // defaults to a bottom sheet, so a caller must name another one to get it.
  const isDesktopWeb = __IS_WEB && presentationType !== PRESENTATION_TYPE.BOTTOM_SHEET;

  // The sheet closes first; the addition runs on the app's navigator, so its redirect and the
  // navigation after it still land once the sheet is gone.
  const pressWith =
    (handleAccountAddition: (args: { connectType?: ConnectType }) => void) => (args: { connectType?: ConnectType }) => {
      // With no scene to dismiss, the addition starts straight away.
      if (!navigation) return handleAccountAddition(args);
      // Started from `onDismiss` and not on the next line, so the addition waits for the sheet to
      // report that it is gone.
      navigation.dismissScene({ onDismiss: () => handleAccountAddition(args) });
    };

  // Each handler passes its start function to the row through a render prop, and `pressWith` wraps
  // it with the closing step. Rows are keyed by their position within the section, so a row that
  // moves is treated as the row that stood there before and must not hold state of its own.
  return (
    <View
      {...accessibilityConfig.container}
      aria-label={label}
      style={[styles.sheet, isDesktopWeb && styles.desktop]}
      testID="addAccountsForSharing"
    >
      <View style={styles.header}>
        <Text style={styles.headerText}>{headerTitle ?? label}</Text>
        <SocialAccountConnectDisclaimer iconSize={16} buttonSize={16} />
      </View>
      <ScrollView>
        {sections.map((section, index) => (
          <View key={section.enableType} style={[styles.section, index > 0 && styles.divider]}>
            {section.sectionRows.map((row, rowIndex) => (
              <AccountAdditionHandler key={rowIndex} handleAddAccountSuccess={() => Navigation.navigate(Routes.home)}>
                {({ handleAccountAddition }) =>
                  section.enableType === ACCOUNT_ENABLEMENT_TYPES.ADD ? (
                    <AddAccountRow account={row as AccountToAdd} onPress={pressWith(handleAccountAddition)} />
                  ) : (
                    <ActivateAccountRow
                      account={row as CommunityUserProfile}
                      onPress={pressWith(handleAccountAddition)}
                    />
                  )
                }
              </AccountAdditionHandler>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default AddAccountsForSharing;

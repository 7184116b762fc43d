// The connected accounts on the member's own profile page, with an add control and a way to the
// full accounts screen.
import React from "react";
import { Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { communityUserProfileAccessors as accessors } from "../../../store/model/channels/CommunityUserProfile";
import { Button, getTheme, Icon, StyleSheet } from "../../../ui/kit";
import { AccountAdditionHandler, type AccountAdditionRenderProps } from "../../accounts";
import { SECTION_LABELS } from "../profileSections";
import { AccountCard } from "./accountSettingsPieces";
import { ACCOUNTS_EMPTY_LABELS } from "./AccountsSettings";
import { useAddAccountFromSettings } from "./useAddAccountFromSettings";

/**
 * Called at render so the texts follow the language in use then. "Add Account" is both the
 * control's visible label and its accessible name.
 */
const PROFILE_ACCOUNTS_LABELS = () => ({ ADD: __("Add Account"), MANAGE: __("Manage Accounts") });

/**
 * `listWide` adds only the top gap of 24 and is laid over `list`, so the bottom padding of 20
 * holds in both layouts.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: { flexDirection: "row", alignItems: "center", gap: 6 },
  title: { ...textTypes.title_L_bold, web: { ...textTypes.title_bold } },
  add: { flexDirection: "row", alignItems: "center" },
  addIcon: {
    width: 32,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
    alignItems: "center",
    justifyContent: "center",
  },
  addLabel: { ...textTypes.body_S_bold, color: colors.text_link, marginLeft: 8 },
  list: { backgroundColor: "transparent", paddingBottom: 20 },
  listWide: { paddingTop: 24 },
  placeholder: { margin: 14, alignItems: "center" },
  placeholderTitle: { ...textTypes.title_L_light, color: colors.text_primary, textAlign: "center" },
  placeholderText: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center", marginTop: 2 },
}));

/**
 * The icon and the label sit in one button, so a press on either counts. The icon's colour is read
 * from the theme at render because `Icon` takes it as a prop, not as a style.
 */
function AddControl({ onPress }: { onPress: () => void }) {
  return (
    <Button
      style={styles.add}
      onPress={onPress}
      testId="profileAddAccount"
      accessibilityConfig={{ role: "button", "aria-label": PROFILE_ACCOUNTS_LABELS().ADD }}
    >
      <View style={styles.addIcon}>
        <Icon name="add" size={14} color={getTheme().colors.icon_dark} />
      </View>
      <Text style={styles.addLabel}>{PROFILE_ACCOUNTS_LABELS().ADD}</Text>
    </Button>
  );
}

/**
 * Split from the exported section because its hooks need the operations that the handler passes to
 * its render function. It gets all of them, but uses only the accounts and the add operation.
 */
function SectionBody({
  sectionId,
  accounts,
  handleAccountAddition,
}: { sectionId?: string } & AccountAdditionRenderProps) {
  // Decides both the list's top gap and the compact form of each card, so the two can't disagree.
  const isMobile = useMobileQuery();
  // The same hook as on the accounts screen, so adding an account starts the same way from both
  // places.
  const onAdd = useAddAccountFromSettings(handleAccountAddition);
  // Only the title and description are used. The add button of the accounts screen's empty state
  // isn't needed, because the section's header holds an add control with or without accounts.
  const empty = ACCOUNTS_EMPTY_LABELS();
  // The footer text depends on the count: undefined for no accounts, "Manage Accounts" from the
  // first one on. Its press leads to the accounts screen. The header is passed as a render
  // function and the rows as children, so the container decides where each is placed.
  return (
    <WidgetsSectionContainer
      title={SECTION_LABELS.accounts}
      sectionId={sectionId}
      headerTitleStyle={styles.title}
      renderHeaderInfo={() => <AddControl onPress={onAdd} />}
      footerText={accounts.length > 0 ? PROFILE_ACCOUNTS_LABELS().MANAGE : undefined}
      onPressFooter={() => Navigation.navigate(Routes.account_settings)}
      footerAccessibilityConfig={{ role: "link", id: "profileAccountsManage" }}
    >
      {accounts.length === 0 ? (
        <View style={styles.placeholder}>
          <Text style={styles.placeholderTitle}>{empty.TITLE}</Text>
          <Text style={styles.placeholderText}>{empty.DESCRIPTION}</Text>
        </View>
      ) : (
        <View style={[styles.list, isMobile ? null : styles.listWide]}>
          {accounts.map((account, index) => (
            <AccountCard
              key={accessors.getAccountId(account) ?? String(index)}
              account={account}
              isCompactScreen={isMobile}
            />
          ))}
        </View>
      )}
    </WidgetsSectionContainer>
  );
}

/** A member has a handful of accounts: the rows are drawn in place, inside the page's own scroll. */
export function ProfileAccountsSection({
  sectionId,
}: {
  /**
   * Handed through unchanged to the section container.
   */
  sectionId?: string;
  scrollYOffset?: number;
}): React.JSX.Element {
  // The operations are spread after `sectionId`, so a field of that name among them would replace
  // the one given here.
  return (
    <AccountAdditionHandler>
      {(operations) => <SectionBody sectionId={sectionId} {...operations} />}
    </AccountAdditionHandler>
  );
}

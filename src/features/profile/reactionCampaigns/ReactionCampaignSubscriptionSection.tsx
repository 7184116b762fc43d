// The own profile's choice of accounts that like brand posts of reaction campaigns by themselves.
import React, { memo } from "react";
import { Text, View } from "react-native";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { withDefaultFormTheme } from "../../../ui/forms/formEngine";
import { StyleSheet, ThemedSwitch } from "../../../ui/kit";
import type { ValidAccount } from "../../feed";
import { ProfilesSelector } from "./ProfilesSelector";
import { getAccountField, REACTION_CAMPAIGN_SUBSCRIPTION_SETTINGS_LABELS } from "./reactionCampaignLabels";
import { useReactionCampaignSubscriptionSettings } from "./useReactionCampaignSubscriptionSettings";

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the selector. Naming `ValidAccount` here fixes the type parameter, so
 * the change handler gets accounts of that type.
 */
const ThemedProfilesSelector = withDefaultFormTheme(ProfilesSelector<ValidAccount>);

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 24 },
  header: { flexDirection: "row", alignItems: "flex-start", paddingRight: __IS_WEB ? 24 : 0 },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, flex: 1, marginRight: 12 },
  selector: { marginTop: 16 },
}));

/**
 * With `memo`, a render of the page around it reaches this section only when `sectionId` changes;
 * updates from the settings hook still come through.
 */
export const ReactionCampaignSubscriptionSection = memo(function ReactionCampaignSubscriptionSection({
  sectionId,
}: {
  sectionId?: string;
}): React.JSX.Element {
  // The hook holds the state and sends the requests; this component draws what it returns and
  // passes the member's actions back.
  const { isSubscribed, toggleSubscription, allAccounts, selectedAccounts, onChangeAccounts } =
    useReactionCampaignSubscriptionSettings();
  // Built on each render, so the texts follow the language in use at that time.
  const labels = REACTION_CAMPAIGN_SUBSCRIPTION_SETTINGS_LABELS();
  // The selector is mounted only while the switch is on, so turning it off removes the list rather
  // than disabling it. Its change handler is not awaited: the list does not wait for the request
  // to end.
  return (
    <WidgetsSectionContainer title={labels.HEADER_TITLE} sectionId={sectionId}>
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.description}>{labels.DESCRIPTION}</Text>
          <ThemedSwitch
            value={isSubscribed}
            onValueChange={toggleSubscription}
            accessibilityLabel={labels.DESCRIPTION}
          />
        </View>
        {isSubscribed ? (
          <View style={styles.selector}>
            <ThemedProfilesSelector
              field={getAccountField()}
              allProfiles={allAccounts}
              selectedProfiles={selectedAccounts}
              onChange={(accounts) => void onChangeAccounts(accounts)}
            />
          </View>
        ) : null}
      </View>
    </WidgetsSectionContainer>
  );
});

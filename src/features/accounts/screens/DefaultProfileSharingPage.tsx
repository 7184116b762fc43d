// Offers sharing to an account type without connecting an account of it.
import React, { useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { to } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { CHANNEL_TYPES_LABELS } from "../../../store/model/channels/channelConstants";
import { communityUserProfileAccessors as accessors } from "../../../store/model/channels/CommunityUserProfile";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { StyleSheet } from "../../../ui/kit";
import {
  getAddDefaultAccountInstructions,
  LABELS,
  useConnectDefaultProfile,
  useGetDefaultProfileAccount,
} from "../defaultProfile/defaultProfile";
import { CloseButton, PrimaryButton } from "../ui/accountsUi";

const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  page: { maxHeight: metrics.screenHeight * 0.85, maxWidth: 560, backgroundColor: colors.background_color_primary },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 20,
    paddingRight: 8,
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  title: { ...textTypes.title_L_bold, color: colors.text_primary, flex: 1 },
  body: { padding: 20, gap: 16 },
  heading: { ...textTypes.body_light, color: colors.text_primary },
  step: { gap: 4 },
  stepTitle: { ...textTypes.body_bold, color: colors.text_primary },
  stepText: { ...textTypes.body_S_light, color: colors.text_secondary },
  demo: {
    alignSelf: "center",
    width: 300,
    maxWidth: "100%",
    height: 210,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    marginTop: 8,
  },
  demoRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.background_color_secondary_light,
  },
  demoText: { ...textTypes.body_S_bold, color: colors.text_primary },
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  danger: { borderColor: colors.text_error },
  dangerText: { color: colors.text_error },
}));

/**
 * accountType can name a network and a subtype in one, such as "INSTAGRAM_BUSINESS", while snType
 * is the network alone, "INSTAGRAM".
 */
export interface DefaultProfileSharingPageProps {
  accountType: string;
  /**
   * When absent, the demo's mark falls back to accountType; the connecting hook receives it
   * undefined.
   */
  snType?: string;
  navigation?: ScreenNavigation;
}

/**
 * The page holds no copy of the account. It reads the account through one hook and creates or
 * removes it through another, and the footer offers whichever action fits the account's present
 * state.
 */
export function DefaultProfileSharingPage({
  accountType,
  snType,
  navigation,
}: DefaultProfileSharingPageProps): React.JSX.Element {
  // An account type without a label is shown by its raw value. The cast allows a lookup by any
  // string, which is why the fallback is needed.
  const accountTypeLabel = (CHANNEL_TYPES_LABELS() as Record<string, string>)[accountType] ?? accountType;
  // The LABELS texts carry an {accountTypeLabel} placeholder, so each has to pass through here
  // before display. For "INSTAGRAM_BUSINESS" the deactivation label becomes "Deactivate Instagram
  // Business Sharing".
  const fill = (text: string) => formatString(text, { accountTypeLabel });
  const account = useGetDefaultProfileAccount({ accountType });
  const { createDefaultProfile, removeDefaultProfile } = useConnectDefaultProfile({ accountType, snType });
  // True from the press on activation until the creation has settled; it disables the activation
  // button meanwhile.
  const [busy, setBusy] = useState(false);
  const close = () => (navigation ? navigation.dismissScene() : Navigation.popScene());
  // "No account" is an object without an snId key, not null or undefined, on which the in operator
  // would throw. The check is for the key's presence, not its value. Once a creation reaches the
  // store, the hook returns the new account and the footer switches to deactivation by itself.
  const active = "snId" in account;

  const activate = async () => {
    // Mirrors the button's disabled state, so that a call arriving while a creation is pending
    // sends no second request.
    if (busy) return;
    setBusy(true);
    // A refused creation has told the member already.
    await to(createDefaultProfile());
    // Has to run after a refusal too, or the button would stay disabled and the member could not
    // try again. That is why the creation is wrapped in to() and its outcome is not examined here.
    setBusy(false);
  };

  // Steps are numbered from their position, so index 2 reads "3.". A step's asset acts purely as a
  // switch: when present, the page draws its own demo from the network's mark and the label,
  // hidden from screen readers because it repeats what the text says.
  return (
    <View role="dialog" aria-label={fill(LABELS.TITLE())} style={styles.page} testID="defaultProfileSharing">
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          {fill(LABELS.TITLE())}
        </Text>
        <CloseButton onPress={close} />
      </View>
      <ScrollView>
        <View style={styles.body}>
          <Text style={styles.heading}>{fill(LABELS.HEADING())}</Text>
          {getAddDefaultAccountInstructions(accountType).map((step, index) => (
            <View key={index} style={styles.step}>
              <Text style={styles.stepTitle}>{`${index + 1}. ${step.title}`}</Text>
              <Text style={styles.stepText}>{step.description}</Text>
              {step.asset ? (
                <View style={styles.demo} aria-hidden>
                  <View style={styles.demoRow}>
                    <ChannelMark channelType={snType ?? accountType} shape="square" size={28} />
                    <Text style={styles.demoText}>{accountTypeLabel}</Text>
                  </View>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {active ? (
          <PrimaryButton
            outline
            label={fill(LABELS.DEACTIVATE_BUTTON_LABEL())}
            testId="deactivateDefaultProfile"
            style={styles.danger}
            labelStyle={styles.dangerText}
            onPress={() => void removeDefaultProfile({ snId: accessors.getSnId(account) })}
          />
        ) : (
          <PrimaryButton
            label={fill(LABELS.ACTIVE_BUTTON_LABEL())}
            testId="activateDefaultProfile"
            disabled={busy}
            onPress={() => void activate()}
          />
        )}
      </View>
    </View>
  );
}

export default DefaultProfileSharingPage;

// What the platform does, and does not do, with a member's connected accounts.
import React, { useMemo } from "react";
import { ScrollView, Text, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { Navigation } from "../../../navigation/Navigation";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { StyleSheet } from "../../../ui/kit";
import { CloseButton, PrimaryButton } from "../ui/accountsUi";

/**
 * The value serves twice in DATA_PRIVACY_CONFIG, as the record's key and as the section's own
 * type, so the two cannot drift apart.
 */
export const DATA_PRIVACY_TYPES = { SOCIAL_ACCOUNTS: "SOCIAL_ACCOUNTS" } as const;

export interface DataPrivacySection {
  /**
   * Used as the React key of the section, so it must be unique among the sections shown.
   */
  type: string;
  title: string;
  /**
   * Each string becomes one bulleted line, in array order.
   */
  description: string[];
}

/**
 * Kept as functions so that the page reads them in the current language whenever it renders.
 */
export const DATA_PRIVACY_TEXTS = {
  HEADING: () => __("Securely Connect Your Social Accounts"),
  CONFIRM: () => __("Got it!"),
};

/** Worked out at each read, in the current language. */
export const DATA_PRIVACY_CONFIG = (): Record<string, DataPrivacySection> => ({
  [DATA_PRIVACY_TYPES.SOCIAL_ACCOUNTS]: {
    type: DATA_PRIVACY_TYPES.SOCIAL_ACCOUNTS,
    title: __("Connecting Your Social Accounts: What You Need to Know"),
    description: [
      __("By connecting your profiles, you will be able to share posts directly through the platform."),
      formatString(
        __(
          "We take your privacy seriously. When you link your personal social accounts to our {siteName} platform, we do not access or store any data from activities performed directly on those social accounts. We only track actions you take through the platform (eg, sharing or liking a post) for analytics purposes.",
        ),
        { siteName: projectConfigAccessors.getSiteName() },
      ),
      __(
        "Additionally, when you connect your accounts, we will use basic profile details — such as your name, email, and profile picture — to set up your profile on the platform.",
      ),
    ],
  },
});

/**
 * The height limit of 75% of the screen goes with the ScrollView in the page: long text scrolls
 * between the header and the footer, which keep their place.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  page: { maxHeight: metrics.screenHeight * 0.75, maxWidth: 640, backgroundColor: colors.background_color_primary },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 20,
    paddingRight: 8,
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  heading: { ...textTypes.title_L_bold, color: colors.text_primary, flex: 1 },
  body: { padding: 20, gap: 12 },
  title: { ...textTypes.body_bold, color: colors.text_primary },
  line: { flexDirection: "row", gap: 8 },
  bullet: { ...textTypes.body_light, color: colors.text_primary },
  lineText: { ...textTypes.body_light, color: colors.text_primary, flex: 1 },
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
}));

/**
 * Shows the sections it is given, or the built-in ones, in the order of the record's values. The
 * record's keys are not displayed or used for lookup here.
 */
export function DataPrivacyContent({
  dataPrivacyConfig,
  navigation,
}: {
  dataPrivacyConfig?: Record<string, DataPrivacySection>;
  navigation?: ScreenNavigation;
}): React.JSX.Element {
  // Without a config the built-in sections are worked out on the first render and reused, since
  // the dependency stays undefined. A caller that builds a new config object at each render makes
  // this run each time. An empty object is respected and gives a page with no sections.
  const sections = useMemo(() => Object.values(dataPrivacyConfig ?? DATA_PRIVACY_CONFIG()), [dataPrivacyConfig]);
  // With a navigation prop the page dismisses its own scene; without one it falls back to popping
  // through the global Navigation. The header's close button and "Got it!" share this function, so
  // confirming stores nothing and merely leaves the page.
  const close = () => (navigation ? navigation.dismissScene() : Navigation.popScene());
  return (
    <View role="dialog" aria-label={DATA_PRIVACY_TEXTS.HEADING()} style={styles.page} testID="dataPrivacyContent">
      <View style={styles.header}>
        <Text role="heading" style={styles.heading}>
          {DATA_PRIVACY_TEXTS.HEADING()}
        </Text>
        <CloseButton onPress={close} />
      </View>
      <ScrollView>
        <View style={styles.body} focusable>
          {sections.map((section) => (
            <View key={section.type} style={{ gap: 10 }}>
              <Text style={styles.title}>{section.title}</Text>
              {section.description.map((line, index) => (
                <View key={index} style={styles.line}>
                  <Text style={styles.bullet}>•</Text>
                  <Text style={styles.lineText}>{line}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton label={DATA_PRIVACY_TEXTS.CONFIRM()} onPress={close} testId="dataPrivacyConfirm" />
      </View>
    </View>
  );
}

export default DataPrivacyContent;

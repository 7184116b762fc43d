// The member's tokens: the balance button, the "Learn more about Tokens" sheet, the expiring-tokens
// message, the conversion rate and the side panel's tokens widget.
import { format } from "date-fns";
import React from "react";
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useDynamicMobileQuery, useWindowTypeQuery, WINDOW_TYPES } from "../../../core/layout/mediaQueryHooks";
import { useSceneNavigation } from "../../../core/navigationBridge/sceneNavigation";
import { formatString } from "../../../core/localization/formatString";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { getTheme, Icon, IconButton, PRESENTATION_TYPE, StyleSheet } from "../../../ui/kit";
import { GamificationPointsIcon } from "../../gamification";
import { formatNumber, NUMBER_FORMAT_CONSTANTS } from "../../../core/utils/formatNumber";
import {
  rewardsConfigurationAccessors,
  useRewardsConfiguration,
  type RewardsConfiguration,
} from "../state/rewardsConfiguration";
import { TokenIcon } from "./rewardViews";

/**
 * The generator hands over the theme's colours and text types. Icons take their colour as a prop
 * instead, which is why the components also call getTheme() while rendering. The badge is placed
 * absolutely at -8, so it overhangs the top right corner of the balance button without widening
 * it. bulletText serves both the bullet and its line: the line overrides flex with 30, so the two
 * share the row's width 1 to 30.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  balance: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  balanceText: { ...textTypes.body_S_bold, color: colors.text_primary },
  badge: { position: "absolute", top: -8, right: -8 },
  sheet: { flex: 1, backgroundColor: colors.background_color_primary },
  sheetToolbar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 16,
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  sheetTitle: { ...textTypes.headline_bold, color: colors.text_primary, flex: 1 },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    padding: 12,
    backgroundColor: colors.background_color_error,
  },
  bannerText: { ...textTypes.body_XS_light, color: colors.text_white, flex: 1 },
  sheetBody: { padding: 16, gap: 16 },
  sectionTitle: { ...textTypes.body_bold, color: colors.text_primary, marginBottom: 6 },
  bulletRow: { flexDirection: "row", gap: 8, marginBottom: 4 },
  bulletText: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  sheetFooter: {
    flexDirection: "row",
    justifyContent: "flex-end",
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  rate: { gap: 12, alignItems: "flex-start" },
  rateTag: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
  },
  rateText: { ...textTypes.body_bold, color: colors.text_primary },
  rateDescription: { ...textTypes.body_S_light, color: colors.text_primary },
  widgetBody: { paddingHorizontal: 14, paddingBottom: 14, gap: 16 },
  widgetBalance: { flexDirection: "row", alignItems: "center", gap: 6 },
  widgetBalanceText: { ...textTypes.title_L_bold, color: colors.text_primary },
  widgetDescription: { ...textTypes.body_S_light, color: colors.text_primary },
  expiring: { flexDirection: "row", alignItems: "center", gap: 6 },
  expiringText: { ...textTypes.body_XS_light, color: colors.text_secondary, flex: 1 },
}));

/**
 * Kept untranslated here and passed through __() only when a message is built, so the text follows
 * the locale in force at that moment. The three placeholder names must match the keys given to
 * formatString below.
 */
const EXPIRING_TOKENS_TEMPLATE =
  "{tokens} Tokens, earned in {earnedYear}, will get expired on 1st January {expiryYear}. Redeem them before they expire!";

/** The expiring-tokens text, or nothing when the member has none expiring or no interval is known. */
export function getExpiringTokensMessage({
  expiringTokens,
  resetInterval,
  now = new Date(),
}: {
  /**
   * Zero, like NaN, means there is nothing to announce and yields no message.
   */
  expiringTokens: number;
  /**
   * Counted in years, since it is subtracted from the current year. Zero is a known interval:
   * tokens earned this year then expire on the coming 1st January.
   */
  resetInterval?: number;
  /**
   * The default is evaluated on each call, so a long-running app moves on to the new year by
   * itself. Passing a fixed date makes the result repeatable.
   */
  now?: Date;
}): string | undefined {
  // The interval is compared with undefined rather than tested for truthiness, because an interval
  // of 0 must still produce a message.
  if (!expiringTokens || resetInterval === undefined) return undefined;
  // date-fns formats in the device's time zone, so around New Year the year is the member's local
  // one, not the UTC one.
  const year = Number(format(now, "yyyy"));
  // With now in 2025 and an interval of 1, the text names tokens earned in 2024 that expire on 1st
  // January 2026. This agrees with the example in getTokensInfoConfig, where 2024 + 1 + 1 is also
  // 2026; change both sums together.
  return formatString(__(EXPIRING_TOKENS_TEMPLATE), {
    tokens: expiringTokens,
    earnedYear: String(year - resetInterval).padStart(4, "0"),
    expiryYear: String(year + 1).padStart(4, "0"),
  });
}

/** @public */
export function useGetExpiringTokensMessage(): string | undefined {
  // Both inputs come from hooks, so the message is worked out again whenever the member or the
  // configuration causes a render.
  const user = useCurrentCommunityUser();
  const { rewardsConfiguration } = useRewardsConfiguration();
  // While there is no current member the accessor reads an empty object, so it is never handed
  // undefined.
  return getExpiringTokensMessage({
    expiringTokens: communityUserAccessors.expiringTokens(user ?? {}),
    resetInterval: rewardsConfigurationAccessors.resetInterval(rewardsConfiguration),
  });
}

/** @public */
export function getTokensInfoConfig({
  rewardsConfiguration,
}: {
  /**
   * May be absent while the configuration is not known. The first two sections are still returned
   * then; the expiry section depends on the interval alone.
   */
  rewardsConfiguration?: RewardsConfiguration;
}): { title: string; description: string[] }[] {
  // Returns plain data without using hooks, so it can be called outside a component.
  // LearnMoreAboutTokens uses each title and each description line as a React key, so titles must
  // differ from one another, and so must the lines within one section.
  const resetInterval = rewardsConfigurationAccessors.resetInterval(rewardsConfiguration);
  // The fallback gives the placeholder a string instead of undefined when no rate is configured.
  // ConversionRateInfo treats the rate the same way.
  const pointsCount = rewardsConfigurationAccessors.pointsPerToken(rewardsConfiguration) ?? "";
  return [
    {
      title: __("What are Tokens?"),
      description: [
        formatString(
          __(
            "Tokens are a special currency you can earn by accumulating Points on the platform. For every {pointsCount} Points earned, you will be awarded 1 Token.",
          ),
          { pointsCount },
        ),
        __("Tokens are awarded automatically and the count is updated every 24 hours."),
      ],
    },
    {
      title: __("How to use the Tokens?"),
      description: [
        __(
          "You can then use these Tokens to redeem exciting rewards from our Marketplace! Keep earning Points to collect more Tokens and unlock the rewards of your choice.",
        ),
      ],
    },
    // Without an interval there is no year to name, so the expiry section is left out.
    ...(resetInterval === undefined
      ? []
      : [
          {
            title: __("Token Expiry"),
            description: [
              formatString(
                __(
                  "Tokens have an expiration period. Tokens earned in a year will expire on January 1st, {resetInterval} years later. For example, Tokens earned in the entire year of 2024 will expire on January 1, {expiryYear}. Be sure to use your Tokens before they reach their expiration date!",
                ),
                { resetInterval, expiryYear: String(2024 + resetInterval + 1).padStart(4, "0") },
              ),
            ],
          },
        ]),
  ];
}

/** @public */
export function LearnMoreAboutTokens() {
  // The scene's own navigation is present only when the sheet is rendered inside a scene that
  // provides it, so the value has to be checked before use.
  const navigation = useSceneNavigation();
  // Undefined leaves the whole banner out, not just its text.
  const message = useGetExpiringTokensMessage();
  const { rewardsConfiguration } = useRewardsConfiguration();
  // Shared by the toolbar's cross and the "Got it!" button. The scene's navigation is preferred,
  // and the global Navigation pops the scene when there is none.
  const close = () => (navigation ? navigation.dismissScene() : Navigation.popScene());
  return (
    <View style={styles.sheet} role="dialog" aria-label={__("Learn more about Tokens")} testID="learnMoreAboutTokens">
      <View style={styles.sheetToolbar}>
        <TokenIcon size={22} />
        <Text style={styles.sheetTitle} role="heading" numberOfLines={1}>
          {__("Learn more about Tokens")}
        </Text>
        <IconButton name="close" size={18} onPress={close} accessibilityConfig={{ "aria-label": __("Close") }} />
      </View>
      {message ? (
        <View style={styles.banner}>
          <Icon name="error" iconSet="materialIcons" size={18} color="#FFFFFF" />
          <Text style={styles.bannerText}>{message}</Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.sheetBody}>
        {getTokensInfoConfig({ rewardsConfiguration }).map((section) => (
          <View key={section.title}>
            <Text style={styles.sectionTitle} role="heading" aria-level={2}>
              {section.title}
            </Text>
            {section.description.map((line) => (
              <View key={line} style={styles.bulletRow}>
                <Text style={styles.bulletText} aria-hidden>
                  •
                </Text>
                <Text style={[styles.bulletText, { flex: 30 }]}>{line}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.sheetFooter}>
        <PrimaryButton label={__("Got it!")} height={36} onPress={close} testId="tokensGotIt" />
      </View>
    </View>
  );
}

/** @public */
export function useOpenLearnMoreContent() {
  // The hook runs during render and the returned function closes over its result. The layout is
  // therefore the one known at the caller's last render, and a popup that is already open keeps
  // the modalProps it was opened with.
  const isPhone = useDynamicMobileQuery();
  return () =>
    Navigation.navigate(Routes.PopupModal, {
      // The content is passed as a function, so LearnMoreAboutTokens mounts within the popup and
      // runs its own hooks there, following later changes of member or configuration. A phone gets
      // a full-width bottom sheet of at most 80% of the viewport height; other windows get a box
      // between 350 pixels and 60% of the viewport wide.
      renderContent: () => <LearnMoreAboutTokens />,
      modalProps: isPhone
        ? {
            presentationType: PRESENTATION_TYPE.BOTTOM_SHEET,
            contentContainerStyle: { width: "100%", maxHeight: "80vh" },
          }
        : { contentContainerStyle: { maxWidth: "60vw", minWidth: 350, minHeight: "60vh", maxHeight: "80vh" } },
    });
}

/**
 * The caller's buttonStyle comes after the base style in the array, so its values win where both
 * set the same property.
 */
export function UserTokens({ buttonStyle }: { buttonStyle?: StyleProp<ViewStyle> }) {
  const user = useCurrentCommunityUser();
  const open = useOpenLearnMoreContent();
  // The warning badge is left out in the xxl window type, even when tokens are about to expire.
  const isXxl = useWindowTypeQuery({ windowType: WINDOW_TYPES.xxl });
  // One formatted string serves both the visible text and the accessibility label, so a screen
  // reader announces the same shortened figure that is displayed.
  const balance = formatNumber(communityUserAccessors.tokens(user ?? {}), NUMBER_FORMAT_CONSTANTS.SHORT_SCALE_DECIMAL);
  // The badge looks at the count alone, whereas the message also needs the reset interval. With 5
  // expiring tokens and no known interval, the badge shows but the sheet it opens has no banner.
  const expiring = communityUserAccessors.expiringTokens(user ?? {}) > 0;
  return (
    <Pressable
      role="button"
      aria-label={formatString(__("Token balance {balance}"), { balance })}
      onPress={open}
      style={[styles.balance, buttonStyle]}
      testID="userTokens"
    >
      <TokenIcon size={16} />
      <Text style={styles.balanceText}>{balance}</Text>
      {expiring && !isXxl ? (
        <View style={styles.badge} testID="expiringTokensBadge">
          <Icon name="error" iconSet="materialIcons" size={18} color={getTheme().colors.text_error} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** @public */
export function ConversionRateInfo() {
  // Reads the configuration itself instead of taking props, so it can be placed anywhere under the
  // same providers, as TokensWidget does.
  const { rewardsConfiguration } = useRewardsConfiguration();
  const open = useOpenLearnMoreContent();
  // Used in three places: the tag's label, the visible number and the sentence below. The tag has
  // the img role with one label, so assistive technology reads "1 Token = 100 points" for a rate
  // of 100 rather than separate fragments.
  const points = rewardsConfigurationAccessors.pointsPerToken(rewardsConfiguration) ?? "";
  return (
    <View style={styles.rate}>
      <View style={styles.rateTag} role="img" aria-label={formatString(__("1 Token = {points} points"), { points })}>
        <Text style={styles.rateText}>1</Text>
        <TokenIcon size={20} />
        <Text style={styles.rateText}>=</Text>
        <Text style={styles.rateText}>{String(points)}</Text>
        <GamificationPointsIcon style={{ width: 20, height: 20 }} />
      </View>
      <Text style={styles.rateDescription}>
        {formatString(__("For every {points} points earned, you will receive 1 Token."), { points })}
      </Text>
      <SecondaryButton label={__("Learn more about Tokens")} height={36} onPress={open} />
    </View>
  );
}

/** The side panel's widget: the balance, the conversion rate and what expires next. */
export function TokensWidget() {
  // The member is read here for the balance and again inside useGetExpiringTokensMessage for the
  // expiring count. Both start from the same hook, so the two figures belong to the same member.
  const user = useCurrentCommunityUser();
  const message = useGetExpiringTokensMessage();
  // Uses the same scale as UserTokens, so the button and the widget show one balance in the same
  // form. Change the format in both places.
  const balance = formatNumber(communityUserAccessors.tokens(user ?? {}), NUMBER_FORMAT_CONSTANTS.SHORT_SCALE_DECIMAL);
  return (
    <WidgetsSectionContainer
      title={__("Tokens")}
      renderHeaderInfo={() => (
        <View style={styles.widgetBalance} testID="tokensWidgetBalance">
          <TokenIcon size={22} />
          <Text style={styles.widgetBalanceText}>{balance}</Text>
        </View>
      )}
    >
      <View style={styles.widgetBody} testID="tokensWidget">
        <Text style={styles.widgetDescription}>{__("Spend your tokens on the rewards of the marketplace.")}</Text>
        <ConversionRateInfo />
        {message ? (
          <View style={styles.expiring}>
            <Icon name="error" iconSet="materialIcons" size={16} color={getTheme().colors.text_error} />
            <Text style={styles.expiringText}>{message}</Text>
          </View>
        ) : null}
      </View>
    </WidgetsSectionContainer>
  );
}

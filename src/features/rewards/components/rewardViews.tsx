// Small views of a reward that cards, forms, widgets and request cards share.
import React, { useEffect, useMemo, useState } from "react";
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from "react-native";
import { useAppSelector, type RootState } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { Icon, NetworkImage, PLACEMENT_TYPE, StyleSheet } from "../../../ui/kit";
import { PopoverTooltip } from "../../../ui/components/tooltip";
import { loadOnce } from "../../../core/utils/loadOnce";
import { useLoadedCode } from "../../../ui/hooks/useLoadedCode";
import { whenIdle } from "../../../ui/layout/whenIdle";
import { getFormatShortScaleDecimalNumber } from "../../../core/utils/formatNumber";
import { REWARD_STATUS, getMediaPreviewUrl, rewardAccessors, type AdvocacyReward } from "../model/rewardModel";
import { richTextToPlainText } from "./rewardPlainText";

export const TOKEN_COLOR = "#C98A00";
const DESCRIPTION_LINE_HEIGHT = 18;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  tokens: { flexDirection: "row", alignItems: "center", gap: 4 },
  tokensText: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  media: {
    width: "100%",
    height: 180,
    backgroundColor: colors.background_color_image_background,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: "hidden",
  },
  mediaImage: { width: "100%", height: "100%" },
  description: { flex: 1, overflow: "hidden" },
  descriptionText: { ...textTypes.body_XS_light, color: colors.text_primary, lineHeight: DESCRIPTION_LINE_HEIGHT },
  tooltip: { width: 300, maxHeight: 250, padding: 12, backgroundColor: colors.background_color_primary },
  tooltipTitle: { ...textTypes.body_bold, color: colors.text_primary, textAlign: "center", marginBottom: 8 },
  preview: {
    width: 48,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_image_background,
    overflow: "hidden",
  },
  previewImage: { width: "100%", height: "100%" },
}));

export const getFormattedAvailableRewardsCount = (reward: unknown) =>
  getFormatShortScaleDecimalNumber(rewardAccessors.availableCount(reward));
export const getFormattedRedeemedRewardsCount = (reward: unknown) =>
  getFormatShortScaleDecimalNumber(rewardAccessors.redeemedCount(reward));
export const getFormattedTotalRewardsCount = (reward: unknown) =>
  getFormatShortScaleDecimalNumber(rewardAccessors.totalCount(reward));
/** @public */
export const getFormattedTokensRequiredForReward = (reward: unknown) =>
  getFormatShortScaleDecimalNumber(rewardAccessors.tokens(reward));

export const openRewardDetail = (rewardId: string | undefined) => {
  if (rewardId) Navigation.navigate(Routes.rewardDetail, { rewardId });
};

export function TokenIcon({ size = 16 }: { size?: number }) {
  return <Icon name="token" size={size} color={TOKEN_COLOR} />;
}

export function RewardTokens({ reward }: { reward: unknown }) {
  const text = getFormattedTokensRequiredForReward(reward);
  if (!text) return null;
  return (
    <View style={styles.tokens} role="img" aria-label={`${text} ${__("Tokens")}`} testID="rewardTokens">
      <TokenIcon size={18} />
      <Text style={styles.tokensText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export function RewardMedia({ reward, style }: { reward: unknown; style?: StyleProp<ViewStyle> }) {
  const url = getMediaPreviewUrl(rewardAccessors.mediaList(reward)[0]);
  return (
    <View style={[styles.media, style]}>
      {url ? (
        <NetworkImage
          source={{ uri: url }}
          style={styles.mediaImage}
          resizeMode="cover"
          alt={rewardAccessors.name(reward) ?? ""}
        />
      ) : null}
    </View>
  );
}

/** The lines of a given height that fit the area once it has been measured (nothing before), and its width. @public */
export function useNumberOfLines(lineHeight: number) {
  const [area, setArea] = useState<{ lines: number; width: number } | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    const lines = Math.max(1, Math.floor(height / lineHeight));
    setArea((held) => (held && held.lines === lines && held.width === width ? held : { lines, width }));
  };
  return { numberOfLines: area?.lines, width: area?.width, onLayout };
}

// A small light character is about six units wide; seven keeps the cut text inside its lines.
const CHARACTER_WIDTH = 7;

/**
 * The text cut at a word to what the lines can hold, with an ellipsis. A clamp alone leaves the
 * hidden lines laid out under the next block (screen readers and selection still meet them).
 */
export function fitTextToLines(text: string, lines: number, width: number): string {
  const budget = Math.max(1, Math.floor(width / CHARACTER_WIDTH)) * lines;
  if (text.length <= budget) return text;
  const cut = text.slice(0, Math.max(0, budget - 1));
  const atWord = cut.lastIndexOf(" ");
  return `${(atWord > budget / 2 ? cut.slice(0, atWord) : cut).trimEnd()}…`;
}

/**
 * A rich text clamped to the lines that fit its area; hidden until the area is measured. The
 * clamp needs one run of text, so the sanitised text of every paragraph is drawn as one text.
 */
export function RewardDescription({ description, testId }: { description?: string; testId?: string }) {
  const { numberOfLines, width, onLayout } = useNumberOfLines(DESCRIPTION_LINE_HEIGHT);
  const text = useMemo(() => richTextToPlainText(description), [description]);
  const shown = numberOfLines && width ? fitTextToLines(text, numberOfLines, width) : "";
  return (
    <View style={styles.description} onLayout={onLayout} testID={testId}>
      <Text style={styles.descriptionText} numberOfLines={numberOfLines ?? 1}>
        {shown}
      </Text>
    </View>
  );
}

// The rich text (the HTML parser and filter with it) is drawn only in an open condition's tooltip:
// loaded as a card draws a clamped condition, not with the marketplace's first files.
const richTextCode = loadOnce(() => import("../../../ui/kit/views/RichText").then((module) => module.RichText));

/** The whole condition in the tooltip: its words until the rich text's code is in. */
function ConditionText({ condition, text }: { condition: string; text: string }) {
  const RichText = useLoadedCode(richTextCode);
  return RichText ? (
    <RichText richText={condition} textStyle={styles.descriptionText} />
  ) : (
    <Text style={styles.descriptionText}>{text}</Text>
  );
}

/** The condition, clamped; when it does not fit, the whole of it opens in a tooltip from the clamped text. */
export function RewardCondition({ reward }: { reward: unknown }) {
  const { numberOfLines, width, onLayout } = useNumberOfLines(DESCRIPTION_LINE_HEIGHT);
  const condition = rewardAccessors.rewardCondition(reward);
  const text = useMemo(() => richTextToPlainText(condition), [condition]);
  const shown = numberOfLines && width ? fitTextToLines(text, numberOfLines, width) : "";
  const cut = Boolean(shown) && shown !== text;
  // Asked for in an idle moment once the condition is cut, so the tooltip seldom opens before its code is in.
  useEffect(() => {
    if (!cut || richTextCode.current()) return undefined;
    return whenIdle(() => void richTextCode.load().catch(() => undefined));
  }, [cut]);
  const clamped = (
    <Text style={styles.descriptionText} numberOfLines={numberOfLines ?? 1}>
      {shown}
    </Text>
  );
  return (
    <View style={styles.description} onLayout={onLayout} testID="rewardCondition">
      {cut ? (
        <PopoverTooltip
          showArrow
          presentationMargin={4}
          preferredPlacements={[PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.RIGHT, PLACEMENT_TYPE.LEFT, PLACEMENT_TYPE.TOP]}
          openOnPress={false}
          accessibilityLabel={text}
          testID="rewardConditionTooltip"
          renderContent={() => (
            <ScrollView style={styles.tooltip}>
              <Text style={styles.tooltipTitle}>{rewardAccessors.name(reward) ?? ""}</Text>
              <ConditionText condition={condition ?? ""} text={text} />
            </ScrollView>
          )}
        >
          {clamped}
        </PopoverTooltip>
      ) : (
        clamped
      )}
    </View>
  );
}

export function RewardMediaPreview({
  reward,
  rewardId,
  imageStyle,
}: {
  reward: unknown;
  rewardId?: string;
  imageStyle?: StyleProp<ImageStyle>;
}) {
  const url = getMediaPreviewUrl(rewardAccessors.mediaList(reward)[0]);
  const id = rewardId ?? rewardAccessors.id(reward);
  const name = rewardAccessors.name(reward) ?? "";
  return (
    <Pressable
      role="link"
      aria-label={name ? `${__("Open")} ${name}` : __("Open reward")}
      onPress={() => openRewardDetail(id)}
      style={[styles.preview, imageStyle as StyleProp<ViewStyle>]}
    >
      {url ? <NetworkImage source={{ uri: url }} style={styles.previewImage} resizeMode="contain" alt="" /> : null}
    </Pressable>
  );
}

const selectHasRedeemed = (state: RootState, rewardId: string | undefined) =>
  rewardId
    ? getIn<boolean | undefined>(state, [
        "core",
        "entityExtras",
        ENTITY_TYPES.ADVOCACY_REWARD,
        rewardId,
        "hasUserRedeemed",
      ]) === true
    : false;

/** Whether a redemption of the reward is on its way to the server. */
export const useIsRedeeming = (reward: unknown): boolean =>
  useAppSelector((state) => {
    const rewardId = rewardAccessors.id(reward);
    return rewardId
      ? getIn<boolean | undefined>(state, [
          "core",
          "entityExtras",
          ENTITY_TYPES.ADVOCACY_REWARD,
          rewardId,
          "isRedeeming",
        ]) === true
      : false;
  });

/** REDEEMED once the member redeemed the reward, else the reward's own status. */
export function useGetRewardStatus({ reward }: { reward: unknown }): string | undefined {
  const redeemed = useAppSelector((state) => selectHasRedeemed(state, rewardAccessors.id(reward)));
  return redeemed ? REWARD_STATUS.REDEEMED : rewardAccessors.status(reward);
}

export const selectReward = (state: RootState, rewardId: string | undefined): AdvocacyReward | undefined =>
  rewardId
    ? getIn<AdvocacyReward | undefined>(state, ["core", "entities", ENTITY_TYPES.ADVOCACY_REWARD, rewardId])
    : undefined;

// One award of the awards list; a tag marks the ones the member earned. A press opens its popup.
import React, { memo } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Rect } from "react-native-svg";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { AccessibilityWrapper, SecuredNetworkImage, StyleSheet, type AccessibilityConfigInput } from "../../../ui/kit";
import { GradientBackground } from "../GradientBackground";
import { BADGE_POPUP_SIZE, BadgeInfo } from "./BadgeInfo";
import { awardAccessors, getEarnedTagLabel, type Award } from "./awardAccessors";
import { awardCardAccessibility } from "./awardsAccessibility";

/**
 * Each entry is x, y and colour, in the units of the 100 by 100 viewBox the drawing uses, so the
 * marks scale with the card. The position in the list matters too: even indexes are drawn as
 * circles and odd ones as turned rectangles, so inserting an entry changes the shape of those
 * after it.
 */
const CONFETTI = [
  [12, 18, "#F28C1B"],
  [6, 50, "#3D7BF5"],
  [82, 22, "#E5262C"],
  [94, 60, "#00958C"],
  [58, 12, "#FFC93C"],
  [18, 88, "#C2417A"],
] as const;

/** Scattered confetti behind the card's content: our own drawing. */
function Confetti(): React.JSX.Element {
  // The layer fills the card and takes no pointer events, so a press on it still reaches the card.
  // With "meet" the square viewBox stays whole and centred, so on a wide card the marks gather in
  // a middle square instead of being stretched. The turn comes from the index, around the
  // rectangle's own x and y: index 1 gives 30 degrees, index 3 gives 90 and index 5 gives 150.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        {CONFETTI.map(([x, y, colour], index) =>
          index % 2 === 0 ? (
            <Circle key={index} cx={x} cy={y} r={1.6} fill={colour} opacity={0.5} />
          ) : (
            <Rect
              key={index}
              x={x}
              y={y}
              width={3}
              height={1.4}
              fill={colour}
              opacity={0.5}
              transform={`rotate(${index * 30} ${x} ${y})`}
            />
          ),
        )}
      </Svg>
    </View>
  );
}

/**
 * The hidden overflow clips the confetti and the tag to the card's rounded corners. The tag is
 * positioned absolutely and ends 36 from the top (8 plus its height of 28), so the vertical
 * padding of 60 keeps it clear of the picture. Shrinking that padding below 36 would let the two
 * overlap.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  card: {
    borderRadius: Number(metrics.cardBorderRadius ?? 8),
    paddingVertical: 60,
    paddingHorizontal: 12,
    alignItems: "center",
    gap: 8,
    overflow: "hidden",
    backgroundColor: "rgba(0, 174, 169, 0.1)",
  },
  image: { width: 60, height: 60, borderRadius: 30 },
  name: { ...textTypes.headline_bold, color: colors.text_primary, textAlign: "center" },
  description: { ...textTypes.body_XS_light, color: colors.text_primary, textAlign: "center" },
  tag: {
    position: "absolute",
    top: 8,
    left: 8,
    height: 28,
    borderRadius: 20,
    overflow: "hidden",
    paddingHorizontal: 10,
    justifyContent: "center",
  },
  tagText: { ...textTypes.caption_bold, color: "#FFFFFF" },
  tagEmoji: { ...textTypes.caption_L_bold, lineHeight: 20 },
}));

const TAG_GRADIENT: readonly [string, string] = ["#00958C", "#1CAFA7"];

/** Opens an award's popup, through the given screen's navigation or else the app-wide one. */
export const openBadgeInfo = (
  award: Award,
  accessibilityConfig?: AccessibilityConfigInput,
  navigation: Pick<ScreenNavigation, "navigate"> = Navigation,
) =>
  navigation.navigate(Routes.PopupModal, {
    // The popup gets the award object itself through this closure, not an id, so it goes on
    // showing the award as it was when pressed even if the store changes meanwhile.
    renderContent: () => <BadgeInfo award={award} accessibilityConfig={accessibilityConfig} />,
    modalProps: { contentContainerStyle: BADGE_POPUP_SIZE },
  });

interface AwardCardProps {
  award: Award;
  earned?: boolean;
  outerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * May be undefined: openBadgeInfo is then called with undefined, which makes its default
   * parameter, the app-wide navigation, take over.
   */
  navigation?: ScreenNavigation;
}

function AwardCardView({ award, earned = false, outerContainerStyle, navigation }: AwardCardProps): React.JSX.Element {
  // The project's label is read just for earned cards, and an undefined tag leaves the whole tag
  // block out. For the default label the card does not print tag.text but builds the emoji and the
  // word separately, since the emoji needs its own text style.
  const tag = earned ? getEarnedTagLabel() : undefined;
  return (
    <AccessibilityWrapper accessibilityConfig={awardCardAccessibility.awardCard}>
      <Pressable
        style={[styles.card, outerContainerStyle]}
        testID="awardCard"
        onPress={() => openBadgeInfo(award, undefined, navigation)}
      >
        <Confetti />
        {awardAccessors.imageUrl(award) ? (
          <SecuredNetworkImage source={{ uri: awardAccessors.imageUrl(award) }} style={styles.image} alt="" />
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {awardAccessors.name(award) ?? ""}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {awardAccessors.description(award) ?? ""}
        </Text>
        {tag ? (
          <View style={styles.tag} testID="earnedTag">
            {/* Top to bottom: the background runs the other way round from the corner gradient. */}
            <GradientBackground colours={TAG_GRADIENT} />
            <Text style={styles.tagText} numberOfLines={1}>
              {tag.isDefault ? (
                <>
                  <Text style={styles.tagEmoji}>✌</Text>
                  {__("Earned")}
                </>
              ) : (
                tag.text
              )}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </AccessibilityWrapper>
  );
}

/**
 * The memo compares props shallowly. In the awards list the award is the stored object and earned
 * is a plain boolean, so cards whose award did not change are skipped; an outerContainerStyle
 * built inline on each render would undo that.
 */
export const AwardCard = memo(withNavigation(AwardCardView));

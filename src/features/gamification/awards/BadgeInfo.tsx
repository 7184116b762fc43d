// The popup of one award: a soft gold circle behind the picture, the name and the description.
import React, { useId } from "react";
import { ScrollView, Text, View } from "react-native";
import Svg, { Circle, Defs, LinearGradient, Stop } from "react-native-svg";
import { AccessibilityWrapper, SecuredNetworkImage, StyleSheet, type AccessibilityConfigInput } from "../../../ui/kit";
import { awardAccessors, type Award } from "./awardAccessors";
import { awardCardAccessibility } from "./awardsAccessibility";

/**
 * The glow is a 400 by 400 box moved up by 280, so just its lowest 120 reaches into the popup, as
 * an arc behind the picture, which starts at 40. It is positioned absolutely and takes no space in
 * the layout; the scroll content's hidden overflow cuts off the rest.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  scroll: { alignItems: "center", paddingBottom: 24, overflow: "hidden" },
  glow: { position: "absolute", top: -280, width: 400, height: 400, alignSelf: "center" },
  content: { alignItems: "center", gap: 12, marginTop: 40, maxWidth: 300, paddingHorizontal: 16 },
  image: { width: 100, height: 100, borderRadius: 50 },
  name: { ...textTypes.title_XL_bold, color: colors.text_primary, textAlign: "center" },
  description: { ...textTypes.body_L_light, color: colors.text_secondary, letterSpacing: 0.2, textAlign: "center" },
}));

export function BadgeInfo({
  award,
  accessibilityConfig,
}: {
  award: Award;
  accessibilityConfig?: AccessibilityConfigInput;
}): React.JSX.Element {
  // useId can return punctuation such as colons, which would break the url(#...) reference of the
  // fill, so letters and digits alone are kept. The id also keeps the gradient and text ids of two
  // mounted popups apart.
  const ids = useId().replace(/[^a-zA-Z0-9]/g, "");
  const gradient = `badgeGlow${ids}`;
  // The labelledby and describedby values must match the nativeID of the name and description
  // below. Both texts are rendered even when the award lacks them, as empty strings, so the
  // references have a target. The caller's own config comes last in the list and may be undefined,
  // as it is for a press on an award card.
  return (
    <AccessibilityWrapper
      accessibilityConfig={[
        awardCardAccessibility.container,
        { "aria-labelledby": `${ids}title`, "aria-describedby": `${ids}description` },
        accessibilityConfig,
      ]}
    >
      <View testID="badgeInfo">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.glow} pointerEvents="none">
            <Svg width={400} height={400}>
              <Defs>
                <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
                  <Stop offset="0" stopColor="#ffd139" stopOpacity={0.1} />
                  <Stop offset="0.99" stopColor="#ffd139" stopOpacity={0.2} />
                </LinearGradient>
              </Defs>
              <Circle cx={200} cy={200} r={200} fill={`url(#${gradient})`} />
            </Svg>
          </View>
          <View style={styles.content}>
            {awardAccessors.imageUrl(award) ? (
              <SecuredNetworkImage source={{ uri: awardAccessors.imageUrl(award) }} style={styles.image} alt="" />
            ) : null}
            <Text style={styles.name} nativeID={`${ids}title`} role="heading">
              {awardAccessors.name(award) ?? ""}
            </Text>
            <Text style={styles.description} nativeID={`${ids}description`}>
              {awardAccessors.description(award) ?? ""}
            </Text>
          </View>
        </ScrollView>
      </View>
    </AccessibilityWrapper>
  );
}

/**
 * On web just the width is fixed, so the height is left to the content. Elsewhere the popup takes
 * 70% of the width and a fixed height of 400, and a longer description scrolls inside it.
 */
export const BADGE_POPUP_SIZE = __IS_WEB ? { width: 320 } : { width: "70%", height: 400 };

/*
 * Shows a bordered warning once the points earned by sharing have reached their limit, and renders
 * nothing before that. useGamificationLimitInfo decides whether the limit is reached, and the
 * message function words the result for the channel or for sharing as a whole.
 */
import React from "react";
import { Text, View } from "react-native";
import { ICON_SET, Icon, StyleSheet, getTheme } from "../../../ui/kit";
import { useGetShareEventsGamificationConfig } from "../../share";
import { getGamificationLimitReachedWarningMessage, useGamificationLimitInfo } from "./gamificationLimitInfo";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.border_color_warning,
    backgroundColor: colors.background_color_primary,
  },
  text: { ...textTypes.caption_L_bold, color: colors.text_primary, flex: 1 },
}));

function GamificationLimitReachedView({ channelType }: { channelType?: string | null }): React.JSX.Element | null {
  const { isGamificationLimitExceeded, gamificationLimitType } = useGamificationLimitInfo({ channelType });
  const { isChannelLevelShareGamificationDisabled } = useGetShareEventsGamificationConfig();
  // Both hooks have to stay above this return, because React needs them called in the same order
  // on each render.
  if (!isGamificationLimitExceeded || !channelType) return null;
  const message = getGamificationLimitReachedWarningMessage({
    gamificationLimitType,
    channelType,
    isChannelLevelShareGamificationDisabled,
  });
  // An empty message would otherwise leave a bare box with an icon.
  if (!message) return null;
  return (
    <View style={styles.container} testID="gamificationLimitReached">
      <Icon
        name="info-with-circle"
        iconSet={ICON_SET.ENTYPO_ICONS}
        size={16}
        color={getTheme().colors.border_color_warning}
      />
      <Text style={styles.text} accessible>
        {message}
      </Text>
    </View>
  );
}

/**
 * Skips rendering again while channelType is unchanged; store changes still get through the hooks
 * inside.
 */
export const GamificationLimitReached = React.memo(GamificationLimitReachedView);

/*
 * Draws a heading and a sideways row of round buttons from the channels it is given. Each channel
 * is read through the accessors, and a press hands the channel's key back to the parent. The
 * component keeps no state, so what sharing to a channel means is left to the callback.
 */
import React from "react";
import { Image, ScrollView, View, type ImageSourcePropType } from "react-native";
import { externalChannelAccessors } from "../../../../store/model/channels/externalChannelAccessors";
import { Accessibility, Button } from "../../../../ui/kit";
import type { ExternalChannel } from "../../../share";
import { externalChannelsSectionStyles as styles } from "./styles";

export interface ExternalChannelsSectionProps {
  externalChannels: readonly ExternalChannel[];
  /**
   * Receives only the key, so a parent that needs the whole channel has to find it in its own
   * list.
   */
  onChannelPress: (args: { channelKey: string }) => void;
}

/** "Share Via": one round button per external channel, in a row that scrolls sideways. */
function ExternalChannelsSectionView({
  externalChannels,
  onChannelPress,
}: ExternalChannelsSectionProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.header}>
        <Accessibility.Text accessibilityConfig={{ role: "heading", "aria-level": 2 }} style={styles.title}>
          {__("Share Via")}
        </Accessibility.Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="externalChannelsList"
      >
        {externalChannels.map((channel) => {
          // The key serves as React key, as test id suffix and as the value reported on press, so
          // it should be unique in the list. A channel without one gets the empty string.
          const channelKey = externalChannelAccessors.channelKey(channel) ?? "";
          // An absent icon leaves the circle empty. The button still has a spoken label: the
          // channel's name, or its key when the name is missing.
          const icon = externalChannelAccessors.icon(channel) as ImageSourcePropType | undefined;
          return (
            <Button
              key={channelKey}
              onPress={() => onChannelPress({ channelKey })}
              style={styles.channel}
              testId={`externalChannel_${channelKey}`}
              accessibilityConfig={{
                role: "button",
                "aria-label": externalChannelAccessors.name(channel) ?? channelKey,
              }}
            >
              {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
            </Button>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The memo helps only while the parent passes the same array and the same callback. An inline
 * onChannelPress would redraw the row each time.
 */
export const ExternalChannelsSection = React.memo(ExternalChannelsSectionView);

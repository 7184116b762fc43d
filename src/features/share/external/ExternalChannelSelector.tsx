// The panel that offers the external channels for a post with several media files.
import React, { memo, useCallback } from "react";
import { View } from "react-native";
import { useNavigation } from "../../../navigation/withNavigation";
import { Navigation } from "../../../navigation/Navigation";
import { Accessibility, Button, Icon, StyleSheet } from "../../../ui/kit";
import {
  EXTERNAL_SHARE_CHANNEL_VS_ROUTE_CONFIG,
  EXTERNAL_SHARE_CHANNELS,
  EXTERNAL_SHARE_CHANNELS_CONFIG,
  type ExternalShareChannel,
} from "./carouselChannels";

/**
 * Used for a channel whose config sets no `iconSize`.
 */
const DEFAULT_ICON_SIZE = 60;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { padding: 16 },
  header: { flexDirection: "row", alignItems: "center", marginBottom: 16 },
  title: { ...textTypes.body_bold, color: colors.text_primary, marginLeft: 8 },
  channels: { flexDirection: "row", flexWrap: "wrap" },
  channel: { alignItems: "center", marginRight: 16, marginBottom: 8 },
  label: { ...textTypes.body_small, color: colors.text_secondary, marginTop: 4 },
}));

export interface ExternalChannelSelectorProps {
  /**
   * Passed on untouched to the chosen channel's route config; this panel reads nothing from it, so
   * null is not handled here.
   */
  message: Record<string, unknown> | null | undefined;
  onSuccess?: (result?: unknown) => unknown;
  onFailure?: (failure?: unknown) => unknown;
}

/**
 * Draws one button per external channel and leaves the sharing to the route that the chosen
 * channel opens. `onSuccess` and `onFailure` are not called here; they travel to that route's
 * config together with the message.
 */
function ExternalChannelSelectorView({
  message,
  onSuccess,
  onFailure,
}: ExternalChannelSelectorProps): React.JSX.Element {
  const navigation = useNavigation();
  // One handler serves all the buttons. Each button carries its channel as `data`, and the press
  // hands it back, so no function per channel is needed.
  const onPress = useCallback(
    ({ data }: { data?: ExternalShareChannel }) => {
      // A press that brings no channel can't be matched to a route and is ignored.
      if (!data) return;
      // The route is worked out before the panel closes, from the message and callbacks of the
      // current render.
      const { routeName, props } = EXTERNAL_SHARE_CHANNEL_VS_ROUTE_CONFIG[data]({ message, onSuccess, onFailure });
      // Held back as a function so that it can run either at once or after the panel has gone.
      const open = () => (navigation ?? Navigation).navigate(routeName, props);
      // Inside a navigation scene, the panel is dismissed first and the route opens from
      // `onDismiss`, so the dismissal does not act on the newly opened scene. With no scene to
      // dismiss, the shared `Navigation` opens the route straight away.
      if (navigation) navigation.dismissScene({ onDismiss: open });
      else open();
    },
    [message, navigation, onFailure, onSuccess],
  );
  // Used twice, as the dialog's label and as the visible header, so both read the same.
  const title = __("Share Carousel Via");
  return (
    <Accessibility.View style={styles.container} accessibilityConfig={{ role: "dialog", "aria-label": title }}>
      <View style={styles.header}>
        <Icon name="external_channel" size={20} />
        <Accessibility.Text style={styles.title} accessibilityConfig={{ role: "header" }}>
          {title}
        </Accessibility.Text>
      </View>
      <View style={styles.channels}>
        {Object.values(EXTERNAL_SHARE_CHANNELS).map((channel) => {
          // The config is a function called on each render, so its label and icon are worked out
          // at that time and not when the module loads.
          const config = EXTERNAL_SHARE_CHANNELS_CONFIG[channel]();
          // Just a missing size falls back to 60; a size of 0 would be kept.
          const size = config.iconSize ?? DEFAULT_ICON_SIZE;
          return (
            <Button
              key={channel}
              data={channel}
              onPress={onPress}
              style={styles.channel}
              testId={`externalChannel_${channel}`}
              accessibilityConfig={{ role: "button", "aria-label": config.label }}
            >
              <Icon name={config.icon} size={size} testId={`externalChannelIcon_${channel}`} />
              <Accessibility.Text style={styles.label}>{config.label}</Accessibility.Text>
            </Button>
          );
        })}
      </View>
    </Accessibility.View>
  );
}

/**
 * The panel renders again when the message or a callback changes identity, so callers gain from
 * passing stable callbacks.
 */
export const ExternalChannelSelector = memo(ExternalChannelSelectorView);

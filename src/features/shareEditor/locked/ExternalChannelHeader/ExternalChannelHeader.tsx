// The header of an external channel: its icon in a ringed circle, then its name.
import React, { memo } from "react";
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import {
  externalChannelAccessors,
  type ExternalChannel,
} from "../../../../store/model/channels/externalChannelAccessors";
import { Accessibility } from "../../../../ui/kit";
import { styleVariables as styles } from "./styles";

export interface ExternalChannelHeaderProps {
  externalChannel?: ExternalChannel | Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lets ConnectorHeader hand on whatever it was given, such as containerFocusable. The view reads
   * only the two props named above and ignores the rest.
   */
  [passed: string]: unknown;
}

function ExternalChannelHeaderView({ externalChannel, containerStyle }: ExternalChannelHeaderProps): React.JSX.Element {
  // Without an icon the ringed circle is still drawn, so names stay aligned from one channel to
  // the next.
  const icon = externalChannelAccessors.icon(externalChannel) as ImageSourcePropType | undefined;
  // containerStyle comes after the row style, so a caller can override the layout.
  return (
    <View style={[styles.row, containerStyle]} testID="externalChannelHeader">
      <View style={styles.circle}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <Accessibility.Text numberOfLines={1} style={styles.name}>
        {externalChannelAccessors.name(externalChannel)}
      </Accessibility.Text>
    </View>
  );
}

/**
 * Props are compared by identity, so a containerStyle written inline by the parent would redraw
 * the header each time.
 */
export const ExternalChannelHeader = memo(ExternalChannelHeaderView);

import React from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Icon, StyleSheet, SvgRenderer, type SvgSource } from "../../kit";
import { OfflineNote } from "../network/OfflineNote";
import { RetryActions } from "../network/RetryActions";
import { PrimaryButton } from "./ButtonComponents";

export interface EmptyViewProps {
  svg?: SvgSource;
  renderAsset?: () => React.ReactNode;
  iconConfig?: { name: string; size?: number; color?: string };
  title?: string;
  description?: string;
  buttonText?: string;
  onRetry?: () => void;
  renderActionButton?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  customStyles?: { descriptionStyle?: StyleProp<TextStyle> };
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * For a failure: says so while the device is offline, offers `onRetry` ("Retry" when the record
   * names no button) and runs it by itself once back online or back in the app.
   */
  offlineAware?: boolean;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  title: { ...textTypes.headline_S_bold, color: colors.text_primary, textAlign: "center", marginTop: 16 },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center", marginTop: 8 },
  button: { marginTop: 16 },
  offline: { marginTop: 16, marginBottom: 0 },
}));

/** An empty or error state: picture or icon, title, description and an optional retry button. */
export function EmptyView({
  svg,
  renderAsset,
  iconConfig,
  title,
  description,
  buttonText,
  onRetry,
  renderActionButton,
  style,
  backgroundStyle,
  customStyles,
  descriptionStyle,
  offlineAware,
}: EmptyViewProps): React.JSX.Element {
  return (
    <View style={[styles.container, backgroundStyle, style]}>
      {renderAsset ? (
        renderAsset()
      ) : svg ? (
        <SvgRenderer source={svg} width={120} height={120} />
      ) : iconConfig ? (
        <Icon name={iconConfig.name} size={iconConfig.size ?? 35} color={iconConfig.color} />
      ) : null}
      {/* Offline, the cause comes before what failed: it is what the member can act on. */}
      {offlineAware ? <OfflineNote style={styles.offline} /> : null}
      {title ? (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text style={[styles.description, customStyles?.descriptionStyle, descriptionStyle]}>{description}</Text>
      ) : null}
      {offlineAware ? (
        <RetryActions
          onRetry={onRetry}
          buttonText={buttonText}
          renderActionButton={renderActionButton}
          showOfflineNote={false}
        />
      ) : renderActionButton ? (
        renderActionButton()
      ) : buttonText ? (
        <PrimaryButton
          label={buttonText}
          onPress={() => onRetry?.()}
          styleProps={{ buttonContainerStyle: styles.button }}
        />
      ) : null}
    </View>
  );
}

export default EmptyView;

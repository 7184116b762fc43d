/*
 * Draws a centred panel with an illustration, a title and two ways out: a button that tells the
 * caller to remove the post and then leaves, and a corner cross that only leaves. Both end in the
 * same step back in the navigation, so the panel is meant to stand on a route of its own. The
 * removal itself belongs to the caller.
 */
import React from "react";
import { Text, View } from "react-native";
import { ICON_SET, IconButton, StyleSheet, SvgRenderer, getTheme, type SvgSource } from "../../../ui/kit";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { emptyStateIllustration } from "../../../ui/components/support/illustrations";
import { useNavigation } from "../../../navigation/withNavigation";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: {
    padding: 24,
    paddingTop: 36,
    alignItems: "center",
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    gap: 16,
  },
  title: { ...textTypes.body_S_light, color: colors.text_primary, textAlign: "center" },
  close: { position: "absolute", top: 4, right: 4 },
}));

/** @public */
export function ErrorAsset({ svg }: { svg: SvgSource | number | object }): React.JSX.Element {
  return <SvgRenderer source={svg as SvgSource} width={140} height={140} fill={getTheme().colors.brand_primary} />;
}

export interface ManualPublishErrorInfoProps {
  title: string;
  /**
   * Called without waiting for a result: the panel closes even if an asynchronous removal is still
   * under way.
   */
  onPressRemove?: () => void;
}

/** The popup shown when a waiting post may no longer be shared. */
export function ManualPublishErrorInfo({ title, onPressRemove }: ManualPublishErrorInfoProps): React.JSX.Element {
  const navigation = useNavigation();
  const close = () => navigation?.goBack();
  return (
    <View style={styles.container} accessible focusable aria-label={title} testID="manualPublishErrorInfo">
      <ErrorAsset svg={emptyStateIllustration} />
      <Text style={styles.title}>{title}</Text>
      <PrimaryButton
        label={__("Remove post")}
        height={36}
        testId="manualPublishErrorRemove"
        onPress={() => {
          // The callback runs before the panel goes back, so if it throws, the panel stays open.
          onPressRemove?.();
          close();
        }}
      />
      <IconButton
        name="close"
        iconSet={ICON_SET.MATERIAL_ICONS}
        size={28}
        buttonSize={36}
        buttonStyle={styles.close}
        onPress={close}
        accessibilityConfig={{ role: "button", "aria-label": __("Close") }}
      />
    </View>
  );
}

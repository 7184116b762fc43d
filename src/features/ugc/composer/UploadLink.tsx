// The preview card of the link a suggestion carries, with its remove button.
import React, { memo, useState } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { Icon, MIN_HIT_SIDE, StyleSheet } from "../../../ui/kit";
import { SecuredNetworkImage } from "../../media";
import { isHttpUrl } from "./composerModel";
import { COMPOSE_TEST_IDS } from "./composeTestIds";

/**
 * The details are typed as unknown, so readers must check or convert each one. The card turns
 * texts into strings with an empty fallback, and `linkThumbnail` tests the thumbnails step by
 * step.
 */
export interface LinkInfo {
  title?: unknown;
  description?: unknown;
  thumbnails?: unknown;
  providerName?: unknown;
}

/** @public */
export const uploadLinkAccessibility = {
  linkPreview: { role: "article" },
  // A getter, so the translation is looked up when the label is read and not once when the module
  // loads.
  get clearButton() {
    return { role: "button", "aria-label": __("Remove the selected link preview") } as const;
  },
} as const;

/**
 * The card's padding of 8 at the top and right leaves room for the remove button, which is pinned
 * to the card's corner and so overlaps the edge of the bordered block. The width is capped at 300
 * on the web only.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  linkCard: { width: "100%", maxWidth: __IS_WEB ? 300 : undefined, paddingTop: 8, paddingRight: 8 },
  linkBlock: { borderWidth: 1, borderColor: colors.border_color_medium, borderRadius: 6, overflow: "hidden" },
  linkImage: { height: 120, width: "100%" },
  linkTexts: { padding: 8 },
  linkTitle: { ...textTypes.body_S_bold, color: colors.text_primary },
  linkDescription: { ...textTypes.body_S_light, color: colors.text_secondary },
  linkProvider: { ...textTypes.body_XS_light, color: colors.button_color },
  removeLink: {
    position: "absolute",
    top: 0,
    right: 0,
    width: MIN_HIT_SIDE,
    height: MIN_HIT_SIDE,
    borderRadius: MIN_HIT_SIDE / 2,
    backgroundColor: "#000",
    alignItems: "center",
    justifyContent: "center",
  },
}));

/** The first thumbnail of a link's details, when it is an address an image can be read from. */
export function linkThumbnail(details: LinkInfo): string | undefined {
  // Anything but an array, and an empty array too, ends in undefined. Only the first entry is
  // considered; a later one is not tried if it fails.
  const first: unknown = Array.isArray(details.thumbnails) ? details.thumbnails[0] : undefined;
  // `typeof null` is "object", so the truth test has to come first or a null entry would throw.
  const url = first && typeof first === "object" ? (first as { url?: unknown }).url : undefined;
  return isHttpUrl(url) ? url : undefined;
}

export const UploadLink = memo(function UploadLink({
  linkInfo,
  onRemoveLink,
  containerStyle,
}: {
  linkInfo: LinkInfo;
  /**
   * Called without arguments; the button wraps it so that the press event is not passed on.
   */
  onRemoveLink: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Kept in state so the ids survive re-renders. They are joined below as title, provider,
  // description, which sets the reading order of the card's name even though the description is
  // drawn above the provider.
  const [ids] = useState(() => ({
    title: generateUniqueAccessibilityId("linkTitle"),
    provider: generateUniqueAccessibilityId("linkProvider"),
    description: generateUniqueAccessibilityId("linkDescription"),
  }));
  // Undefined leaves the image out, and the card then shows its texts alone.
  const thumbnail = linkThumbnail(linkInfo);
  return (
    <View style={[styles.linkCard, containerStyle]}>
      <View
        style={styles.linkBlock}
        role={uploadLinkAccessibility.linkPreview.role}
        aria-labelledby={`${ids.title} ${ids.provider} ${ids.description}`}
        aria-label={String(linkInfo.title ?? "")}
        focusable
      >
        {thumbnail ? (
          <SecuredNetworkImage
            source={{ uri: thumbnail }}
            style={styles.linkImage}
            testId={COMPOSE_TEST_IDS.LINK_IMAGE}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.linkTexts} testID={COMPOSE_TEST_IDS.LINK_PREVIEW}>
          <Text style={styles.linkTitle} numberOfLines={1} nativeID={ids.title}>
            {String(linkInfo.title ?? "")}
          </Text>
          <Text style={styles.linkDescription} numberOfLines={3} nativeID={ids.description}>
            {String(linkInfo.description ?? "")}
          </Text>
          <Text style={styles.linkProvider} numberOfLines={1} nativeID={ids.provider}>
            {String(linkInfo.providerName ?? "")}
          </Text>
        </View>
      </View>
      <Pressable
        style={styles.removeLink}
        onPress={() => onRemoveLink()}
        role="button"
        aria-label={uploadLinkAccessibility.clearButton["aria-label"]}
        testID={COMPOSE_TEST_IDS.REMOVE_LINK}
        hitSlop={8}
      >
        <Icon name="close" size={10} color="#fff" />
      </Pressable>
    </View>
  );
});

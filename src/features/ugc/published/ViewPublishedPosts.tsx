// The card's way to the posts published from a suggestion: the one post itself, or the list of them.
import React from "react";
import { Text, View } from "react-native";
import { useAppSelector } from "../../../core/store";
import { formatString } from "../../../core/localization/formatString";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { getTheme, HoverableButton, Icon, StyleSheet } from "../../../ui/kit";
import { publishedCountOf } from "./publishedCounts";
import { usePublishedPostRedirection } from "./ugcPublishedPostsHooks";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  button: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start", gap: 4, paddingVertical: 4 },
  label: { ...textTypes.body_XS_bold, color: colors.text_link },
  hovered: { textDecorationLine: "underline" },
  loading: { ...textTypes.body_XS_light, color: colors.text_secondary, paddingVertical: 4 },
}));

/** @public */
export function PublishedPostsButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  // Both underlays are transparent, so hovering shows only as the underline on the text. The label
  // doubles as the accessible name, by which the tests find the link.
  return (
    <HoverableButton
      style={styles.button}
      onPress={onPress}
      hoverUnderlayColor="transparent"
      underlayColor="transparent"
      accessibilityConfig={{ role: "link", "aria-label": label }}
    >
      {(hovered) => (
        <>
          <Text style={[styles.label, hovered ? styles.hovered : null]} numberOfLines={1}>
            {label}
          </Text>
          <Icon name="chevron-right-icon" size={8} color={getTheme().colors.text_link} />
        </>
      )}
    </HoverableButton>
  );
}

/**
 * Kept apart from `ViewPublishedPosts` so that the redirection hook, with its subscription to the
 * stream, exists only for a count of one. If the count then grows to 2, this component unmounts
 * and a press still waiting for its page is dropped with it.
 */
function SinglePublishedPost({ ugcId }: { ugcId: string }): React.JSX.Element {
  const { redirect, isLoading } = usePublishedPostRedirection(ugcId);
  // True only between a press and the end of its fetch. A load started elsewhere leaves the link
  // in place, and the polite live region lets a screen reader announce the wait.
  if (isLoading) {
    return (
      <View role="region" aria-live="polite">
        <Text style={styles.loading}>{`${__("Loading Published Post")}${ELLIPSIS}`}</Text>
      </View>
    );
  }
  return <PublishedPostsButton label={__("View Published Post")} onPress={redirect} />;
}

/**
 * The stored count alone picks the view, before any post is fetched: nothing for 0, a direct link
 * for 1, and for 3 a link reading "View Published Posts (3)" that opens the list.
 */
export function ViewPublishedPosts({ ugcId }: { ugcId: string }): React.JSX.Element | null {
  const navigation = useNavigation();
  const count = useAppSelector((state) => publishedCountOf(state, ugcId));
  // An unknown or non-numeric count reaches this line as 0, so a suggestion without extras shows
  // no link.
  if (count <= 0) return null;
  if (count === 1) return <SinglePublishedPost ugcId={ugcId} />;
  return (
    <PublishedPostsButton
      label={formatString(__("View Published Posts ({publishedPostsCount})"), { publishedPostsCount: count })}
      onPress={() => navigation?.navigate(Routes.published_posts, { ugcId }, { ugcId })}
    />
  );
}

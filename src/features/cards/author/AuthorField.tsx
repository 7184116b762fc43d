// "Suggested By" with the avatar and name of the member who suggested a post.
import React, { useState } from "react";
import { View } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { getUgcAuthorDetails } from "./customFieldTags";

/** @public */
export const AUTHOR_FIELD_HEIGHT = 24;

/**
 * The avatar's radius is half its 16 point side, which makes it a circle. Only the name may
 * shrink, so a long name is cut with an ellipsis while the prefix keeps its width.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { height: AUTHOR_FIELD_HEIGHT, width: "100%", flexDirection: "row", alignItems: "center" },
  prefix: { ...textTypes.caption_S_light, color: colors.text_secondary },
  avatar: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 6 },
  name: { ...textTypes.caption_S_bold, color: colors.text_primary, flexShrink: 1 },
}));

export function AuthorField({
  item,
}: {
  item: { message?: unknown; lookups?: unknown } | undefined;
}): React.JSX.Element | null {
  // The initializer runs once per mount, so the id stays the same across renders. The hook has to
  // stay above the early return, since hooks must run in the same order whether or not the field
  // is visible.
  const [accessibilityId] = useState(() => generateUniqueAccessibilityId("authorField"));
  const { isAuthorFieldVisible, displayName, profileImageUrl } = getUgcAuthorDetails(item);
  if (!isAuthorFieldVisible) return null;
  // Shared by the visible text and the row's label, so both carry the same translation. The row is
  // one accessible element, read as "Suggested By Ann Lee" for a member with that name.
  const prefix = __("Suggested By");
  return (
    <Accessibility.View
      style={styles.row}
      nativeID={accessibilityId}
      accessible
      accessibilityConfig={{ "aria-label": `${prefix} ${displayName}` }}
    >
      <Accessibility.Text numberOfLines={1} style={styles.prefix}>
        {prefix}
      </Accessibility.Text>
      <View style={styles.avatar}>
        <ProfileImage
          url={profileImageUrl}
          userInfo={{ name: displayName }}
          customStyles={{ imageStyles: styles.avatar }}
        />
      </View>
      <Accessibility.Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {displayName}
      </Accessibility.Text>
    </Accessibility.View>
  );
}

/*
 * Draws one account as a small round picture with the name beside it, and when the picture fails
 * to load it clears the stored address so that ProfileImage is left with the name.
 */
import React, { memo, useState } from "react";
import { Text, View } from "react-native";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { StyleSheet } from "../../../ui/kit";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center" },
  image: { width: 24, height: 24, borderRadius: 12 },
  initials: { ...textTypes.caption_XS_bold },
  name: { ...textTypes.body_light, color: colors.text_primary, marginLeft: 8, flexShrink: 1 },
}));

/** One record of the shared address: picture (or initials) and name. */
export const CommunityUserProfileCard = memo(function CommunityUserProfileCard({
  profile,
}: {
  profile: CommunityUser;
}) {
  // The initializer runs only on mount, so the address belongs to the first profile given; showing
  // another account needs a new instance, for example through a different key. Clearing it in
  // onError keeps the failed address from being passed again.
  const [url, setUrl] = useState(() => communityUserAccessors.getProfileImageUrl(profile) || "");
  return (
    <View style={styles.row}>
      <ProfileImage
        url={url}
        userInfo={{ name: communityUserAccessors.getConstructedFullName(profile) }}
        customStyles={{ imageStyles: styles.image, initialsTextStyle: styles.initials }}
        onError={() => setUrl("")}
      />
      <Text style={styles.name}>{communityUserAccessors.getUserFullName(profile)}</Text>
    </View>
  );
});

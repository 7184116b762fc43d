// The author block of a campaign: the author's avatar and name over the campaign's creation date.
import React, { memo } from "react";
import { Text, View } from "react-native";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { checkPropShapes } from "../../../ui/components/support/propTypes";
import { StyleSheet } from "../../../ui/kit";
import { CampaignCreationDate } from "../likes/LikedByUsersList";
import type { ReactionCampaign } from "../model/reactionCampaignModel";
import { AUTHOR_PROPTYPE, type CampaignAuthor } from "./tableCellConstants";

const AVATAR_SIZE = 48;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", flex: 1, minWidth: 0 },
  text: { marginLeft: 16, flex: 1, minWidth: 0 },
  name: { ...textTypes.headline_S_bold, color: colors.text_primary },
}));

/** A missing name (not an empty one) reads "System Admin". The grid's rows draw the compact author cell, which fits their height. @public */
export const UserProfile = memo(function UserProfile({
  author,
  reactionCampaign,
}: {
  author: CampaignAuthor;
  reactionCampaign?: ReactionCampaign;
}): React.JSX.Element {
  checkPropShapes("UserProfile", AUTHOR_PROPTYPE, author);
  const name = author.name ?? __("System Admin");
  return (
    <View style={styles.row}>
      <View>
        <ProfileImage
          url={author.profileImageUrl}
          userInfo={{ name }}
          customStyles={{
            imageStyles: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
            initialsTextStyle: { fontSize: 24 },
          }}
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <CampaignCreationDate reactionCampaign={reactionCampaign} />
      </View>
    </View>
  );
});

// An account on the schedule sheets: its picture with the network badge, its name and network.
import React, { memo } from "react";
import { View } from "react-native";
import { ACCOUNTS } from "../../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../../store/model/channels/CommunityUserProfile";
import { ProfileImage } from "../../../../ui/components/profile/ProfileImage";
import { Accessibility } from "../../../../ui/kit";
import { styleVariables as styles } from "./styles";

export interface ProfileCellProps {
  /**
   * Loose records are accepted because the connector card passes its data on untyped; the
   * accessors do the reading.
   */
  account?: CommunityUserProfile | Record<string, unknown>;
}

function ProfileCellView({ account }: ProfileCellProps): React.JSX.Element {
  // Falls back to empty text, so the row still renders for an account without a name.
  const name = accounts.getAccountName(account as CommunityUserProfile) ?? "";
  // Used in two cases below: lower case for the picture's badge and upper case as the key into
  // ACCOUNTS, so "LinkedIn" becomes "linkedin" and "LINKEDIN". An unknown network shows an empty
  // second line.
  const network = accounts.getChannelName(account as CommunityUserProfile) ?? "";
  // Checked at run time before use; a value that is not a string is passed on as undefined.
  const url = accounts.getProfileImageUrl(account as CommunityUserProfile);
  return (
    <View style={styles.row}>
      <ProfileImage
        url={typeof url === "string" ? url : undefined}
        userInfo={{ name }}
        channelName={network.toLowerCase()}
        iconSize={24}
        customStyles={{ imageStyles: styles.image, channelIconStyle: styles.badge }}
      />
      <View style={styles.texts}>
        <Accessibility.Text numberOfLines={1} style={styles.name}>
          {name}
        </Accessibility.Text>
        <Accessibility.Text numberOfLines={1} style={styles.network}>
          {ACCOUNTS[network.toUpperCase()]?.forPresentation ?? ""}
        </Accessibility.Text>
      </View>
    </View>
  );
}

export const ProfileCell = memo(ProfileCellView);

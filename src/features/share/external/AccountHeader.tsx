// The header of one connected account: its picture with the network's icon, its name and a line.
import React, { memo } from "react";
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { Accessibility, readerFocus, StyleSheet } from "../../../ui/kit";

/**
 * The radius of 18 is half of the 36 point side, which makes the picture round, so change the two
 * together. `flex: 1` gives the texts the width left beside the picture, where a long name is cut
 * to its one line.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { flexDirection: "row", alignItems: "center" },
  image: { width: 36, height: 36, borderRadius: 18 },
  texts: { marginLeft: 8, flex: 1 },
  name: { ...textTypes.body_bold, color: colors.text_primary },
  description: { ...textTypes.body_small, color: colors.text_secondary },
}));

/**
 * The style props are placed after the defaults in each style array, so a caller's value wins for
 * a key both set.
 */
export interface AccountHeaderProps {
  account: CommunityUserProfile;
  accountDescription?: string;
  containerStyle?: StyleProp<ViewStyle>;
  profileImageStyle?: StyleProp<ImageStyle>;
  channelIconStyle?: StyleProp<ImageStyle>;
  accountNameStyle?: StyleProp<TextStyle>;
  accountDescriptionStyle?: StyleProp<TextStyle>;
  /**
   * When true, the default, the row carries one joined label for the screen reader. When false, no
   * label is set on the container, which suits a parent that does the announcing.
   */
  containerFocusable?: boolean;
}

/**
 * The row's label joins the name and the description and skips empty parts: "Northwind" with
 * "Company page" reads "Northwind, Company page", and without a description just "Northwind", with
 * no stray comma.
 */
function AccountHeaderView(props: AccountHeaderProps): React.JSX.Element {
  const { account, accountDescription, containerFocusable = true } = props;
  // An account without a name gives an empty string, which the label leaves out and the picture
  // still receives as its `name`.
  const name = accounts.getAccountName(account) ?? "";
  // The cast names just the one field needed here. `socialProfile` may be missing, so the image
  // address is read with optional chaining, but `account` itself must be an object.
  const profile = (account as { socialProfile?: { profileImgUrl?: string } }).socialProfile;
  return (
    <Accessibility.View
      style={[styles.container, props.containerStyle]}
      {...readerFocus(containerFocusable)}
      accessibilityConfig={
        containerFocusable ? { "aria-label": [name, accountDescription].filter(Boolean).join(", ") } : {}
      }
    >
      <ProfileImage
        url={profile?.profileImgUrl}
        userInfo={{ name }}
        channelName={accounts.getChannelName(account)?.toLowerCase()}
        customStyles={{
          imageStyles: [styles.image, props.profileImageStyle],
          channelIconStyle: props.channelIconStyle,
        }}
      />
      <View style={styles.texts}>
        <Accessibility.Text style={[styles.name, props.accountNameStyle]} numberOfLines={1}>
          {name}
        </Accessibility.Text>
        {accountDescription ? (
          <Accessibility.Text style={[styles.description, props.accountDescriptionStyle]} numberOfLines={1}>
            {accountDescription}
          </Accessibility.Text>
        ) : null}
      </View>
    </Accessibility.View>
  );
}

/**
 * Props are compared shallowly, so a style object written inline by the caller is new each time
 * and makes the header render again.
 */
export const AccountHeader = memo(AccountHeaderView);

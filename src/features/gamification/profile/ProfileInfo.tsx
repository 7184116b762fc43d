// The row that names a member: picture (or initials), full name with optional extra information,
// and the answer to the leaderboard's secondary questionnaire field.
import React, { memo } from "react";
import { Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { adaptRichTextHTMLToText } from "../../../core/utils/htmlText";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { StyleSheet } from "../../../ui/kit";

/**
 * The column's minWidth of 0 lets it become narrower than its text, so a long name or answer is
 * cut to one line instead of pushing the row wider. The unseen style keeps a text mounted at one
 * pixel with no opacity, outside the layout flow, so it takes no space above the drawn line.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", marginRight: 14, flexShrink: 1 },
  image: { width: 40, height: 40, borderRadius: 20, marginRight: 14 },
  initials: { ...textTypes.title_L_light },
  column: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  name: { ...textTypes.body_S_bold, color: colors.text_primary, flexShrink: 1 },
  description: { ...textTypes.caption_light, color: colors.text_tertiary, marginTop: 3 },
  unseen: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
}));

/**
 * Callers may pass a member that has not loaded; each accessor call here swaps null or undefined
 * for an empty object first.
 */
type Member = Record<string, unknown> | null | undefined;

/** @public */
export const ProfileDescription = memo(function ProfileDescription({
  user,
  style,
  accessibilityConfig,
}: {
  user: Member;
  style?: StyleProp<TextStyle>;
  /**
   * Spread after the style on the unseen text, so a style key in here would replace the hiding
   * style.
   */
  accessibilityConfig?: Record<string, unknown>;
}) {
  const answer = communityUserAccessors.getResponseForSecondaryField(user ?? {});
  // Without an answer nothing is mounted, not even the wrapper, so the name stands alone in its
  // column.
  if (!answer) return null;
  // A plain text may not carry a label on the web; the label is read from a text not drawn, the
  // drawn line is left out of the reading.
  return (
    <View>
      <Text style={styles.unseen} {...accessibilityConfig}>{`${__("Profile Description")} - ${answer}`}</Text>
      <Text style={[styles.description, style]} numberOfLines={1} testID={answer} aria-hidden>
        {adaptRichTextHTMLToText(answer)}
      </Text>
    </View>
  );
});

export interface ProfileInfoProps {
  user: Member;
  containerStyle?: StyleProp<ViewStyle>;
  initialTextStyle?: StyleProp<TextStyle>;
  profileImageStyle?: StyleProp<ImageStyle>;
  profileNameStyle?: StyleProp<TextStyle>;
  profileDescriptionStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the name text only and is not forwarded to ProfileDescription. It is spread last, so
   * its keys win over the text's own props.
   */
  accessibilityConfig?: Record<string, unknown>;
  /**
   * Called as a plain function during render, not mounted as a component, so its output sits
   * directly beside the name. An inline arrow here is a new prop each time and makes the memo
   * render again.
   */
  renderAdditionalInfo?: () => React.ReactNode;
}

export const ProfileInfo = memo(function ProfileInfo({
  user,
  containerStyle,
  initialTextStyle,
  profileImageStyle,
  profileNameStyle,
  profileDescriptionStyle,
  accessibilityConfig,
  renderAdditionalInfo,
}: ProfileInfoProps): React.JSX.Element {
  // One value feeds the group's spoken label, the image's user info and the drawn name, which
  // keeps the three in agreement.
  const name = communityUserAccessors.getUserFullName(user ?? {});
  return (
    <View
      style={[styles.row, containerStyle]}
      aria-label={formatString(__("Profile Details of {userName}"), { userName: name })}
      role="group"
    >
      <ProfileImage
        url={communityUserAccessors.getProfileImageUrl(user ?? {})}
        userInfo={{ name }}
        customStyles={{
          initialsTextStyle: [styles.initials, initialTextStyle],
          imageStyles: [styles.image as ImageStyle, profileImageStyle],
        }}
        testId="profileImage"
      />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text style={[styles.name, profileNameStyle]} numberOfLines={1} adjustsFontSizeToFit {...accessibilityConfig}>
            {name}
          </Text>
          {renderAdditionalInfo?.()}
        </View>
        <ProfileDescription user={user} style={profileDescriptionStyle} />
      </View>
    </View>
  );
});

// The account row of a preview: the profile header with the account's picture, name and, when the
// caller asks for a schedule date, the date it goes out.
import React, { memo } from "react";
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { formatString } from "../../../../core/localization/formatString";
import { getDateFormats } from "../../../../store/model/dates/dateFormats";
import { formatDate } from "../../../../store/model/dates/dateUtils";
import { ProfileHeader } from "../../../../ui/components/profile/ProfileHeader";
import type { PreviewAccountInfo, PreviewChannelData, PreviewProfileDetails } from "../previewTypes";
import { getProfileDetails as defaultProfileDetails } from "./profileDetails";

export interface ProfileViewProps {
  accountInfo?: PreviewAccountInfo;
  channelData?: PreviewChannelData;
  /** Present (even empty): the row shows a schedule date, now when it has no value. */
  scheduleDate?: number | null;
  getProfileDetails?: (props: ProfileViewProps) => PreviewProfileDetails;
  renderProfileDetails?: (ids: { profileTitleId: string; profileDescriptionId: string }) => React.ReactNode;
  profileImageContainer?: StyleProp<ViewStyle>;
  profileImageStyle?: StyleProp<ImageStyle>;
  profileDetailContainer?: StyleProp<ViewStyle>;
  profileNameStyles?: StyleProp<TextStyle>;
  snType?: string;
  /** Read by headers whose title names the template (the memoised row redraws when it changes). */
  templateType?: string;
  style?: StyleProp<ViewStyle>;
}

// The badge stays clear of the initials a picture-less account shows.
const CHANNEL_ICON_SIZE = 16;

/** The details the header shows: the account's, with the schedule line when the row has one. */
export function getProfileViewDetails(props: ProfileViewProps): PreviewProfileDetails {
  const details = props.getProfileDetails ? props.getProfileDetails(props) : defaultProfileDetails(props);
  if (!("scheduleDate" in props)) return details;
  const date = formatDate(props.scheduleDate || Date.now(), getDateFormats().DATE_TIME);
  return {
    ...details,
    description: date,
    descriptionAccessibilityConfig: { "aria-label": formatString(__("Scheduled for {date}."), { date }) },
  };
}

function ProfileViewBase(props: ProfileViewProps): React.JSX.Element {
  const {
    renderProfileDetails,
    profileImageContainer,
    profileImageStyle,
    profileDetailContainer,
    profileNameStyles,
    snType,
    style,
  } = props;
  const details = getProfileViewDetails(props);
  return (
    <View style={[{ flexDirection: "row" }, style]}>
      <ProfileHeader
        profileDetails={details}
        renderProfileDetails={renderProfileDetails}
        profileImageContainer={profileImageContainer}
        profileImageStyle={profileImageStyle}
        profileDetailContainer={profileDetailContainer}
        profileNameStyle={profileNameStyles}
        snType={snType}
        channelIconSize={CHANNEL_ICON_SIZE}
      />
    </View>
  );
}

export const ProfileView = memo(ProfileViewBase);

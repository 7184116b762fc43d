/*
 * Draws one profile in the mention suggestion list: avatar with its network icon, name, optional
 * verified mark, optional description and optional type label, closed by a hairline. Name, image,
 * network and verified state are read through socialProfileAccessors, while typeLabel works out
 * the label. The row keeps no state, so what it shows follows from the entity, its index and the
 * trigger it is given.
 */
import React from "react";
import { Text, View } from "react-native";
import { ProfileImage } from "../../../../../ui/components/profile/ProfileImage";
import { Icon } from "../../../../../ui/kit";
import { CHANNEL_TYPES } from "../../../../../store/model/channels/channelConstants";
import {
  getProfileDescription,
  MENTION_TYPES_VS_LABELS,
  socialProfileAccessors,
  type AudienceProfile,
} from "../../../../cards";
import { mentionsProfileRowStyles as styles } from "./styles";

export interface MentionsProfileRowProps {
  /**
   * The index is zero-based; 0 selects the first row's smaller top padding, 12 instead of 16.
   */
  mentionProfileItem: { entity: AudienceProfile; rowIndex: number };
  trigger: string;
}

/**
 * Returns undefined when there is nothing to label, and the row then leaves the label element out.
 */
const typeLabel = (entity: AudienceProfile): string | undefined => {
  const snType = socialProfileAccessors.getSnType(entity);
  // A profile of another network still passes when it carries a mentionType, and is then labelled
  // from the LinkedIn table as well.
  if (snType !== CHANNEL_TYPES.LINKEDIN && snType !== CHANNEL_TYPES.LINKEDIN_COMPANY && !entity.mentionType)
    return undefined;
  const labels = MENTION_TYPES_VS_LABELS[CHANNEL_TYPES.LINKEDIN] as Record<string, string>;
  // A LinkedIn profile without a mentionType gets past the check above and ends here without a
  // label, as does a type the table doesn't hold.
  return typeof entity.mentionType === "string" ? labels[entity.mentionType] : undefined;
};

/** One suggestion of the mention list. */
function MentionsProfileRowView({ mentionProfileItem, trigger }: MentionsProfileRowProps): React.JSX.Element {
  const { entity, rowIndex } = mentionProfileItem;
  const name = socialProfileAccessors.getProfileName(entity);
  // The trigger is handed on because the description depends on it as well as on the profile; an
  // empty result drops the second text line.
  const description = getProfileDescription(entity, trigger);
  const label = typeLabel(entity);
  return (
    <View>
      <View style={[styles.row, rowIndex === 0 ? styles.firstRow : null]}>
        <ProfileImage
          url={socialProfileAccessors.getProfileImageUrl(entity) || undefined}
          userInfo={{ name }}
          channelName={socialProfileAccessors.getSnType(entity) || undefined}
          iconSize={24}
          customStyles={{ imageStyles: styles.avatar, channelIconStyle: styles.channelIcon }}
        />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {socialProfileAccessors.isVerified(entity) ? (
              <Icon name="twitter-verified-account" size={12} color="#00aced" style={styles.verified} />
            ) : null}
          </View>
          {description ? (
            <Text numberOfLines={1} style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        {label ? <Text style={styles.typeLabel}>{label}</Text> : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

export const MentionsProfileRow = React.memo(MentionsProfileRowView);

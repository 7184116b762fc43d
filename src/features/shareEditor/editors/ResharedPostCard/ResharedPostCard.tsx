/*
 * Turns a loosely typed post record into a card with a kind label, an author line, up to four
 * lines of text and the media. Values are read through accessors and the as-readers, because the
 * record's fields are unknown to the type system. Each part is worked out before the JSX, which
 * leaves out the date and the media when they are missing.
 */
import React from "react";
import { Text, View } from "react-native";
import { getDateFormats } from "../../../../store/model/dates/dateFormats";
import { formatDate } from "../../../../store/model/dates/dateUtils";
import { universalMessageAccessors } from "../../../../store/model/content/universalMessageAccessors";
import { asArray, asRecord, asString } from "../../../../store/model/read";
import { ProfileImage } from "../../../../ui/components/profile/ProfileImage";
import { LinkedText } from "../../../cards";
import { ChannelAttachment } from "../ChannelAttachment/ChannelAttachment";
import { getResharedMessageTypeText } from "./resharedMessageTypeText";
import { resharedPostCardStyles as styles } from "./styles";

/** The post being reshared, shown below the caption in place of the copy's media. */
function ResharedPostCardView({ content }: { content?: Record<string, unknown> }): React.JSX.Element | null {
  // Without content nothing is drawn, not even an empty frame.
  if (!content) return null;
  const post = content;
  const snType = universalMessageAccessors.snType(post);
  // The second profile is used only when the first is null or undefined; name and image then come
  // from that one profile, never a mix.
  const author = universalMessageAccessors.orgSenderProfile(post) ?? universalMessageAccessors.senderProfile(post);
  const authorRecord = asRecord(author);
  const name = asString(authorRecord.screenName) ?? asString(authorRecord.name) ?? "";
  const created = universalMessageAccessors.snCreatedTime(post);
  // A missing or zero time gives an empty date, and the author line then drops the dot separator
  // as well.
  const date = created ? formatDate(created, getDateFormats().SHORT_MONTH_DAY_FULL_YEAR) : "";
  const mediaList = asArray(asRecord(content).mediaList);
  // The first item's type stands for the whole list. An empty list has no first item, so no
  // attachment is drawn.
  const firstType = asString(asRecord(mediaList[0]).type);
  return (
    <View style={styles.card} testID="resharedPostCard">
      <Text style={styles.kind}>{getResharedMessageTypeText(snType, universalMessageAccessors.messageType(post))}</Text>
      <View style={styles.authorRow}>
        <ProfileImage
          url={asString(authorRecord.profileImgUrl)}
          userInfo={{ name }}
          channelName={snType}
          customStyles={{ imageStyles: styles.avatar }}
        />
        <Text style={styles.author} numberOfLines={1}>
          {name}
          {date ? <Text style={styles.date}>{` \u00B7 ${date}`}</Text> : null}
        </Text>
      </View>
      <LinkedText
        message={universalMessageAccessors.message(post) ?? ""}
        textStyle={styles.message}
        numberOfLines={4}
        testId="resharedPostMessage"
      />
      {firstType ? <ChannelAttachment attachment={{ type: firstType, mediaList }} channel={snType} /> : null}
    </View>
  );
}

export const ResharedPostCard = React.memo(ResharedPostCardView);

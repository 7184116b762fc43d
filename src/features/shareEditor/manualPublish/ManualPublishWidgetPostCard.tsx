/*
 * Draws one waiting post as a compact card with its account image, time, one line of text, first
 * media item and action buttons. The expiry check decides the card's form: an expired post gets a
 * notice and can only be removed, while any other can also be shared. Sharing goes through the
 * native share hook, whose validating state changes the button's label. Removal goes through a
 * prompt helper that receives the store dispatch as a callback.
 */
import React, { useCallback, useMemo } from "react";
import { Text, View } from "react-native";
import { useAppDispatch } from "../../../core/store";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { NATIVE_CHANNEL_SHARE_SOURCE } from "../../share";
import { onRemovePost } from "./manualPublishPostsSlice";
import { scheduledPostCompactCardStyles as styles } from "./scheduledPostCardStyles";
import { getExpiredPostText, isWaitingPostExpired } from "./scheduledPostStatus";
import {
  CompactMediaContent,
  ManualPublishCardPlaceholder,
  ScheduledPostAccountImage,
  ScheduledPostMessageContent,
  ScheduledPostTime,
} from "./ScheduledPostPieces";
import { askPostRemoval, useHandleNativeShare } from "./useHandleNativeShare";

/**
 * Kept outside the component so that the share hook gets the same object on every render.
 */
const TRACKER_CONFIG = { source: NATIVE_CHANNEL_SHARE_SOURCE.MANUAL_PUBLISH_POSTS_WIDGET };

function ManualPublishWidgetPostCardView({ post }: { post: Record<string, unknown> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { handleNativeShare, isValidating } = useHandleNativeShare({
    scheduledContent: post,
    trackerConfig: TRACKER_CONFIG,
  });
  // Pressing the button does not dispatch by itself: the removal reaches the store only when
  // askPostRemoval calls onRemovePost.
  const remove = useCallback(
    () => askPostRemoval({ post, onRemovePost: (item) => dispatch(onRemovePost(item)) }),
    [dispatch, post],
  );
  const dateFormat = useMemo(() => getDateFormats().DAY_MONTH_HOUR_MINUTE_AM_PM, []);
  // Worked out on each render, with no timer here, so a card already on screen changes form only
  // when something renders it again.
  const expired = isWaitingPostExpired(post);
  return (
    <View style={styles.postContainer} testID={`manualPublishPost-${String(post.id)}`}>
      <View style={styles.container}>
        <View style={styles.headerContainer}>
          <ScheduledPostAccountImage scheduledContent={post} profileImageStyle={styles.profileImage} />
          <View style={styles.detailsContainer}>
            <View style={styles.metaContainer}>
              <ScheduledPostTime scheduledContent={post} dateFormat={dateFormat} />
            </View>
            <ScheduledPostMessageContent scheduledContent={post} numberOfLines={1} textStyle={styles.content} />
          </View>
          <CompactMediaContent scheduledContent={post} attachmentStyle={styles.attachment} />
        </View>
        {expired ? (
          <Text style={styles.expired} testID="manualPublishExpired">
            {getExpiredPostText()}
          </Text>
        ) : null}
        <View style={styles.footerContainer}>
          {expired ? null : (
            <PrimaryButton
              label={isValidating ? `${__("Validating")}${ELLIPSIS}` : __("Share")}
              height={24}
              onPress={() => void handleNativeShare()}
              testId="manualPublishShare"
            />
          )}
          <SecondaryButton label={__("Remove")} height={24} onPress={remove} testId="manualPublishRemove" />
        </View>
      </View>
    </View>
  );
}

/**
 * The placeholder hangs on the memoized card, so a list needs one import for both. The memo
 * compares post by reference: a changed post must arrive as a new object to be redrawn.
 */
export const ManualPublishWidgetPostCard = Object.assign(React.memo(ManualPublishWidgetPostCardView), {
  Placeholder: ManualPublishCardPlaceholder,
});

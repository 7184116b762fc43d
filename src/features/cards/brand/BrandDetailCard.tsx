// The detail-pane card of a social post: everything at its natural height, the text in full.
import React, { useCallback, useMemo } from "react";
import { View } from "react-native";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { ItemMediaContent } from "../../media";
import { PrimaryActionBar } from "../actions/PrimaryActionBar";
import {
  CONTENT_ACTION_MODES,
  WithContentActionModeConsumer,
  type ContentActionMode,
} from "../actions/contentActionMode";
import { DetailPageActionsActionBar } from "../actions/DetailPageActionsActionBar";
import { CustomFieldTags } from "../author/CustomFieldTags";
import type { CardBodyProps, ContentAction } from "../cardConstants";
import { CARD_TEST_IDS } from "../cardTestIds";
import { OVERRIDABLE_STYLE_KEYS, type ContentStyleOverrideGenerator } from "../mainContent/mainContentStyles";
import { detailCardStyles, FULL_TEXT_LINES, ReadOnlyActionsBar } from "../variants/DetailCards";
import { getBrandPostProjections, getBrandPostStatisticsTitle, useBrandActionHandler } from "./BrandCards";
import { BrandCardHeader } from "./BrandHeaders";
import { BrandUpdateMainContent } from "./BrandUpdateMainContent";
import { Metadata } from "./Metadata";
import { SocialPostContent, SOCIAL_POST_CONTENT_MODES } from "./SocialPostContent";
import { StatisticBar } from "./StatisticBar";

/**
 * The zeros cancel the 16-point side insets that the brand header and the repost line set for
 * themselves. Both apply the passed style after their own, so these values win, and the two rows
 * get no inset beyond that of the box around them.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 0 },
  quoted: { marginTop: 12 },
  repost: { marginHorizontal: 0 },
  statistics: { paddingVertical: 12, marginTop: 12 },
});

/**
 * Replaces the body container style and lifts the title and text limits to FULL_TEXT_LINES, a
 * finite count that the detail card test reads back as 1000. It depends on no props, so it lives
 * at module level and the main content receives the same function on every render.
 */
const detailStyleOverrides: ContentStyleOverrideGenerator = () => ({
  [OVERRIDABLE_STYLE_KEYS.CONTENT_CONTAINER_STYLE]: detailCardStyles.body,
  [OVERRIDABLE_STYLE_KEYS.NUM_OF_CONTENT_LINES]: FULL_TEXT_LINES,
  [OVERRIDABLE_STYLE_KEYS.NUM_OF_TITLE_LINES]: FULL_TEXT_LINES,
});

/**
 * One shared fallback for absent action lists, so a missing list keeps the same identity from
 * render to render.
 */
const EMPTY: readonly ContentAction[] = [];

function BrandDetailCardView({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
  contentActionMode = CONTENT_ACTION_MODES.READ_WRITE,
}: CardBodyProps & { contentActionMode?: ContentActionMode }): React.JSX.Element {
  const message = item?.message;
  // Both the primary bar and the bottom action bar receive this one wrapped handler, so a press
  // takes the same route whichever bar it comes from.
  const onAction = useBrandActionHandler(handleAction);
  const parentPost = um.getParentPost(message);
  // The callback changes only when the quoted post does. For a post that quotes nothing,
  // SocialPostContent returns null, so neither an empty box nor its 12-point top margin appears.
  const renderFooter = useCallback(
    () => (
      <SocialPostContent
        message={parentPost}
        contentMode={SOCIAL_POST_CONTENT_MODES.DEFAULT}
        containerStyle={styles.quoted}
      />
    ),
    [parentPost],
  );
  // Recomputed only when the message reference changes. Counts written into the same message
  // object would not reach the bar; a new message object has to come in.
  const projections = useMemo(() => getBrandPostProjections(message), [message]);
  const mediaViewProps = useMemo(() => ({ mediaContainerStyle: detailCardStyles.media }), []);
  const primaryActions = actionsConfig?.primaryActions ?? EMPTY;
  const readOnly = contentActionMode === CONTENT_ACTION_MODES.READ_ONLY;
  // Leaves the media block out altogether for a post without media, instead of mounting it with
  // nothing to draw.
  const hasMedia = um.mediaList(message).length > 0;
  // The null title limit is deliberate: the header reads undefined as its default of one line, and
  // null as no limit. Read-only mode changes two places together: it drops the primary bar and
  // swaps the bottom bar for one that takes only the secondary and tertiary actions. An empty
  // primary list also drops the primary bar, so reading the first action's test id there always
  // has an element to look at.
  return (
    <Accessibility.View style={[detailCardStyles.frame, containerStyle]} id={CARD_TEST_IDS.brandDetailCard}>
      <View style={detailCardStyles.content}>
        <BrandCardHeader item={item} numberOfTitleLines={null} containerStyles={styles.header} />
        {hasMedia ? (
          <ItemMediaContent
            item={item}
            mediaViewProps={mediaViewProps}
            attachmentStyle={detailCardStyles.naturalHeight}
          />
        ) : null}
        <CustomFieldTags item={item} />
        <BrandUpdateMainContent
          item={item}
          hideDateText
          contentStyleOverrideGenerator={detailStyleOverrides}
          renderFooter={renderFooter}
        />
        <Metadata item={item} containerStyle={styles.repost} />
        <StatisticBar
          projections={projections}
          item={item}
          containerStyle={styles.statistics}
          title={getBrandPostStatisticsTitle(message)}
        />
        {!readOnly && primaryActions.length > 0 ? (
          <PrimaryActionBar
            item={item}
            primaryActions={primaryActions}
            handleAction={onAction}
            testId={primaryActions[0]?.testId}
            showSharedOnAccountsInfo
            containerStyle={detailCardStyles.primaryBar}
          />
        ) : null}
      </View>
      {readOnly ? (
        <ReadOnlyActionsBar
          item={item}
          secondary={actionsConfig?.secondaryActions ?? EMPTY}
          tertiary={actionsConfig?.tertiaryActions ?? EMPTY}
        />
      ) : (
        <DetailPageActionsActionBar item={item} actionsConfig={actionsConfig} onAction={onAction} />
      )}
    </Accessibility.View>
  );
}

/**
 * The consumer wrapper supplies contentActionMode from the surrounding context. When none arrives,
 * the view falls back to READ_WRITE, and so shows the share actions.
 */
export const BrandDetailCard = React.memo(WithContentActionModeConsumer(BrandDetailCardView));

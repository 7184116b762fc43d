// The detail-pane cards of shareable and uploaded posts: title and text in full, the share bar and every action.
import React, { useCallback, useMemo } from "react";
import { View } from "react-native";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { APP_TEST_IDS } from "../../../ui/components/support/testConstants";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { ItemMediaContent } from "../../media";
import { PrimaryActionBar } from "../actions/PrimaryActionBar";
import {
  CONTENT_ACTION_MODES,
  WithContentActionModeConsumer,
  type ContentActionMode,
} from "../actions/contentActionMode";
import { DetailPageActionsActionBar, DETAIL_ACTIONS_BAR_TEST_ID } from "../actions/DetailPageActionsActionBar";
import { SecondaryActionsView } from "../actions/SecondaryActionsView";
import { AuthorField } from "../author/AuthorField";
import { CustomFieldTags } from "../author/CustomFieldTags";
import type { CardBodyProps, ContentAction } from "../cardConstants";
import { CardMainContent } from "../mainContent/CardMainContent";
import { OVERRIDABLE_STYLE_KEYS, type ContentStyleOverrideGenerator } from "../mainContent/mainContentStyles";
import { PointsMultiplier } from "../points/PointsMultiplier";
import { PostShareCount } from "../shareStatus/PostShareCount";

/**
 * A high limit stands in for "no limit": a title or text is cut only beyond 1000 lines.
 */
export const FULL_TEXT_LINES = 1000;

/**
 * Exported, so a change here can also reach cards outside this module. The content padding is 16,
 * with 20 under the web key.
 */
export const detailCardStyles = StyleSheet.generate(({ colors }) => ({
  pointsContainer: { flexDirection: "row", alignItems: "center" },
  frame: { backgroundColor: colors.background_color_primary, borderRadius: 8, paddingTop: 14 },
  content: { paddingHorizontal: 16, web: { paddingHorizontal: 20 } },
  media: { borderRadius: 8, overflow: "hidden" },
  naturalHeight: { height: "auto" },
  body: { paddingVertical: 15 },
  primaryBar: { marginTop: 20, marginBottom: 12, paddingHorizontal: 0 },
  readOnlyBar: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 8,
    minHeight: 40,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider_color_light,
  },
  readOnlyAction: { marginHorizontal: 7 },
}));

const styles = detailCardStyles;

// Title and text show in full; the body keeps its natural height.
const detailStyleOverrides: ContentStyleOverrideGenerator = () => ({
  [OVERRIDABLE_STYLE_KEYS.CONTENT_CONTAINER_STYLE]: styles.body,
  [OVERRIDABLE_STYLE_KEYS.NUM_OF_CONTENT_LINES]: FULL_TEXT_LINES,
  [OVERRIDABLE_STYLE_KEYS.NUM_OF_TITLE_LINES]: FULL_TEXT_LINES,
});

interface DetailCardProps extends CardBodyProps {
  testId: string;
  /**
   * Decides whether the author line is passed to the main content as its footer.
   */
  showAuthor: boolean;
  showMultiplier?: boolean;
  /**
   * Absent means READ_WRITE, through the default in DetailCard.
   */
  contentActionMode?: ContentActionMode;
}

/**
 * One shared array as the fallback for missing action lists, so the read-only bar gets the same
 * reference on each render instead of a new [].
 */
const EMPTY: readonly ContentAction[] = [];

/** An expired post's actions, shown but not usable. */
export function ReadOnlyActionsBar({
  item,
  secondary,
  tertiary,
}: {
  item: CardBodyProps["item"];
  /**
   * Drawn before the tertiary actions, with one running index over both: two secondary and one
   * tertiary action get 0, 1 and 2. The index is also part of the React key, so an action that
   * occurs in both lists does not produce a duplicate key.
   */
  secondary: readonly ContentAction[];
  tertiary: readonly ContentAction[];
}) {
  // The action views get no handler from here, which is what keeps a press from reaching the
  // card's handleAction.
  return (
    <View style={styles.readOnlyBar} testID={DETAIL_ACTIONS_BAR_TEST_ID}>
      {[...secondary, ...tertiary].map((action, index) => (
        <SecondaryActionsView
          key={`${action.key}-${index}`}
          action={action}
          index={index}
          containerStyle={styles.readOnlyAction}
        />
      ))}
      <PostShareCount item={item} />
    </View>
  );
}

/**
 * Common body of the share and upload cards, which differ in test id, author line and multiplier.
 * Read-only mode changes two places together: the primary bar inside the content disappears, and
 * the bottom bar is swapped for the one without handlers.
 */
function DetailCard({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
  testId,
  showAuthor,
  showMultiplier = false,
  pointsContainerStyle,
  contentActionMode = CONTENT_ACTION_MODES.READ_WRITE,
}: DetailCardProps): React.JSX.Element {
  // Gives both action bars a defined function even when the card has no handler; an action is then
  // dropped silently. Its identity changes only with handleAction.
  const onAction = useCallback((action: ContentAction) => handleAction?.(action), [handleAction]);
  // Memoised on item so that the main content does not get a new footer function on each render;
  // anything else the footer comes to use must join the dependency list.
  const renderFooter = useCallback(() => <AuthorField item={item} />, [item]);
  const message = item?.message;
  // A boosted post's multiplier sits left of its points badge.
  const renderAccessory = useCallback(
    () => (
      <View style={[styles.pointsContainer, pointsContainerStyle]}>
        <PointsMultiplier message={message} />
      </View>
    ),
    [message, pointsContainerStyle],
  );
  const primaryActions = actionsConfig?.primaryActions;
  // With no media the whole media block is left out, so no empty box appears above the tags.
  const hasMedia = um.mediaList(item?.message).length > 0;
  // Has no dependencies because the style is a module constant; the media view therefore gets the
  // same object throughout the card's life.
  const mediaViewProps = useMemo(() => ({ mediaContainerStyle: styles.media }), []);
  // Compares with READ_ONLY alone, so any other mode value is treated as usable.
  const readOnly = contentActionMode === CONTENT_ACTION_MODES.READ_ONLY;
  return (
    <Accessibility.View style={[styles.frame, containerStyle]} id={testId}>
      <View style={styles.content}>
        {hasMedia ? (
          <ItemMediaContent item={item} mediaViewProps={mediaViewProps} attachmentStyle={styles.naturalHeight} />
        ) : null}
        <CustomFieldTags item={item} />
        <CardMainContent
          item={item}
          contentStyleOverrideGenerator={detailStyleOverrides}
          {...(showAuthor ? { renderFooter } : {})}
          {...(showMultiplier ? { renderAccessory } : {})}
        />
        {readOnly ? null : (
          <PrimaryActionBar
            item={item}
            primaryActions={primaryActions}
            handleAction={onAction}
            testId={primaryActions?.[0]?.testId}
            showSharedOnAccountsInfo
            containerStyle={styles.primaryBar}
          />
        )}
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

function ShareDetailCardView(props: CardBodyProps & { contentActionMode?: ContentActionMode }): React.JSX.Element {
  // The fixed props follow the spread, so they win over anything of the same name that comes in
  // with props.
  return <DetailCard {...props} testId={APP_TEST_IDS.shareContentCard} showAuthor showMultiplier />;
}

/**
 * memo is the outer layer, so when the incoming props are shallowly equal a parent's render skips
 * the mode wrapper and the card together.
 */
export const ShareDetailCard = React.memo(WithContentActionModeConsumer(ShareDetailCardView));

/** Uploads show no author line; an expired upload's actions are read-only too. */
function UploadDetailCardView(props: CardBodyProps & { contentActionMode?: ContentActionMode }): React.JSX.Element {
  // showMultiplier is not passed and defaults to false, so uploads also get no multiplier beside
  // the points badge.
  return <DetailCard {...props} testId={APP_TEST_IDS.uploadContentCard} showAuthor={false} />;
}

/**
 * Wrapped in the same order as the share card; without the consumer wrapper, the mode would depend
 * on the caller passing it as a prop.
 */
export const UploadDetailCard = React.memo(WithContentActionModeConsumer(UploadDetailCardView));

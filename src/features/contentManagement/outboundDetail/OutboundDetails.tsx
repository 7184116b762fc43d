// The outbound post's detail pane: toolbar, activity, publish error, the post with its actions,
// then the sections below the fold (mounted after the first frame).
import React, { useEffect, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { Loader, StyleSheet } from "../../../ui/kit";
import { ThirdPaneToolbar } from "../../../ui/components/toolbars/paneToolbars";
import type { EntityActions } from "../../../ui/actionSheets";
import { ActionBar } from "../cards/cardBlocks";
import { DetailCard } from "../cards/OutboundDetailCard";
import { outboundMessageAccessors as accessors } from "../model/outboundMessageAccessors";
import { outboundMessageResolver, type OutboundCardItem } from "../state/outboundResolver";
import { ApprovalPath } from "../approvalPath/ApprovalPath";
import { OutboundProperties } from "../outboundProperties/OutboundProperties";
import { PostProperties } from "../outboundProperties/PostProperties";
import { getOutboundActivityConfig, LABEL_FORMAT_TYPES } from "./activityConfig";
import { EntityMetaCompactTemplate } from "./EntityMetaCompactTemplate";
import { isPublishFailed, PublishErrorHeader } from "./PublishErrorHeader";

const OUTBOUND_DETAIL_TEST_IDS = { PANE: "outboundDetailPane", ACTIVITY: "outboundDetailActivity" } as const;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  pane: { flex: 1, backgroundColor: colors.background_color_primary },
  body: { paddingBottom: 18, web: { paddingBottom: 0 } },
  post: { paddingHorizontal: 12, paddingTop: 12 },
  sections: { paddingHorizontal: 12, gap: 12, paddingBottom: 24 },
  state: { padding: 24, alignItems: "center", gap: 8 },
  stateTitle: { ...textTypes.body_bold, color: colors.text_primary },
  stateText: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center" },
}));

export interface OutboundDetailsProps {
  item: OutboundCardItem | Record<string, never>;
  /**
   * Matters only while there is no post to draw; a post already at hand stays on screen during a
   * fetch.
   */
  isLoading: boolean;
  /**
   * Chooses the wording once there is no post and loading has ended.
   */
  isFailed: boolean;
  dismissModal: () => void;
  isMobileDevice: boolean;
  actions: EntityActions;
}

/**
 * The item is an empty object, not undefined, while no post is known, so the test has to look at
 * message. As a type guard it also lets the code after it read item.message without more checks.
 */
const hasMessage = (item: OutboundDetailsProps["item"]): item is OutboundCardItem =>
  !!(item as OutboundCardItem).message;

/**
 * Tries the full name, then the author's bare name. The || makes an empty full name fall through
 * too, and an unknown author ends as empty text, which Activity replaces with "Unknown User".
 */
function authorLabel(item: OutboundCardItem): string {
  const author = outboundMessageResolver.getAuthor(item);
  if (!author) return "";
  return communityUserAccessors.getUserFullName(author) || String(author.name ?? "");
}

/**
 * The status picks the label, the icon and the field that dates the line: a SCHEDULED post reads
 * scheduleDate, a DRAFT one createdDate.
 */
function Activity({ item }: { item: OutboundCardItem }): React.JSX.Element | null {
  const config = getOutboundActivityConfig()[accessors.status(item.message)];
  // A status without an entry draws no line; reading config.icon would throw here.
  if (!config) return null;
  const formats = getDateFormats();
  return (
    <View testID={OUTBOUND_DETAIL_TEST_IDS.ACTIVITY}>
      <EntityMetaCompactTemplate
        iconConfig={config.icon}
        userLabel={authorLabel(item) || __("Unknown User")}
        timeStamp={item.message[config.dateKey]}
        dateFormat={formats.SHORT_MONTH_DAY_FULL_YEAR}
        timeFormat={formats.HOUR_MINUTE_AM_PM}
        activityLabel={config.label[LABEL_FORMAT_TYPES.ELABORATE]}
      />
    </View>
  );
}

/**
 * Gives false on the first render and true once the next animation frame has run, so the toolbar
 * and the post can appear before the heavier sections mount. The effect runs once per mount, so a
 * change of item in the same pane does not hide the sections again.
 */
function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const handle = requestAnimationFrame(() => setReady(true));
    // Closing the pane before the frame runs cancels it, so no state is set after unmounting.
    return () => cancelAnimationFrame(handle);
  }, []);
  return ready;
}

/**
 * Picks one of three bodies, the post, a loader or a message, and puts each under the same
 * toolbar, so the pane can be closed in any of these states.
 */
export function OutboundDetails({
  item,
  isLoading,
  isFailed,
  dismissModal,
  actions,
}: OutboundDetailsProps): React.JSX.Element {
  // Called ahead of the branches, since hooks must run in the same order on each render. The frame
  // counts from the mount of the pane: a post that arrives later finds the flag already true and
  // gets its sections at once.
  const sectionsReady = useAfterFirstFrame();
  let body: React.ReactNode;
  // The post is tested before isLoading and isFailed, so a forced fetch that is running or has
  // failed does not take a shown post away.
  if (hasMessage(item)) {
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        <Activity item={item} />
        {isPublishFailed(item.message) ? <PublishErrorHeader item={item} /> : null}
        <View style={styles.post}>
          <DetailCard item={item} />
          {/* The detail card draws the post alone; the pane carries its actions. */}
          <ActionBar item={item} actions={actions} />
        </View>
        <View style={styles.sections}>
          {sectionsReady ? (
            <>
              <OutboundProperties item={item} />
              <PostProperties item={item} />
              <ApprovalPath item={item} />
            </>
          ) : null}
        </View>
      </ScrollView>
    );
  } else if (isLoading) {
    body = (
      <View style={styles.state}>
        <Loader />
      </View>
    );
  } else {
    // Reached with no post and no load under way. An id that is not valid also lands here as
    // failed, because useOutboundFetcher returns an error for it.
    const [title, text] = isFailed
      ? [__("Unexpected error occurred!"), __("Oops! I could not load post due to some error.")]
      : [__("No post!"), __("Could not load the post.")];
    body = (
      <View style={styles.state} role="alert">
        <Text style={styles.stateTitle}>{title}</Text>
        <Text style={styles.stateText}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={styles.pane} testID={OUTBOUND_DETAIL_TEST_IDS.PANE}>
      <ThirdPaneToolbar dismissModal={dismissModal} centerNodeProps={[{ label: __("Details") }]} />
      {body}
    </View>
  );
}

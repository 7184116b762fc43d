// A suggestion as a card: in list mode on phones, in grid mode on wider windows and in detail mode
// inside the detail pane; and the placeholder and the empty and error texts of the lists.
import React, { memo, useMemo, useState } from "react";
import { Keyboard, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { Bar, ContentCardPlaceholders } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { KnownWidth, widthInsideBorders } from "../../../ui/layout/knownWidth";
import { OpenableCard } from "../../../ui/streams/cardStream/OpenableCard";
import { useUgcActions, type UgcActionConfig, type UgcActions } from "../actions/ugcActions";
import {
  getUgcFilterOf,
  UGC_FILTERS,
  UGC_FILTERS_CONFIG,
  isUgcFilter,
  ugcMessageAccessors as accessors,
  type UgcFilter,
} from "../model/ugcVocabulary";
import type { UgcCardItem } from "../state/ugcResolver";
import { actionsMetaStateKey } from "../state/ugcKeys";
import { useAppSelector, type RootState } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { ActionBar, MediaContent, MessageContent } from "./ugcCardPieces";
import { UgcCardHeader } from "./UgcCardHeader";
import { ViewPublishedPosts } from "../published/ViewPublishedPosts";

export const UGC_CARD_MODES = { LIST: "LIST", GRID: "GRID", DETAIL: "DETAIL" } as const;
/**
 * Derived from the table above, so a mode added there is accepted by the type at once.
 * ApprovalCardComponent draws whatever is neither DETAIL nor GRID as a list card, so a new mode
 * needs its own branch there.
 */
type UgcCardMode = (typeof UGC_CARD_MODES)[keyof typeof UGC_CARD_MODES];

const UGC_TEST_IDS = { CARD: "ugcCard", DETAIL_CARD: "ugcDetailCard", PLACEHOLDER: "ugcCardPlaceholder" } as const;

/** A new table on every call, so that its texts follow the language of the moment. */
export function getUgcErrorMessagesMap({ ugcFilter }: { ugcFilter?: string } = {}) {
  // An absent or unknown filter gives an empty postType. Only the two list entries use it, so the
  // detail texts can be had by calling without an argument.
  const postType = isUgcFilter(ugcFilter) ? UGC_FILTERS_CONFIG()[ugcFilter].placeholderText : "";
  return {
    APPROVAL_LIST_EMPTY: {
      title: formatString(__("You have no {postType}!"), { postType }),
      description: __("As soon as we find any new suggestions, we'll present them to you here."),
      svg: emptyStateIllustration,
      buttonText: __("Reload"),
    },
    APPROVAL_LIST_ERROR: {
      title: formatString(__("Could not load any {postType}."), { postType }),
      description: __("A server error occurred. Reload the page and try again."),
      svg: errorStateIllustration,
    },
    UGC_DETAIL_EMPTY: {
      title: __("No content"),
      description: __("Oops! I could not find content."),
      svg: emptyStateIllustration,
    },
    UGC_DETAIL_ERROR: {
      title: __("Could not load content!"),
      description: __("A server error occurred. Reload the page and try again."),
      svg: errorStateIllustration,
    },
  };
}

/**
 * Fixed heights for grid cards by column. A column without an entry gets no height, and its cards
 * grow with their content.
 */
const GRID_HEIGHT: Partial<Record<UgcFilter, number>> = {
  [UGC_FILTERS.SUGGESTED]: 440,
  [UGC_FILTERS.APPROVED]: 440,
  [UGC_FILTERS.REJECTED]: 380,
};
/**
 * Keeps the media at a ratio of 1.97 to 1: a column 394 wide gives a height of 200. An unknown
 * width, or 0, falls back to 190.
 */
const listMediaHeight = (columnWidth?: number): number => (columnWidth ? columnWidth / 1.97 : 190);
/** The card's border: the only thing between its column's width and its media's. */
const CARD_BORDER = 1;

/** A placeholder card's height. */
export const UGC_PLACEHOLDER_HEIGHT = 420;

/**
 * The card's border and the width handed to the media both use CARD_BORDER, so they have to change
 * together; otherwise the media is told a width that differs from the room it has. The
 * placeholder's height likewise comes from the exported constant the stream uses for its layout.
 */
const styles = StyleSheet.generate(({ colors, styles: shared, textTypes }) => ({
  card: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    overflow: "hidden",
    ...shared.shadow.card,
  },
  gridBody: { flex: 1, overflow: "hidden" },
  border: { borderWidth: CARD_BORDER, borderColor: colors.border_color_light },
  squareMedia: { borderRadius: 0 },
  gridMessage: { flex: 1 },
  detailFrame: { backgroundColor: colors.background_color_secondary, padding: 24 },
  detailCard: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    overflow: "hidden",
    width: "100%" as const,
    maxWidth: 760,
    alignSelf: "center",
  },
  detailBody: { padding: 16, gap: 8 },
  headline: { ...textTypes.title_bold, color: colors.text_primary },
  text: { ...textTypes.body_light, color: colors.text_primary },
  more: { ...textTypes.body_S_bold, color: colors.text_link },
  placeholder: {
    height: UGC_PLACEHOLDER_HEIGHT,
    overflow: "hidden",
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    backgroundColor: colors.background_color_primary,
    padding: 16,
  },
  placeholderHeader: { flexDirection: "row", justifyContent: "space-between", marginBottom: 12 },
  placeholderBody: { padding: 0, borderWidth: 0, marginBottom: 0 },
}));

/**
 * Wraps the inner post in the same item shape, with an empty object when there is none, so the
 * content pieces can read message without a check. Each call builds a new object, which is why the
 * cards memoize it by item.
 */
const contentItemOf = (item: UgcCardItem) => ({ message: accessors.inboundMessage(item.message) ?? {} });
/**
 * Passes on just these two actions, so any other action in the set does not reach the card's bar.
 * While actions are undefined both entries are undefined too.
 */
const nonTertiary = (actions: UgcActions | undefined) => ({
  primaryAction: actions?.primaryAction,
  secondaryAction: actions?.secondaryAction,
});

/**
 * The optional fields switch parts of a card: without columnWidth it sets no width of its own, and
 * without handleAction it has no action bar, and so no link to the published posts either.
 */
interface CardProps {
  item: UgcCardItem;
  columnWidth?: number;
  actions?: UgcActions;
  handleAction?: (action: UgcActionConfig) => void;
  runningKey?: string;
}

/** The published posts of an approved suggestion, once there are any. */
const publishedLinkOf = (item: UgcCardItem): React.ReactNode => {
  // A suggestion without an id, or in a column other than APPROVED, gets no link, and
  // ViewPublishedPosts is not mounted for it.
  const ugcId = accessors.id(item.message);
  return ugcId && getUgcFilterOf(item.message) === UGC_FILTERS.APPROVED ? <ViewPublishedPosts ugcId={ugcId} /> : null;
};

/**
 * An empty title falls through to the first 60 characters of the message, cut without an ellipsis.
 * The result is used as the accessible name of the card, not as visible text.
 */
const titleOf = (item: UgcCardItem): string =>
  accessors.title(accessors.inboundMessage(item.message)) ||
  accessors.message(accessors.inboundMessage(item.message)).slice(0, 60);

/** @public */
export const ListCard = memo(function ListCard({
  item,
  columnWidth,
  actions,
  handleAction,
  runningKey,
}: CardProps): React.JSX.Element | null {
  const height = listMediaHeight(columnWidth);
  const contentItem = useMemo(() => contentItemOf(item), [item]);
  const bar = useMemo(() => nonTertiary(actions), [actions]);
  // This return has to stay below the useMemo calls: a suggestion can become deleted between two
  // renders, and React needs the same hooks to run in each of them.
  if (accessors.isDeleted(item.message)) return null;
  return (
    <View style={[styles.card, styles.border, columnWidth ? { width: columnWidth } : null]} testID={UGC_TEST_IDS.CARD}>
      <UgcCardHeader item={item} />
      <KnownWidth width={widthInsideBorders(columnWidth, CARD_BORDER)}>
        <MediaContent
          item={contentItem}
          attachmentStyle={{ height }}
          mediaViewProps={{ mediaItemStyle: [{ height }, styles.squareMedia], mediaContainerStyle: styles.squareMedia }}
        />
      </KnownWidth>
      <MessageContent item={contentItem} fitText />
      {handleAction ? (
        <ActionBar actions={bar} handleAction={handleAction} runningKey={runningKey} leading={publishedLinkOf(item)} />
      ) : null}
    </View>
  );
});

/** @public */
export const GridCard = memo(function GridCard({
  item,
  columnWidth,
  actions,
  handleAction,
  runningKey,
}: CardProps): React.JSX.Element | null {
  const contentItem = useMemo(() => contentItemOf(item), [item]);
  const bar = useMemo(() => nonTertiary(actions), [actions]);
  if (accessors.isDeleted(item.message)) return null;
  // The height follows the suggestion's own status, not the column being shown: 440 for suggested
  // and approved, 380 for rejected. It is read anew on each render, so a changed status resizes
  // the card.
  const column = getUgcFilterOf(item.message);
  const height = column ? GRID_HEIGHT[column] : undefined;
  // With a fixed height the body takes the room the action bar leaves and clips the rest. The bar
  // therefore has to stay outside gridBody, or a long message could push it out of sight.
  return (
    <View
      style={[styles.card, styles.border, columnWidth ? { width: columnWidth } : null, height ? { height } : null]}
      testID={UGC_TEST_IDS.CARD}
    >
      <View style={styles.gridBody}>
        <UgcCardHeader item={item} />
        <KnownWidth width={widthInsideBorders(columnWidth, CARD_BORDER)}>
          <MediaContent
            item={contentItem}
            attachmentStyle={__IS_WEB ? { height: 190 } : undefined}
            mediaViewProps={{
              mediaItemStyle: [__IS_WEB ? { height: 190 } : null, styles.squareMedia],
              mediaContainerStyle: styles.squareMedia,
            }}
          />
        </KnownWidth>
        <MessageContent item={contentItem} messageContentContainerStyle={styles.gridMessage} />
      </View>
      {handleAction ? (
        <ActionBar actions={bar} handleAction={handleAction} runningKey={runningKey} leading={publishedLinkOf(item)} />
      ) : null}
    </View>
  );
});

/** The text of the post, cut at 5 lines until the reader asks for all of it. */
function ShowMoreText({ text }: { text: string }): React.JSX.Element {
  // The choice is kept in this component alone, so a text that is mounted again starts cut.
  const [open, setOpen] = useState(false);
  // Decided from the text itself, without measuring the layout: over 320 characters or over 5
  // written lines. Four line breaks make 5 lines and no button by that count; a fifth break makes
  // 6 and brings the button.
  const long = text.length > 320 || text.split("\n").length > 5;
  return (
    <View>
      <Text style={styles.text} numberOfLines={open ? undefined : 5}>
        {text}
      </Text>
      {long ? (
        <Accessibility.Button
          onPress={() => setOpen(!open)}
          accessibilityConfig={{ role: "button", "aria-label": open ? __("Show less") : __("Show more") }}
        >
          <Text style={styles.more}>{open ? __("Show less") : __("Show more")}</Text>
        </Accessibility.Button>
      ) : null}
    </View>
  );
}

/** @public */
export const DetailCard = memo(function DetailCard({
  item,
  focusable,
}: {
  item: UgcCardItem;
  focusable?: boolean;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  // The title and text below are read from this wrapped post, so a suggestion without one yields
  // an empty object and the heading and text are drawn only if the accessors return something.
  const contentItem = useMemo(() => contentItemOf(item), [item]);
  const title = accessors.title(contentItem.message);
  const text = accessors.message(contentItem.message);
  // On phones the padded frame is dropped and the card fills the width; on wider windows it is
  // centred and stops growing at 760.
  return (
    <View style={isMobile ? null : styles.detailFrame}>
      <View
        role="article"
        aria-label={titleOf(item)}
        focusable={focusable}
        style={styles.detailCard}
        testID={UGC_TEST_IDS.DETAIL_CARD}
      >
        <MediaContent
          item={contentItem}
          attachmentStyle={__IS_WEB ? { height: "auto" } : undefined}
          mediaViewProps={{
            mediaItemStyle: styles.squareMedia,
            mediaContainerStyle: isMobile ? styles.squareMedia : undefined,
          }}
        />
        <View style={styles.detailBody}>
          {title ? (
            <Text style={styles.headline} role="heading" aria-level={2}>
              {title}
            </Text>
          ) : null}
          {text ? <ShowMoreText text={text} /> : null}
        </View>
      </View>
    </View>
  );
});

export interface ApprovalCardComponentProps {
  item: UgcCardItem;
  mode: UgcCardMode;
  columnWidth?: number;
  trackerConfig?: Record<string, unknown>;
}

/** A card with its actions; list and grid cards open the detail pane when pressed. */
export const ApprovalCardComponent = memo(function ApprovalCardComponent({
  item,
  mode,
  columnWidth,
}: ApprovalCardComponentProps): React.JSX.Element | null {
  // All hooks run before the mode and the deleted state are looked at, since both early returns
  // below would otherwise change the number of hooks between renders.
  const { actions, handleAction, actionRequestStatus } = useUgcActions({ item });
  const navigation = useNavigation();
  const isMobile = useMobileQuery();
  // Reads the action record of this one suggestion by its id, so the selected value belongs to
  // this card and not to its neighbours.
  const running = useAppSelector((state: RootState) =>
    getIn<{ actionKey?: string; status?: string } | undefined>(state, [
      ...actionsMetaStateKey,
      accessors.id(item.message),
    ]),
  );
  // The recorded action counts only while the request is loading. A record that remains in the
  // state after the request has ended therefore marks no button as running.
  const runningKey = actionRequestStatus === "LOADING" ? running?.actionKey : undefined;
  // Detail mode leaves before the deleted check and gets neither actions nor handleAction: in the
  // pane the card shows content only, and a deleted suggestion is not hidden by this component.
  if (mode === UGC_CARD_MODES.DETAIL) return <DetailCard item={item} />;
  if (accessors.isDeleted(item.message)) return null;
  const Card = mode === UGC_CARD_MODES.GRID ? GridCard : ListCard;
  // Only a list card on a wide window gets 26; grid cards and list cards on phones get 16. The
  // approvals stream asks for LIST just on phones, so its cards have 16 in both of its modes.
  const gap = mode === UGC_CARD_MODES.LIST && !isMobile ? 26 : 16;
  // The keyboard is closed first, as it may still be up from the search field. Only the id goes
  // along as a route parameter, not the item. Without a navigation object the press ends after
  // closing the keyboard.
  const open = () => {
    Keyboard.dismiss();
    navigation?.navigate(Routes.ugc_detail, { ugcId: accessors.id(item.message) });
  };
  // The gap is a margin on the outer view, so pressing between two cards opens neither.
  return (
    <View style={{ marginBottom: gap }}>
      <OpenableCard onOpen={open} label={titleOf(item)} testID="ugcCardPressable">
        <Card
          item={item}
          columnWidth={columnWidth}
          actions={actions}
          handleAction={handleAction}
          runningKey={runningKey}
        />
      </OpenableCard>
    </View>
  );
});

/**
 * Has the fixed height of 420 that the stream is also given as placeholderHeight and uses to count
 * its first rows: a window 900 high gives 2. The containerStyle comes last and can override that
 * height, in which case the two no longer agree.
 */
export function UGCCardPlaceholder({
  numberOfLinePlaceholders = 3,
  containerStyle,
}: {
  numberOfLinePlaceholders?: number;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.placeholder, containerStyle]} testID={UGC_TEST_IDS.PLACEHOLDER}>
      <View style={styles.placeholderHeader}>
        <Bar height={16} width="50%" />
        <Bar height={14} width={52} />
      </View>
      <ContentCardPlaceholders
        numberOfLinePlaceholders={numberOfLinePlaceholders}
        containerStyle={styles.placeholderBody}
      />
    </View>
  );
}

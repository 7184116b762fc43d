// The action bar at the foot of list, grid and featured cards: secondary then tertiary actions, then the share count.
import React, { useCallback, useContext, useLayoutEffect, useRef, useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { useAnalyticsContext } from "../../../ui/components/analytics/AnalyticsContext";
import { StyleSheet } from "../../../ui/kit";
import { CARD_LAYOUT_HEIGHTS, type ActionsConfig, type CardItem, type ContentAction } from "../cardConstants";
import { PostShareCount } from "../shareStatus/PostShareCount";
import { readAfterCommit } from "../../../ui/layout/afterCommitRead";
import { BarWidthReadContext } from "./barWidthRead";
import { ContentActionButton } from "./ContentActionButton";
import { ACTION_BAR_SPACING, CONTENT_ACTION_ICON_BOX, actionBarSpacing } from "./contentActionStyles";

type ActionBarSpacing = keyof typeof ACTION_BAR_SPACING;

export interface ContentCardActionsBarProps {
  item: CardItem;
  actionsConfig?: ActionsConfig;
  onAction?: (action: ContentAction, options?: { actionRef?: unknown }) => void;
}

const CARD_ACTIONS_BAR_TEST_ID = "contentCardActionsBar";

const EMPTY: readonly ContentAction[] = [];

// The width the web's layout reports for a view (its element's), as `onLayout` would report it.
const laidOutWidth = (node: unknown): number | undefined => {
  const element = node as { offsetWidth?: unknown } | null;
  return typeof element?.offsetWidth === "number" ? element.offsetWidth : undefined;
};

const styles = StyleSheet.create({
  // A card too narrow even for the tight spacing wraps its actions rather than run past its edge.
  bar: {
    minHeight: CARD_LAYOUT_HEIGHTS.ACTION_BAR_HEIGHT,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  roomy: ACTION_BAR_SPACING.roomy,
  tight: ACTION_BAR_SPACING.tight,
  spacer: { flex: 1, height: 0 },
  // The tight bar of a card beside the rail on a phone: 28 px icon boxes keep a 7-action row on one line.
  tightIcon: { web: { width: 28, height: 28, borderRadius: 14 } },
  shareCount: { paddingHorizontal: 4 },
});

function ContentCardActionsBarView({ item, actionsConfig, onAction }: ContentCardActionsBarProps): React.JSX.Element {
  const { trackEvent } = useAnalyticsContext();
  const secondary = actionsConfig?.secondaryActions ?? EMPTY;
  const tertiary = actionsConfig?.tertiaryActions ?? EMPTY;
  // The bar's own width decides, not the window's: the same card is narrow in a grid or beside the rail.
  // The widths are kept aside and only the spacing they lead to is state, so a measure that keeps the
  // spacing (the roomy one a bar starts with on a wide card) draws nothing again.
  const measured = useRef<{ bar?: number; shareCount: number }>({ shareCount: 0 });
  const counts = [...secondary, ...tertiary].map((action) => action?.count);
  const countsRef = useRef(counts);
  const [spacing, setSpacing] = useState<ActionBarSpacing>("roomy");
  const respace = useCallback(() => {
    const { bar, shareCount } = measured.current;
    setSpacing(
      actionBarSpacing(
        bar,
        countsRef.current,
        __IS_WEB ? CONTENT_ACTION_ICON_BOX.web : CONTENT_ACTION_ICON_BOX.native,
        shareCount,
      ),
    );
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.bar = event.nativeEvent.layout.width;
      respace();
    },
    [respace],
  );
  const onShareCountLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.shareCount = event.nativeEvent.layout.width;
      respace();
    },
    [respace],
  );
  const barRef = useRef<View>(null);
  const shareCountRef = useRef<View>(null);
  const readsWidth = useContext(BarWidthReadContext);
  // The web's first layout is read before the first paint: spaced from its later report alone, a
  // bar too narrow for the roomy spacing was drawn wrapped onto two rows, then closed up and moved
  // every card below it. It is read after the commit, not in it (see `readAfterCommit`).
  useLayoutEffect(() => {
    if (!__IS_WEB || !readsWidth) return;
    readAfterCommit(() => {
      const width = laidOutWidth(barRef.current);
      if (!width) return undefined;
      const shareCount = laidOutWidth(shareCountRef.current) ?? 0;
      return () => {
        measured.current = { bar: width, shareCount };
        respace();
      };
    });
  }, [respace, readsWidth]);
  // New counts (a like, a comment) may need the other spacing in the same bar.
  const countsKey = counts.join(" ");
  useLayoutEffect(() => {
    countsRef.current = counts;
    if (measured.current.bar !== undefined) respace();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the counts' values, not the array's identity
  }, [countsKey, respace]);
  return (
    <View style={[styles.bar, styles[spacing]]} testID={CARD_ACTIONS_BAR_TEST_ID} onLayout={onLayout} ref={barRef}>
      {secondary.map((action, index) => (
        <ContentActionButton
          key={`s-${action.key}-${index}`}
          action={action}
          index={index}
          onPressAction={onAction}
          iconBoxStyle={spacing === "tight" ? styles.tightIcon : undefined}
        />
      ))}
      {tertiary.map((action, index) => (
        <ContentActionButton
          key={`t-${action.key}-${index}`}
          action={action}
          index={index}
          onPressAction={onAction}
          iconBoxStyle={spacing === "tight" ? styles.tightIcon : undefined}
        />
      ))}
      <View style={styles.spacer} />
      <View onLayout={onShareCountLayout} ref={shareCountRef}>
        <PostShareCount item={item} trackEvent={trackEvent} buttonStyle={styles.shareCount} />
      </View>
    </View>
  );
}

export const ContentCardActionsBar = React.memo(ContentCardActionsBarView);

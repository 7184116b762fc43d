// The pieces a suggestion card is built of: its media, its headline and text, and its action row.
import React, { memo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { StyleSheet } from "../../../ui/kit";
import { CardMainContent, OVERRIDABLE_STYLE_KEYS } from "../../cards";
import { ActionButton } from "../../contentManagement";
import { ItemMediaContent } from "../../media";
import type { UgcActionConfig } from "../actions/ugcActions";
import { ugcMessageAccessors as accessors } from "../model/ugcVocabulary";

/**
 * Just the message is read here, so any card item that carries one fits.
 */
type ContentItem = { message?: Record<string, unknown> };

/**
 * Shows the attachments of a suggestion, and draws nothing for one that has text alone, so the
 * card gets no empty media box.
 */
export function MediaContent({
  item,
  attachmentStyle,
  mediaViewProps,
}: {
  item: ContentItem;
  attachmentStyle?: StyleProp<ViewStyle>;
  mediaViewProps?: { mediaItemStyle?: StyleProp<ViewStyle>; mediaContainerStyle?: StyleProp<ViewStyle> };
}): React.JSX.Element | null {
  if (accessors.mediaList(item.message).length === 0) return null;
  return <ItemMediaContent item={item} attachmentStyle={attachmentStyle} mediaViewProps={mediaViewProps} />;
}

// A list card grows with its text: no fixed text box.
const fitToText = () => ({ [OVERRIDABLE_STYLE_KEYS.CONTENT_CONTAINER_STYLE]: { padding: 0 } });

/**
 * Wraps the shared card text in the suggestion card's padding. mainContentStyle goes to the inner
 * box and messageContentContainerStyle to the outer one, where it can override the padding because
 * it comes later in the style list.
 */
export function MessageContent({
  item,
  mainContentStyle,
  messageContentContainerStyle,
  fitText = false,
}: {
  item: ContentItem;
  mainContentStyle?: StyleProp<ViewStyle>;
  messageContentContainerStyle?: StyleProp<ViewStyle>;
  fitText?: boolean;
}): React.JSX.Element {
  // Without fitText the generator prop is left out entirely, so CardMainContent gets no override.
  // The generator is a module constant, so its reference stays the same from one render to the
  // next.
  return (
    <View style={[styles.message, messageContentContainerStyle]}>
      <View style={mainContentStyle}>
        <CardMainContent item={item} {...(fitText ? { contentStyleOverrideGenerator: fitToText } : {})} />
      </View>
    </View>
  );
}

/**
 * The components above may use this constant because they read it when they render, after the
 * module has finished loading. The leading box has the same minimum height as a button, 34, so the
 * row does not change height when no button is shown, and minWidth 0 lets long content shrink
 * beside the buttons.
 */
const styles = StyleSheet.generate(({ styles: shared }) => ({
  message: { paddingHorizontal: 16, paddingVertical: 12, flexShrink: 1, overflow: "hidden" },
  bar: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingBottom: 12,
    paddingTop: 4,
  },
  buttons: { flexDirection: "row", alignItems: "center", gap: 8 },
  leading: { flex: 1, minWidth: 0, justifyContent: "center", minHeight: 34 },
  button: { height: 34, borderRadius: 6 },
  primary: { ...shared.buttons.denseButton.primary.background, borderRadius: 6 },
  primaryLabel: { ...shared.buttons.denseButton.primary.text_bold },
}));

export interface ActionBarProps {
  /**
   * The primary action may arrive as an empty record instead of undefined; isAction treats both as
   * no action.
   */
  actions: { primaryAction?: UgcActionConfig | Record<string, never>; secondaryAction?: UgcActionConfig };
  handleAction: (action: UgcActionConfig) => void;
  containerStyle?: StyleProp<ViewStyle>;
  actionsContainerStyle?: StyleProp<ViewStyle>;
  disabledTertiary?: boolean;
  /**
   * Key of the action now in progress. It swaps that button's label and nothing more; this bar
   * does not disable the button itself.
   */
  runningKey?: string;
  /** Drawn at the row's start: the way to the posts published from the suggestion. */
  leading?: React.ReactNode;
}

/**
 * An empty record is truthy, so the test for "key" is what rules it out and narrows the type for
 * the code below.
 */
const isAction = (action: UgcActionConfig | Record<string, never> | undefined): action is UgcActionConfig =>
  !!action && "key" in action;

/** The secondary and the primary action side by side; nothing at all without either. */
export const ActionBar = memo(function ActionBar({
  actions,
  handleAction,
  containerStyle,
  actionsContainerStyle,
  runningKey,
  leading,
}: ActionBarProps): React.JSX.Element | null {
  const { primaryAction, secondaryAction } = actions;
  // Order matters: the secondary action comes first, so the primary one ends up last, at the right
  // edge of the row.
  const shown = [
    isAction(secondaryAction) ? { action: secondaryAction, primary: false } : null,
    isAction(primaryAction) ? { action: primaryAction, primary: true } : null,
  ].filter((entry) => entry !== null);
  // A leading element alone is enough to keep the row, even when no action is left.
  if (shown.length === 0 && !leading) return null;
  return (
    <View style={[styles.bar, containerStyle]}>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={[styles.buttons, actionsContainerStyle]}>
        {shown.map(({ action, primary }) => {
          // An action without a loadingLabel keeps its normal label while it runs.
          const label = runningKey === action.key && action.loadingLabel ? action.loadingLabel : action.label;
          // The button receives a copy with the label, test id and icon colour filled in, but
          // handleAction gets the action as the caller passed it. The primary icon takes its
          // colour from the label style so that both match on the filled background, with white if
          // that style names none.
          return (
            <ActionButton
              key={action.key}
              action={{
                ...action,
                label,
                testId: `ugcAction-${action.key}`,
                iconConfig: primary
                  ? { ...action.iconConfig, color: String(StyleSheet.flatten(styles.primaryLabel)?.color ?? "#fff") }
                  : action.iconConfig,
              }}
              actionStyle={[styles.button, primary ? styles.primary : null]}
              labelStyle={primary ? styles.primaryLabel : undefined}
              handleAction={() => handleAction(action)}
            />
          );
        })}
      </View>
    </View>
  );
});

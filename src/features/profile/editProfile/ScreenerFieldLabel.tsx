/*
 * Draws the row above a question: its label as plain or rich text, an asterisk when an answer is
 * mandatory, and an icon that opens the hint. The label component passes the hint text on to the
 * icon component, which wraps the hint body in a scrollable popover. Each of the three renders
 * nothing when it has nothing to show, so callers can pass incomplete fields without checking
 * first.
 */
import React from "react";
import { Keyboard, ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { formatComponent } from "../../../core/localization/formatString";
import { isHTML } from "../../../core/utils/commonUtils";
import { PopoverTooltip } from "../../../ui/components/tooltip";
import { getTheme, Icon, PLACEMENT_TYPE, RichText, StyleSheet } from "../../../ui/kit";

export interface ScreenerLabelField {
  /**
   * Only an explicit false hides the label; leaving it out shows it.
   */
  showLabel?: boolean;
  fieldLabel?: string;
  /**
   * The label as written, possibly with markup, such as "<b>Team</b>" beside a fieldLabel of
   * "Team". It takes precedence for drawing.
   */
  unParsedFieldLabel?: string;
  required?: boolean;
  hintText?: string;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginBottom: 6 },
  label: { ...textTypes.body_S_light, color: colors.text_secondary },
  required: { ...textTypes.body_S_light, color: colors.text_error },
  hintButton: { marginLeft: 5, minWidth: 24, minHeight: 24, alignItems: "center", justifyContent: "center" },
  bubble: { maxWidth: 280, maxHeight: 200 },
  bubbleContent: { paddingHorizontal: 12, paddingVertical: 8 },
  hint: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/**
 * Below the icon is preferred, then above it. Defined outside the component so each render passes
 * the same array.
 */
const HINT_PLACEMENTS = [PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP] as const;

/** The body of a hint's bubble: HTML hints as rich text (through the one sanitiser). @public */
export function HintText({ hintText = "" }: { hintText?: string }): React.JSX.Element | null {
  if (!hintText) return null;
  // Both branches share the style and the test id, so a hint can be found the same way whether or
  // not it holds markup.
  return isHTML(hintText) ? (
    <RichText richText={hintText} textStyle={styles.hint} testId="questionHint" />
  ) : (
    <Text style={styles.hint} testID="questionHint">
      {hintText}
    </Text>
  );
}

/**
 * The hint icon beside a label. Its bubble opens on a press (phones) or while the pointer rests on
 * it (wide layouts), and closes when the pointer leaves or, once pressed open, on a press elsewhere.
 * @public
 */
export function QuestionHint({ hintText = "" }: { hintText?: string }): React.JSX.Element | null {
  // Stopping here, and not just in the hint body, keeps the icon itself away when there is no
  // text; otherwise it would open an empty bubble.
  if (!hintText) return null;
  const { colors } = getTheme();
  // The bubble is capped at 280 by 200, so a longer hint scrolls inside it. Touching it also
  // dismisses the keyboard, which may be open from the field being filled in.
  return (
    <PopoverTooltip
      presentationMargin={4}
      showArrow
      preferredPlacements={HINT_PLACEMENTS}
      containerColor={colors.background_color_primary}
      accessibilityLabel={__("Show hint")}
      testID="questionHintButton"
      wrapperContainerStyle={styles.hintButton}
      renderContent={() => (
        <ScrollView
          style={styles.bubble}
          contentContainerStyle={styles.bubbleContent}
          onTouchStart={() => Keyboard.dismiss()}
        >
          <HintText hintText={hintText} />
        </ScrollView>
      )}
    >
      <Icon name="toast_info" size={14} color={colors.icon_light} />
    </PopoverTooltip>
  );
}

/** A question's label with the mandatory marker and its hint. */
export function ScreenerFieldLabel({
  field,
  labelStyle,
  containerStyle,
}: {
  field?: ScreenerLabelField;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  // Returning before the row is built drops the hint together with the label.
  if (!field || field.showLabel === false) return null;
  // An empty unparsed label is kept as it is, since ?? falls through only on null or undefined.
  const raw = field.unParsedFieldLabel ?? field.fieldLabel ?? "";
  // The marker has its own colour, so a plain label passes it as a separately styled part: "Team"
  // becomes "Team *". An empty string fills the slot when the question is optional. A rich-text
  // label does not go through the template and gets its marker as a Text of its own beside it, so
  // a change to the marker has to be made in both places.
  const required = field.required ? { value: " *", style: styles.required } : "";
  return (
    <View style={[styles.row, containerStyle]} nativeID={field.fieldLabel}>
      {isHTML(raw) ? (
        <>
          <RichText richText={raw} textStyle={[styles.label, labelStyle]} />
          {field.required ? <Text style={styles.required}>{" *"}</Text> : null}
        </>
      ) : (
        formatComponent(
          "{fieldLabel}{required}",
          { fieldLabel: { value: raw, style: [styles.label, labelStyle] }, required },
          [styles.label, labelStyle],
        )
      )}
      <QuestionHint hintText={field.hintText} />
    </View>
  );
}

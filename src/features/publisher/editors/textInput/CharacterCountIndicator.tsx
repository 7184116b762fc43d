// How many characters a message has against its channel's limit: a ring that fills, turns to the
// warning colour near the limit and to the error colour past it, with the overrun as a number.
import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";
import { useAppSelector, type RootState } from "../../../../core/store";
import { StyleSheet, useTheme } from "../../../../ui/kit";
import { selectPublisherPost } from "../../state/publisherPost";
import { calc } from "../characterCounter";
import { getMessageTextForCharacterCount } from "./messageText";

/**
 * The radius comes to (18 - 2) / 2 = 8, so the stroke's outer edge lies at 9, exactly at the edge
 * of the box, and isn't clipped.
 */
const RING = 18;
const STROKE = 2;
/**
 * The share of the limit from which the warning colour applies, this value included.
 */
const WARNING_SHARE = 0.9;
const UNFILLED = "rgb(159,205,237)";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  extra: {
    ...(textTypes.body_XXS_light ?? textTypes.body_S_light),
    color: colors.text_error ?? colors.border_color_error,
    marginRight: 8,
  },
  count: { ...(textTypes.body_XXS_light ?? textTypes.body_S_light), color: colors.text_secondary, marginRight: 8 },
}));

interface CharacterCountViewProps {
  maxLength?: number;
  messageLength: number;
  containerStyle?: StyleProp<ViewStyle>;
  characterCountTestId?: string;
}

/** @public */
export function CharacterCountView({
  maxLength,
  messageLength,
  containerStyle,
  characterCountTestId,
}: CharacterCountViewProps): React.JSX.Element {
  const { colors } = useTheme();
  // A missing, zero, negative or non-finite limit counts as no limit, which also keeps the
  // division below away from zero.
  const limited = typeof maxLength === "number" && Number.isFinite(maxLength) && maxLength > 0;
  // Negative while there is room left, so only values above zero count as an overrun. With a limit
  // of 280, a length of 252 gives -28 and a share of 0.9, the warning colour; 280 gives 0 and 1,
  // still the warning; 281 gives 1, the error colour and "-1".
  const over = limited ? messageLength - maxLength : 0;
  const share = limited ? Math.min(messageLength / maxLength, 1) : 0;
  // The overrun is tested first, because the share is capped at 1 and can't tell a full message
  // from one past the limit.
  const colour =
    over > 0
      ? colors.border_color_error
      : share >= WARNING_SHARE
        ? (colors.tvx_clr_yellow ?? "#F5B400")
        : (colors.icon_active ?? colors.button_color);
  const radius = (RING - STROKE) / 2;
  // The dash is this length times the share: at half the limit about 25.13 of 50.27 is drawn, and
  // the second number makes the gap long enough to prevent a repeat. The rotation by -90 starts
  // the arc at the top instead of the right.
  const circumference = 2 * Math.PI * radius;
  // The ring is hidden from screen readers, so this label carries the count for them. The numbers
  // are put in after translation, so the text looked up stays the same for every count.
  const label = limited
    ? over > 0
      ? __("{count} characters over the limit").replace("{count}", String(over))
      : __("{count} of {limit} characters")
          .replace("{count}", String(messageLength))
          .replace("{limit}", String(maxLength))
    : __("{count} characters").replace("{count}", String(messageLength));
  return (
    <View
      style={[styles.row, containerStyle]}
      testID={characterCountTestId ?? "characterCount"}
      aria-label={label}
      role="status"
    >
      {!limited ? <Text style={styles.count}>{messageLength}</Text> : null}
      {over > 0 ? <Text style={styles.extra}>{`-${over}`}</Text> : null}
      {limited ? (
        <Svg width={RING} height={RING} aria-hidden>
          <Circle cx={RING / 2} cy={RING / 2} r={radius} stroke={UNFILLED} strokeWidth={STROKE} fill="none" />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            stroke={colour}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${circumference * share} ${circumference}`}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The limits are keyed by channel and may be absent as a whole.
 */
const selectLimits = (state: RootState): Readonly<Record<string, number>> | undefined =>
  selectPublisherPost(state).metaData.data.maxCharacterLengthByChannel as Readonly<Record<string, number>> | undefined;

export interface CharacterCountIndicatorProps {
  channel?: string;
  currentChannelData?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Joins the channel's limit from the store with the length of the text found in the given channel
 * data, and leaves the drawing to the view.
 */
export const CharacterCountIndicator = React.memo(function CharacterCountIndicator({
  channel,
  currentChannelData,
  containerStyle,
}: CharacterCountIndicatorProps) {
  const limits = useAppSelector(selectLimits);
  // Without a channel, or for a channel with no entry, this is undefined and the view shows the
  // bare count without a ring.
  const maxLength = channel ? limits?.[channel] : undefined;
  const messageLength = calc(getMessageTextForCharacterCount({ channelData: currentChannelData, channel }), channel);
  return <CharacterCountView containerStyle={containerStyle} maxLength={maxLength} messageLength={messageLength} />;
});

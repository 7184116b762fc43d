/*
 * Draws one line of text on a coloured band, with an optional icon, from a label that has places
 * for the user, date and time. The time stamp is checked first, then formatted twice, once as a
 * date and once as a clock time, and the styled pieces are put into the label. With a press
 * handler the line becomes pressable and hands its own view to that handler.
 */
import React, { useRef } from "react";
import { Pressable, View } from "react-native";
import { formatComponent } from "../../../core/localization/formatString";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { Icon, StyleSheet } from "../../../ui/kit";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  band: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 18,
    paddingRight: 20,
    backgroundColor: colors.button_color,
  },
  block: { flex: 1 },
  light: { ...textTypes.caption_S_light, color: colors.text_white },
  bold: { ...textTypes.caption_S_bold, color: colors.text_white },
}));

export interface EntityMetaCompactTemplateProps {
  iconConfig?: { name: string; size: number };
  userLabel: string;
  timeStamp?: unknown;
  timeFormat: string;
  dateFormat: string;
  /**
   * A label may leave out a place: the one for sent posts has no {time}.
   */
  activityLabel: string;
  onAction?: (element: unknown) => void;
  /**
   * Colours the icon only; the text takes its white from the styles.
   */
  contentColor?: string;
}

/**
 * Lets through finite numbers above zero, also when written as text: "1700000000000" becomes that
 * number, "soon" becomes NaN and is dropped, and -5 or 0 counts as no time. Blank text is kept
 * away from Number(), which would turn it into 0, and fails the type check instead.
 */
const validTime = (value: unknown): number | undefined => {
  const time = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof time === "number" && Number.isFinite(time) && time > 0 ? time : undefined;
};

/** One activity line: white on the active-icon band, date and name bold, time light. */
export function EntityMetaCompactTemplate({
  iconConfig,
  userLabel,
  timeStamp,
  timeFormat,
  dateFormat,
  activityLabel,
  onAction,
  contentColor = "#FFFFFF",
}: EntityMetaCompactTemplateProps): React.JSX.Element {
  // Read at the moment of the press, so onAction receives the view that is mounted then.
  const ref = useRef<View>(null);
  // A missing or invalid time leaves its places empty rather than failing the pane.
  const time = validTime(timeStamp);
  const date = time === undefined ? "" : formatDate(time, dateFormat);
  const clock = time === undefined ? "" : formatDate(time, timeFormat);
  const label = formatComponent(
    activityLabel,
    {
      date: { value: date, style: styles.bold },
      userLabel: { value: userLabel, style: styles.bold },
      time: { value: clock, style: styles.light },
    },
    styles.light,
  );
  return (
    <View style={styles.band}>
      {iconConfig ? <Icon name={iconConfig.name} size={iconConfig.size} color={contentColor} /> : null}
      {onAction ? (
        <Pressable ref={ref} style={styles.block} onPress={() => onAction(ref.current)}>
          {label}
        </Pressable>
      ) : (
        <View style={styles.block}>{label}</View>
      )}
    </View>
  );
}

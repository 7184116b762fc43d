// The streak status sheet: the phone form (with the highest-streak card) and the wide form.
import React, { memo, useMemo } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { useAppSelector } from "../../../core/store";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { SecondaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { HIT_BOX, Icon, StyleSheet, getTheme } from "../../../ui/kit";
import { CircularShadowBackground } from "../CircularShadowBackground";
import { GradientBackground } from "../GradientBackground";
import { gamificationColors, gamificationGradientVariables } from "../gamificationColors";
import { selectStreaksConfig, type StreakConfig } from "../state/streaksConfigSlice";
import { HighestStreakIcon, StreakActivityIcon, StreakEndedIcon, StreakEndingIcon, StreakIcon } from "./streakIcons";
import {
  GAMIFICATION_INFO_PAGE_TYPES,
  STREAK_STATUS,
  getDeadlineMinutes,
  getDeadlineString,
  getStreaksActivityLabel,
  getUserStreakStatus,
  streakConfigAccessors,
  type StreakStatus,
} from "./streakStatus";

/** @public */
export const CONTENT_TYPE = { TEXT: "TEXT", COMPONENT: "COMPONENT" } as const;

/** @public */
export interface StreakStatusRow {
  /**
   * Tells Rows how to draw Value. The type does not tie the two fields together, so Rows checks
   * both.
   */
  type: (typeof CONTENT_TYPE)[keyof typeof CONTENT_TYPE];
  /**
   * Rows renders a component here without props, so it has to fetch its own data through hooks.
   */
  Value: string | React.ComponentType;
}

/**
 * Built by getStreakStatusConfig and drawn by both sheets, content above footer. An empty array
 * draws nothing.
 */
export interface StreakStatusConfig {
  /**
   * A component type and not an element, because the sheets pick the size: 60 on the phone, 20 in
   * the wide form.
   */
  headerIconSource: React.ComponentType<{ width?: number; height?: number }>;
  title: string;
  description: string;
  content: StreakStatusRow[];
  footer: StreakStatusRow[];
}

/**
 * The header's bottom padding of 40 and the card's top margin of -40 belong together: the card
 * slides up over the header band without covering the title. Change both or neither. The card's
 * hidden overflow clips its gradient to the rounded corners. chipPhone holds text settings alone
 * and is laid over chip or deadline.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  sheet: { backgroundColor: colors.background_color_primary, maxHeight: 640, minWidth: 300 },
  toolbar: {
    height: 72,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    backgroundColor: colors.background_color_secondary_light,
  },
  toolbarLabel: { ...textTypes.title_bold, color: colors.text_primary },
  header: {
    minHeight: 132,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 40,
    backgroundColor: colors.background_color_secondary_light,
  },
  headerTitle: { ...textTypes.title_XL_semibold, color: colors.text_primary, flexShrink: 1 },
  card: {
    marginTop: -40,
    marginHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 12,
    borderRadius: Number(metrics.cardBorderRadius ?? 8),
    borderWidth: 2,
    borderColor: gamificationColors.streak_secondary_color,
    backgroundColor: colors.background_color_primary,
    overflow: "hidden",
  },
  cardTitle: { ...textTypes.body_S_bold, color: colors.text_primary },
  cardText: { ...textTypes.body_S_light, color: colors.text_primary },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  description: { ...textTypes.subtitle_XL_light, color: colors.text_primary, textAlign: "center", marginVertical: 8 },
  phoneRow: { ...textTypes.subtitle_XL_light, color: colors.text_primary, marginVertical: 8 },
  phoneFooter: { ...textTypes.subtitle_light, color: colors.text_primary, marginVertical: 8 },
  infoButton: { marginHorizontal: 16, marginBottom: 16 },
  wide: { padding: 16, backgroundColor: colors.background_color_primary },
  close: { ...HIT_BOX, alignItems: "center" },
  wideClose: { position: "absolute", top: 12, right: 12, padding: 4, zIndex: 1, ...HIT_BOX, alignItems: "center" },
  wideHeader: { alignItems: "center", gap: 8 },
  wideDescription: { ...textTypes.subtitle_light, color: colors.text_secondary, textAlign: "center" },
  wideRow: { ...textTypes.subtitle_light, color: colors.text_primary, marginVertical: 8 },
  wideRows: { marginTop: 14 },
  activities: { gap: 8, marginVertical: 8 },
  activity: { flexDirection: "row", alignItems: "center", gap: 8 },
  activityLabelPhone: { ...textTypes.subtitle_XL_light, color: colors.text_primary, flex: 1 },
  activityLabelWide: { ...textTypes.subtitle_light, color: colors.text_primary, flex: 1 },
  footerBox: { alignItems: "center", gap: 8, marginVertical: 8 },
  chip: {
    ...textTypes.subtitle_light,
    color: colors.text_secondary,
    backgroundColor: colors.background_color_secondary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: "hidden",
  },
  chipPhone: { ...textTypes.subtitle_XL_light },
  deadline: { ...textTypes.subtitle_light, color: colors.text_secondary, textAlign: "center" },
}));

/**
 * Takes the first streak rule and ignores later ones. With an empty list the result is undefined,
 * which the streakConfigAccessors accept.
 */
const useFirstStreakConfig = (): StreakConfig | undefined => useAppSelector(selectStreaksConfig)[0];

/** The counting activities of the community's streak rules, one bulleted row each. */
export function StreakActivities({ activityLabelStyle }: { activityLabelStyle?: object }): React.JSX.Element {
  const config = useFirstStreakConfig();
  const isMobile = useMobileQuery();
  // Built during render and not once at module load, so the labels follow the language in use at
  // that moment.
  const labels = getStreaksActivityLabel();
  // Activities are not deduplicated, so the key joins the type with its index; the type alone
  // could occur twice. The caller's label style comes last and overrides the phone or wide one.
  // Without a configuration the list is empty and just the container is drawn.
  return (
    <View style={styles.activities}>
      {streakConfigAccessors.activities(config).map((activity, index) => (
        <View key={`${activity}-${index}`} style={styles.activity}>
          <StreakActivityIcon width={20} height={20} />
          <Text style={[isMobile ? styles.activityLabelPhone : styles.activityLabelWide, activityLabelStyle]}>
            {labels[activity] ?? ""}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** "No actions performed today" and when the streak breaks. @public */
export function CoolingPeriodFooter(): React.JSX.Element {
  const member = useCurrentCommunityUser();
  const config = useFirstStreakConfig();
  const isMobile = useMobileQuery();
  // The clock is read when this memo runs, so the text is worked out again when the member or the
  // configuration changes, not as minutes pass. With one reset day, an update yesterday and the
  // time now 20:00, 239 whole minutes remain, which reads as "4 hours".
  const deadline = useMemo(
    () =>
      getDeadlineString(
        getDeadlineMinutes(
          communityUserAccessors.getStreakUpdatedTime(member ?? {}),
          streakConfigAccessors.resetInDays(config),
        ),
      ),
    [member, config],
  );
  // The deadline is an empty string when the update time or the reset days are missing, and its
  // line is then left out. A deadline already passed gives "0 minutes", which is not empty, so the
  // line still shows.
  return (
    <View style={styles.footerBox}>
      <Text style={[styles.chip, isMobile ? styles.chipPhone : null]}>{__("No actions performed today")}</Text>
      {deadline ? (
        <Text style={[styles.deadline, isMobile ? styles.chipPhone : null]}>
          {formatString(__("Streak will break after {deadline}"), { deadline })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Stores the component type itself, not an element. Pass a component defined at module level: a
 * new function on each call would be a new type to React and remount the row on every render.
 */
const component = (Value: React.ComponentType): StreakStatusRow => ({ type: CONTENT_TYPE.COMPONENT, Value });
/**
 * Wraps StreakActivities without props, so it fits Value and the rows keep their default label
 * style. Defined once here, it keeps its identity between renders.
 */
const ActivitiesRow = () => <StreakActivities />;

/** What the sheet says for each status. @public */
export function getStreakStatusConfig({
  user,
  status,
}: {
  user: unknown;
  /**
   * Has to be worked out from the same user, since the title takes its day count from the user and
   * not from the status.
   */
  status: StreakStatus;
  streakConfig?: StreakConfig;
}): StreakStatusConfig {
  const current = communityUserAccessors.getCurrentStreak(user);
  // A current streak of 3 gives "3 Day Streak". The ongoing and cooling cases use it; the others
  // have fixed titles.
  const days = formatString(__("{currentStreak} Day Streak"), { currentStreak: current });
  switch (status) {
    case STREAK_STATUS.STREAK_ONGOING:
      // The last update falls on today's date, so there is nothing left to do: no activities and
      // no deadline.
      return {
        headerIconSource: StreakIcon,
        title: days,
        description: __("You're on fire! Come back tomorrow to keep your streak going."),
        content: [],
        footer: [],
      };
    case STREAK_STATUS.STREAK_COOLING:
      // A live streak not updated today, with the elapsed-time flag unset. The activities say how
      // to keep it and the footer says how long is left.
      return {
        headerIconSource: StreakIcon,
        title: days,
        description: __("Do one of these today to keep your streak:"),
        content: [component(ActivitiesRow)],
        footer: [component(CoolingPeriodFooter)],
      };
    case STREAK_STATUS.STREAK_ENDING:
      // Same rows as the cooling case. What separates them is the member's elapsed-time flag,
      // which getUserStreakStatus checks after ruling out an update today.
      return {
        headerIconSource: StreakEndingIcon,
        title: __("Your streak is about to end"),
        description: __("Do one of these to save your streak:"),
        content: [component(ActivitiesRow)],
        footer: [component(CoolingPeriodFooter)],
      };
    case STREAK_STATUS.STREAK_ENDED:
      // Reached when the current streak is 0 but the highest is not, for example 0 and 5. No live
      // streak remains to break, so the deadline footer is left out.
      return {
        headerIconSource: StreakEndedIcon,
        title: __("Your streak has ended"),
        description: __("Start a new streak with one of these:"),
        content: [component(ActivitiesRow)],
        footer: [],
      };
    default:
      // Covers NO_STREAK and any value without a case of its own, so the sheets can destructure
      // the result without a check.
      return {
        headerIconSource: StreakIcon,
        title: __("Start your streak"),
        description: __("Do one of these every day to build a streak:"),
        content: [component(ActivitiesRow)],
        footer: [],
      };
  }
}

/**
 * The text style reaches text rows alone; component rows style themselves. The rows built by
 * getStreakStatusConfig are all component rows, so their look is set in StreakActivities and
 * CoolingPeriodFooter.
 */
function Rows({ rows, textStyle }: { rows: StreakStatusRow[]; textStyle: object }): React.JSX.Element {
  return (
    <>
      {rows.map(({ type, Value }, index) => {
        // The typeof test narrows Value so that it can be used as a JSX tag, and it sends a
        // COMPONENT row holding a string on to the text branch. The index serves as key because
        // rows are neither reordered nor edited in place.
        if (type === CONTENT_TYPE.COMPONENT && typeof Value !== "string") return <Value key={index} />;
        return (
          <Text key={index} style={textStyle}>
            {String(Value)}
          </Text>
        );
      })}
    </>
  );
}

/**
 * Shared by both sheets, so they show the same status and wording. It is not memoized: the status
 * is derived again on each render.
 */
function useStatusConfig(): StreakStatusConfig {
  const member = useCurrentCommunityUser();
  const streakConfig = useFirstStreakConfig();
  // Compares the last update with the clock at render time, so the first render after midnight can
  // turn an ongoing streak into a cooling one. The empty object stands in while there is no
  // current member.
  const status = getUserStreakStatus({ user: member ?? {} });
  return getStreakStatusConfig({ user: member ?? {}, status, streakConfig });
}

/** "Learn more about Streaks": closes the sheet and opens the streaks page alone. @public */
export function StreakInfoButton({ containerStyle }: { containerStyle?: object }): React.JSX.Element {
  return (
    <View style={containerStyle}>
      <SecondaryButton
        label={__("Learn more about Streaks")}
        testId="streakInfoButton"
        onPress={() => {
          // The pop has to come first. After navigate, the info page would already be open and the
          // pop could close that page in place of the sheet.
          Navigation.popScene();
          // Limits the info page to its streak part through allowedPages.
          Navigation.navigate(Routes.gamification_info, { allowedPages: [GAMIFICATION_INFO_PAGE_TYPES.STREAK_POINTS] });
        }}
      />
    </View>
  );
}

/** The phone sheet. */
export const StreaksStatus = memo(function StreaksStatus(): React.JSX.Element {
  // Read here as well as in useStatusConfig, because the status configuration does not carry the
  // highest streak the card needs.
  const member = useCurrentCommunityUser();
  const { headerIconSource: HeaderIcon, title, description, content, footer } = useStatusConfig();
  const maxStreak = communityUserAccessors.getHighestStreak(member ?? {});
  // Joins two separately translated sentences with a space. A highest streak of 0 invites the
  // member to start; any other value, such as 5, praises.
  const cardText = `${__("Your Highest Streak so far.")} ${maxStreak === 0 ? __("Start your streak today!") : __("Keep up the good work!")}`;
  // The info button sits outside the ScrollView, so it stays in view when the content is taller
  // than the sheet's maximum height of 640. The card comes right after the header because its
  // negative margin pulls it over that header.
  return (
    <View style={styles.sheet} role="dialog" aria-label={__("Streaks")} testID="streaksStatus">
      <View style={styles.toolbar}>
        <Text style={styles.toolbarLabel} role="heading">
          {__("Streaks")}
        </Text>
        <Pressable
          role="button"
          aria-label={__("Close")}
          onPress={() => Navigation.popScene()}
          hitSlop={8}
          style={styles.close}
        >
          <Icon name="close" size={16} color={getTheme().colors.icon_dark} />
        </Pressable>
      </View>
      <ScrollView>
        <View style={styles.header}>
          <HeaderIcon width={60} height={60} />
          <Text style={styles.headerTitle}>{title}</Text>
        </View>
        <View style={styles.card} testID="maxStreakCard">
          <GradientBackground colours={gamificationGradientVariables.streakPointGradientColor} />
          <HighestStreakIcon width={40} height={40} />
          <View style={{ flex: 1 }}>
            <Text style={styles.cardTitle}>{formatString(__("{maxStreak} Day Streak"), { maxStreak })}</Text>
            <Text style={styles.cardText}>{cardText}</Text>
          </View>
        </View>
        <View style={styles.body}>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <Rows rows={content} textStyle={styles.phoneRow} />
          <Rows rows={footer} textStyle={styles.phoneFooter} />
        </View>
      </ScrollView>
      <StreakInfoButton containerStyle={styles.infoButton} />
    </View>
  );
});

/** The wide sheet: no highest-streak card. @public */
export const RegularDeviceStreakStatus = memo(function RegularDeviceStreakStatus(): React.JSX.Element {
  const { headerIconSource: HeaderIcon, title, description, content, footer } = useStatusConfig();
  // Uses the same testID and dialog role as the phone sheet, so a lookup by either finds whichever
  // form is shown. Both row lists take wideRow here, where the phone has separate content and
  // footer styles. headerTitle is shared with the phone header, so a change there shows in both.
  return (
    <View style={styles.wide} role="dialog" aria-label={__("Streaks")} testID="streaksStatus">
      <Pressable style={styles.wideClose} role="button" aria-label={__("Close")} onPress={() => Navigation.popScene()}>
        <Icon name="modal_close_2" size={10} color="#000000" />
      </Pressable>
      <View style={styles.wideHeader}>
        <CircularShadowBackground size={42}>
          <HeaderIcon width={20} height={20} />
        </CircularShadowBackground>
        <Text style={styles.headerTitle}>{title}</Text>
        {description ? <Text style={styles.wideDescription}>{description}</Text> : null}
      </View>
      <View style={styles.wideRows}>
        <Rows rows={content} textStyle={styles.wideRow} />
        <Rows rows={footer} textStyle={styles.wideRow} />
      </View>
      <StreakInfoButton containerStyle={{ marginTop: 16 }} />
    </View>
  );
});

/** The phone sheet on phones, the wide one elsewhere. */
export const CurrentStreakStatus = memo(function CurrentStreakStatus(): React.JSX.Element {
  // The hook runs on every render, and just one of the two sheets is mounted. Crossing the
  // breakpoint swaps them; neither keeps local state, so nothing is lost.
  return useMobileQuery() ? <StreaksStatus /> : <RegularDeviceStreakStatus />;
});

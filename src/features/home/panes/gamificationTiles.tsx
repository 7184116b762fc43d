// The phone toolbar's gamification tiles: the current streak, the week's points and the way to
// the point criteria, drawn with gamification's own icons, gradients and figures.
import React, { memo, useEffect, useState } from "react";
import { Pressable, Text } from "react-native";
import { useAppSelector } from "../../../core/store";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Routes } from "../../../navigation/Routes";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { useNavigation } from "../../../navigation/withNavigation";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { asNumber } from "../../../store/model/read";
import { Icon, StyleSheet, getTheme } from "../../../ui/kit";
import {
  GradientBackground,
  ProfileStats,
  StreakIcon,
  StreaksStatus,
  WeekPointsChip,
  gamificationGradientVariables,
} from "../../gamification";
import { formatString } from "../../../core/localization/formatString";
import { loadOnce } from "../../../core/utils/loadOnce";
import { loadAfterPaint } from "../../../ui/layout/loadAfterPaint";
import { getIn } from "../../../store/immutable";
import { EXTRAS, communityUserExtrasStateKey } from "../../../store/slices/communityUserExtrasSlice";
import { HOME_ICONS } from "../../feed";

// The week's figure is written by the points chip, whose code comes after the first paint; the
// button's name waits for the same formatter rather than bringing it with the home.
const numberFormatter = loadOnce(() => import("../../../core/utils/formatNumber"));

/** The week's points in the chip's short scale, once the formatter is in ("--" until then and without a figure). */
function useWeekPointsFigure(points: unknown): string {
  const [formatter, setFormatter] = useState(() => numberFormatter.current());
  useEffect(() => {
    if (formatter || typeof points !== "number") return undefined;
    let live = true;
    const cancel = loadAfterPaint(() =>
      numberFormatter.load().then(
        (loaded) => live && setFormatter(loaded),
        () => undefined,
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [formatter, points]);
  if (typeof points !== "number" || !formatter) return "--";
  return formatter.formatNumber(points, formatter.NUMBER_FORMAT_CONSTANTS.SHORT_SCALE_DECIMAL);
}

/** What the information pages explain, as their own titles do: the button never promises a page that is off. */
function getGamificationInfoLabel({ points, streaks }: { points: boolean; streaks: boolean }): string {
  const entities = [...(points ? [__("earn Points")] : []), ...(streaks ? [__("build Streaks")] : [])];
  return formatString(__("How to {earningEntities}"), { earningEntities: entities.join(` ${__("and")} `) });
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  tile: {
    height: 32,
    borderRadius: 4,
    overflow: "hidden",
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 8,
  },
  count: { ...textTypes.body_XS_light, color: colors.text_primary },
  info: {
    height: 32,
    minWidth: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    alignItems: "center",
    justifyContent: "center",
  },
}));

/** Shown whenever the project has streaks on, whatever the member's own gamification state. */
export const CurrentStreak = memo(function CurrentStreak(): React.JSX.Element | null {
  const navigation = useNavigation();
  const member = useAppSelector(selectCommunityUser);
  if (!projectConfigAccessors.isStreaksEnabled()) return null;
  // A record without its streak (the cached one, before the member's fetch comes) reads "--", not 0.
  const current = asNumber(communityUserAccessors.getStreak(member ?? {}).currentStreak);
  const streak = current === undefined ? "--" : String(current);
  return (
    <Pressable
      role="button"
      aria-label={`${__("Streaks")}: ${streak}`}
      testID="currentStreak"
      style={styles.tile}
      onPress={() =>
        navigation?.navigate(Routes.PopoverModal, {
          renderContent: () => <StreaksStatus />,
          modalProps: { customModalContainerStyle: { backgroundColor: getTheme().colors.background_color_primary } },
        })
      }
    >
      <GradientBackground colours={gamificationGradientVariables.streakPointGradientColor} />
      <StreakIcon width={14} height={14} />
      <Text style={styles.count}>{streak}</Text>
    </Pressable>
  );
});

/** The week's points; pressed, the member's points and streaks in full, as the streak tile shows its own. */
export const GamificationPointStat = memo(function GamificationPointStat(): React.JSX.Element | null {
  const navigation = useNavigation();
  const { isGamificationDisabled } = useGamificationStatus();
  const member = useAppSelector(selectCommunityUser);
  const userId = communityUserAccessors.getUserId(member ?? {});
  // The chip fetches and draws the figure; the button says it, since a name inside it is read by no one.
  const points = useAppSelector((state) =>
    userId === undefined
      ? undefined
      : getIn<unknown>(state, [...communityUserExtrasStateKey, EXTRAS.WEEK_POINTS, userId]),
  );
  const figure = useWeekPointsFigure(points);
  if (isGamificationDisabled) return null;
  return (
    <Pressable
      role="button"
      aria-label={`${__("Points this week")}: ${figure}`}
      testID="weekPointsButton"
      onPress={() =>
        navigation?.navigate(Routes.PopoverModal, {
          renderContent: () => <ProfileStats communityUser={member ?? {}} />,
          modalProps: {
            customModalContainerStyle: { backgroundColor: getTheme().colors.background_color_primary, padding: 16 },
          },
        })
      }
    >
      <WeekPointsChip communityUser={member} style={styles.tile} textStyle={styles.count} />
    </Pressable>
  );
});

export const GamificationInfo = memo(function GamificationInfo(): React.JSX.Element | null {
  const navigation = useNavigation();
  const { isGamificationDisabled } = useGamificationStatus();
  const points = projectConfigAccessors.showGamificationPointCriteria() && !isGamificationDisabled;
  const streaks = projectConfigAccessors.isStreaksEnabled();
  if (!points && !streaks) return null;
  return (
    <Pressable
      role="button"
      aria-label={getGamificationInfoLabel({ points, streaks })}
      style={styles.info}
      onPress={() => navigation?.navigate(Routes.gamification_info)}
    >
      <Icon name={HOME_ICONS.gamificationInfo} size={14} color={getTheme().colors.icon_dark} />
    </Pressable>
  );
});

// The phone toolbar's gamification tiles: the current streak, the week's points and the way to
// the point criteria. What they read of gamification is the least it offers so far: the streak
// from the member's record, and week points that stay absent ("--") until gamification keeps them.
import React, { memo, useId } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppSelector } from '../../../core/store';
import projectConfigAccessors from '../../../core/config/projectConfigAccessors';
import { Routes } from '../../../navigation/Routes';
import { useGamificationStatus } from '../../../navigation/signedIn/gamificationStatus';
import { useNavigation } from '../../../navigation/withNavigation';
import { communityUserAccessors } from '../../../store/model/user/communityUserAccessors';
import { selectCommunityUser } from '../../../store/model/user/userReducer';
import { Icon, StyleSheet, getTheme } from '../../../ui/kit';
import { HOME_ICONS } from './homeIcons';

/**
 * Appends the opacity as a two-digit hex alpha: 0.3 * 255 = 76.5 rounds to 77, which is 4d, so
 * "#2E7D32" becomes "#2E7D324d". The padding matters below 16, where a single digit would leave an
 * invalid seven-digit colour.
 */
const withOpacity = (colour: string, opacity: number) => {
  // Only the six-digit form matches. A short hex, an rgb() value or a colour that already has
  // alpha is returned as it came, without the opacity.
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  return hex ? `#${hex}${Math.round(opacity * 255).toString(16).padStart(2, '0')}` : colour;
};

/** The two-colour gradients of the streak tile and the points tile (theme colours at 30 %). */
export const gamificationGradientVariables = {
  // Being getters, both pairs read the theme at each access instead of keeping the colours from
  // module load. The order counts: Gradient starts with the first colour at the bottom left and
  // ends with the second at the top right.
  get streakPointGradientColor(): [string, string] {
    const { colors } = getTheme();
    return [withOpacity(colors.tvx_clr_yellow ?? '#F5B400', 0.3), withOpacity(colors.brand_primary, 0.3)];
  },
  get gamificationPointGradientColor(): [string, string] {
    const { colors } = getTheme();
    return [withOpacity(colors.brand_primary, 0.3), withOpacity(colors.background_color_success ?? '#2E7D32', 0.3)];
  },
};

/** Points, tokens and counts as short-scale text ("1.2K"). */
export const formatShortScale = (value: number): string => new Intl.NumberFormat('en', { notation: 'compact', maximumFractionDigits: 1 }).format(value);

/**
 * The member's points of the current week. Gamification keeps no weekly points yet, so they are
 * absent, never guessed.
 */
export function useGetWeekPointsForUser(_input: { communityUser?: unknown } = {}): { weekPoints: number | undefined; loading: boolean; error: unknown } {
  return { weekPoints: undefined, loading: false, error: undefined };
}

/**
 * The streak and points tiles share `tile`; its hidden overflow clips the gradient, which fills
 * the whole tile, to the rounded corners.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  tile: { height: 32, borderRadius: 4, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  count: { ...textTypes.body_XS_light, color: colors.text_primary },
  info: { height: 32, minWidth: 32, borderRadius: 4, borderWidth: 1, borderColor: colors.border_color_light, alignItems: 'center', justifyContent: 'center' },
  sheet: { minWidth: 260, padding: 16, gap: 10, backgroundColor: colors.background_color_primary },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { ...textTypes.body_bold, color: colors.text_primary },
  sheetText: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/**
 * Fills the parent, so it has to come first among a tile's children for the icon and text to lie
 * above it. It takes no pointer events, which leaves presses to the tile.
 */
function Gradient({ colours }: { colours: [string, string] }): React.JSX.Element {
  // The id ends up inside url(#...), so the colons React may put in it are removed. A separate id
  // per instance keeps two tiles on one screen from picking up each other's gradient.
  const id = useId().replace(/:/g, '');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={colours[0]} />
          <Stop offset="1" stopColor={colours[1]} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
    </View>
  );
}

/** The member's streak: the highest, and the current one. */
export function StreaksStatus({ navigation }: { navigation?: { dismissScene?: () => void; goBack?: () => void } }): React.JSX.Element {
  const member = useAppSelector(selectCommunityUser);
  // With no member in the store both accessors still get an object to read from.
  const current = communityUserAccessors.getCurrentStreak(member ?? {});
  const highest = communityUserAccessors.getHighestStreak(member ?? {});
  // The close button prefers dismissScene and falls back to goBack; given neither, a press does
  // nothing.
  return (
    <View style={styles.sheet} role="dialog" aria-label={__('Streaks')}>
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle} role="heading">
          {__('Streaks')}
        </Text>
        <Pressable role="button" aria-label={__('Close')} onPress={() => (navigation?.dismissScene ?? navigation?.goBack)?.()}>
          <Icon name="close" size={16} color={getTheme().colors.icon_dark} />
        </Pressable>
      </View>
      <Text style={styles.sheetText}>{`${__('Highest streak')}: ${highest}`}</Text>
      <Text style={styles.sheetText}>{`${__('Current streak')}: ${current}`}</Text>
    </View>
  );
}

/**
 * Takes no props, so memo skips it when the tile around it draws again.
 */
export const StreakIcon = memo(function StreakIcon(): React.JSX.Element {
  return <Icon name={HOME_ICONS.streak} size={14} color={getTheme().colors.icon_dark} />;
});

export const GamificationPointsIcon = memo(function GamificationPointsIcon(): React.JSX.Element {
  return <Icon name={HOME_ICONS.points} size={14} color={getTheme().colors.icon_dark} />;
});

/** Shown whenever the project has streaks on, whatever the member's own gamification state. */
export const CurrentStreak = memo(function CurrentStreak(): React.JSX.Element | null {
  const navigation = useNavigation();
  const member = useAppSelector(selectCommunityUser);
  // Stays below the hooks: returning before them would change the number of hooks between renders
  // once the setting changes, which React does not allow.
  if (!projectConfigAccessors.isStreaksEnabled()) return null;
  const streak = communityUserAccessors.getCurrentStreak(member ?? {});
  return (
    <Pressable
      role="button"
      aria-label={`${__('Streaks')}: ${streak}`}
      testID="currentStreak"
      style={styles.tile}
      onPress={() =>
        navigation?.navigate(Routes.PopoverModal, {
          // Whatever the popover hands over is passed on, because the sheet takes its navigation
          // from props. The streak is not passed: the sheet selects the member itself and so
          // follows the store while open.
          renderContent: (props: Record<string, unknown>) => <StreaksStatus {...props} />,
          modalProps: { customModalContainerStyle: { backgroundColor: getTheme().colors.background_color_primary } },
        })
      }
    >
      <Gradient colours={gamificationGradientVariables.streakPointGradientColor} />
      <StreakIcon />
      <Text style={styles.count}>{String(streak)}</Text>
    </Pressable>
  );
});

/**
 * Depends on the member's gamification status and not on the streak setting, so it can be hidden
 * while the streak tile shows. It is a plain View and cannot be pressed.
 */
export const GamificationPointStat = memo(function GamificationPointStat(): React.JSX.Element | null {
  const { isGamificationDisabled } = useGamificationStatus();
  const member = useAppSelector(selectCommunityUser);
  const { weekPoints } = useGetWeekPointsForUser({ communityUser: member });
  if (isGamificationDisabled) return null;
  // Compared with undefined and not by truthiness, so a week of 0 points would read "0" and not
  // "--"; 1234 would read "1.2K".
  const text = weekPoints === undefined ? '--' : formatShortScale(weekPoints);
  return (
    <View style={styles.tile} testID="weekPoints" aria-label={`${__('Points this week')}: ${text}`}>
      <Gradient colours={gamificationGradientVariables.gamificationPointGradientColor} />
      <GamificationPointsIcon />
      <Text style={styles.count}>{text}</Text>
    </View>
  );
});

export const GamificationInfo = memo(function GamificationInfo(): React.JSX.Element | null {
  const navigation = useNavigation();
  const { isGamificationDisabled } = useGamificationStatus();
  // Either reason is enough. With gamification disabled for the member the button still shows if
  // streaks are on; with streaks off it needs both the criteria setting and enabled gamification.
  const shows = (projectConfigAccessors.showGamificationPointCriteria() && !isGamificationDisabled) || projectConfigAccessors.isStreaksEnabled();
  if (!shows) return null;
  return (
    <Pressable role="button" aria-label={__('How points work')} style={styles.info} onPress={() => navigation?.navigate(Routes.gamification_info)}>
      <Icon name={HOME_ICONS.gamificationInfo} size={14} color={getTheme().colors.icon_dark} />
    </Pressable>
  );
});

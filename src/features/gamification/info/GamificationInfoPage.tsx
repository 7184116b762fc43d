// The screen of the gamification introduction: the enabled information pages one at a time, each
// under a toolbar with its icon and title and above Back / Next / Close.
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useParentWindowHeight } from '../../../ui/layout/windowSizeHooks';
import { Navigation } from '../../../navigation/Navigation';
import { PrimaryButton, SecondaryButton } from '../../../ui/components/buttons/ButtonComponents';
import { Icon, StyleSheet, getTheme } from '../../../ui/kit';
import { CircularShadowBackground } from '../CircularShadowBackground';
import { GamificationPointsIcon } from '../pointsIcon/GamificationPointsIcon';
import { StreakIcon } from '../streaks/streakIcons';
import { GAMIFICATION_INFO_PAGE_TYPES, type GamificationInfoPageType } from '../streaks/streakVocabulary';
import { BUTTON_TYPES, FOOTER_ACTION_TYPES, clampPageIndex, getGamificationInfoActions, getGamificationInfoPageList, nextPageIndex, type FooterAction } from './gamificationInfoController';
import { GamificationPointsInfo } from './GamificationPointsInfo';
import { StreaksInfo } from './StreaksInfo';
import { useGetGamificationInfoPages } from './useGetGamificationInfoPages';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { backgroundColor: colors.background_color_primary },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 4, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.border_color_light },
  toolbarLeft: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 8, flexShrink: 1 },
  title: { ...textTypes.title_L_semibold, color: colors.text_primary, flexShrink: 1 },
  close: { padding: 12 },
  body: { flex: 1, minHeight: 0 },
  footer: { minHeight: 68, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, padding: 16, borderTopWidth: 2, borderTopColor: colors.border_color_grey ?? colors.border_color_medium },
}));

const PAGE_CONTENT: Record<GamificationInfoPageType, { label: () => string; Icon: React.ComponentType; Content: React.ComponentType }> = {
  [GAMIFICATION_INFO_PAGE_TYPES.GAMIFICATION_POINTS]: { label: () => __('How to earn Points'), Icon: () => <GamificationPointsIcon style={{ width: 18, height: 18 }} />, Content: GamificationPointsInfo },
  [GAMIFICATION_INFO_PAGE_TYPES.STREAK_POINTS]: { label: () => __('How to build Streaks'), Icon: () => <StreakIcon width={18} height={18} />, Content: StreaksInfo },
};

export const getButtonComponent = (actionType: string) => (actionType === BUTTON_TYPES.PRIMARY ? PrimaryButton : SecondaryButton);

export function GamificationInfoToolbar({ activeGamificationInfoPage }: { activeGamificationInfoPage: GamificationInfoPageType }): React.JSX.Element {
  const page = PAGE_CONTENT[activeGamificationInfoPage];
  return (
    <View style={styles.toolbar}>
      <View style={styles.toolbarLeft}>
        <CircularShadowBackground>
          <page.Icon />
        </CircularShadowBackground>
        <Text style={styles.title} role="heading">
          {page.label()}
        </Text>
      </View>
      <Pressable style={styles.close} role="button" aria-label={__('Close')} onPress={() => Navigation.popScene()}>
        <Icon name="close" size={16} color={getTheme().colors.icon_dark} />
      </Pressable>
    </View>
  );
}

export function GamificationInfoFooter({ actions }: { actions: FooterAction[] }): React.JSX.Element {
  return (
    <View style={styles.footer}>
      {actions.map((action) => {
        const Button = getButtonComponent(action.actionType);
        return <Button key={action.key} label={action.label} onPress={action.onPress} height={36} testId={`gamificationInfo${action.key}`} />;
      })}
    </View>
  );
}

export function GamificationInfoPage({ allowedPages }: { allowedPages?: GamificationInfoPageType[] }): React.JSX.Element | null {
  const { enabledPages } = useGetGamificationInfoPages();
  const pages = getGamificationInfoPageList(allowedPages, enabledPages);
  const [index, setIndex] = useState(0);
  const { usableWindowHeight: windowHeight } = useParentWindowHeight();
  const active = pages[clampPageIndex(index, pages.length)];
  // Nothing to show (no page on, or only pages that are off asked for): the scene closes rather
  // than stand empty without a way out.
  useEffect(() => {
    if (pages.length === 0) Navigation.popScene();
  }, [pages.length]);
  if (!active) return null;
  const onAction = ({ type }: { type: string }) => {
    if (type === FOOTER_ACTION_TYPES.CLOSE) Navigation.popScene();
    else setIndex((current) => nextPageIndex(type, clampPageIndex(current, pages.length), pages.length));
  };
  const { Content } = PAGE_CONTENT[active];
  return (
    // As high as the window, so the page body scrolls and the footer stays in view.
    <View style={[styles.screen, { height: windowHeight }]} testID="gamificationInfo">
      <GamificationInfoToolbar activeGamificationInfoPage={active} />
      <View style={styles.body}>
        <Content />
      </View>
      <GamificationInfoFooter actions={getGamificationInfoActions(pages, active, onAction)} />
    </View>
  );
}

export default GamificationInfoPage;

// The screen of the gamification introduction: the enabled information pages one at a time, each
// under a toolbar with its icon and title and above Back / Next / Close.
import React, { useEffect } from "react";
import { Pressable, Text, View } from "react-native";
import { useParentWindowHeight } from "../../../ui/layout/windowSizeHooks";
import { Navigation } from "../../../navigation/Navigation";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { Icon, StyleSheet, getTheme } from "../../../ui/kit";
import { CircularShadowBackground } from "../CircularShadowBackground";
import type { GamificationInfoPageType } from "../streaks/streakVocabulary";
import { BUTTON_TYPES, useGamificationInfoController, type FooterAction } from "./gamificationInfoController";
import type { GamificationInfoPageRecord } from "./useGetGamificationInfoPages";

/**
 * `minHeight: 0` lets the body shrink below the height of its content, which keeps a long page
 * from pushing the footer out of the fixed-height screen. The footer's border takes the medium
 * colour when the theme has no grey one.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { backgroundColor: colors.background_color_primary },
  toolbar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  toolbarLeft: { flexDirection: "row", alignItems: "center", gap: 16, padding: 8, flexShrink: 1 },
  title: { ...textTypes.title_L_semibold, color: colors.text_primary, flexShrink: 1 },
  close: { padding: 12 },
  body: { flex: 1, minHeight: 0 },
  footer: {
    minHeight: 68,
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    gap: 12,
    padding: 16,
    borderTopWidth: 2,
    borderTopColor: colors.border_color_grey ?? colors.border_color_medium,
  },
}));

/**
 * Any type other than PRIMARY, an unknown string included, gets the secondary button.
 */
export const getButtonComponent = (actionType: string) =>
  actionType === BUTTON_TYPES.PRIMARY ? PrimaryButton : SecondaryButton;

/**
 * The close button pops the whole scene whichever page is active; moving between pages is left to
 * the footer's actions.
 */
export function GamificationInfoToolbar({
  activeGamificationInfoPage,
}: {
  activeGamificationInfoPage: GamificationInfoPageRecord;
}): React.JSX.Element {
  // The icon is renamed with a capital because JSX reads a lowercase tag as a built-in element,
  // not as a component variable.
  const { iconSource: PageIcon, label } = activeGamificationInfoPage.headerConfig;
  return (
    <View style={styles.toolbar}>
      <View style={styles.toolbarLeft}>
        <CircularShadowBackground>
          <PageIcon width={18} height={18} />
        </CircularShadowBackground>
        <Text style={styles.title} role="heading">
          {label}
        </Text>
      </View>
      <Pressable style={styles.close} role="button" aria-label={__("Close")} onPress={() => Navigation.popScene()}>
        <Icon name="close" size={16} color={getTheme().colors.icon_dark} />
      </Pressable>
    </View>
  );
}

/**
 * Buttons appear in the order of the actions. Each key serves as React key and as test id suffix,
 * so keys must differ within one footer: a key of "Next" would give "gamificationInfoNext".
 */
export function GamificationInfoFooter({ actions }: { actions: FooterAction[] }): React.JSX.Element {
  return (
    <View style={styles.footer}>
      {actions.map((action) => {
        const Button = getButtonComponent(action.actionType);
        return (
          <Button
            key={action.key}
            label={action.label}
            onPress={action.onPress}
            height={36}
            testId={`gamificationInfo${action.key}`}
          />
        );
      })}
    </View>
  );
}

/**
 * The controller turns the allowed pages into the active page, the toolbar's data and the footer's
 * actions; this component lays them out and keeps no state of its own.
 */
export function GamificationInfoPage({
  allowedPages,
}: {
  allowedPages?: GamificationInfoPageType[];
}): React.JSX.Element | null {
  const { headerProps, footerProps, activeGamificationInfoPage, pages } = useGamificationInfoController({
    allowedPages,
  });
  const { usableWindowHeight: windowHeight } = useParentWindowHeight();
  // Nothing to show (no page on, or only pages that are off asked for): the scene closes rather
  // than stand empty without a way out.
  useEffect(() => {
    // Popping the scene is a side effect, so it waits until after the render. With the page count
    // as the dependency, further renders at zero do not pop another scene, while a count that
    // falls to zero later still closes this one.
    if (pages.length === 0) Navigation.popScene();
  }, [pages.length]);
  // This return stays below the hooks, since React needs them to run in the same order on every
  // render. It also covers the render before the effect above has closed the scene.
  if (!activeGamificationInfoPage || !headerProps.activeGamificationInfoPage) return null;
  // Each page brings its own component, so a step to a page with a different component mounts it
  // afresh and drops the previous page's local state, such as its scroll position.
  const { ContentComponent } = activeGamificationInfoPage;
  return (
    // As high as the window, so the page body scrolls and the footer stays in view.
    <View style={[styles.screen, { height: windowHeight }]} testID="gamificationInfo">
      <GamificationInfoToolbar activeGamificationInfoPage={headerProps.activeGamificationInfoPage} />
      <View style={styles.body}>
        <ContentComponent />
      </View>
      <GamificationInfoFooter actions={footerProps.actions} />
    </View>
  );
}

export default GamificationInfoPage;

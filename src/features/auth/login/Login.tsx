/*
 * Draws the frame of the login page: an optional toolbar with a title and a back button, and below
 * it the template that the project's configuration selects. The template is looked up during
 * rendering and fills the remaining height. The wrapped export is the version to register as a
 * screen, since it also makes the window resize for the keyboard.
 */
import React, { memo, useMemo } from "react";
import { View } from "react-native";
import { changeSoftInputMode, modes } from "../../../ui/layout/softInputMode";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { StyleSheet, Toolbar, leftButtonDefaultNodes } from "../../../ui/kit";
import { useGoBack } from "../channelSelection/LoginChannelSelection";
import { getLoginPageTemplate } from "./loginTemplates";

export interface LoginProps {
  hideToolbar?: boolean;
  navigation?: ScreenNavigation;
}

export function Login({ hideToolbar = false, navigation: given }: LoginProps): React.JSX.Element {
  const fromContext = useNavigation();
  // A navigation handed in wins over the context's. The hook above still runs on each render, as
  // React requires.
  const navigation = given ?? fromContext;
  const goBack = useGoBack(navigation);
  const leftNodes = useMemo(() => [leftButtonDefaultNodes.BACK_BUTTON_NODE], []);
  const centerNodes = useMemo(() => [{ label: __("Login") }], []);
  // Has to be the same component for the same template id: a new one per render would make React
  // remount the whole page and lose its state.
  const Template = getLoginPageTemplate();
  return (
    <View style={styles.screen}>
      {hideToolbar ? null : (
        <Toolbar navigation={navigation ?? { goBack }} leftNodeProps={leftNodes} centerNodeProps={centerNodes} />
      )}
      <View style={styles.template}>
        <Template />
      </View>
    </View>
  );
}

export const LoginScreen = changeSoftInputMode(modes.adjustResize)(memo(Login));

const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  template: { flex: 1 },
}));

// The login page template "BANNER_TEMPLATE_1": logo, banner, the option groups in the project's
// order and the footer strip.
import React from "react";
import { ScrollView, View } from "react-native";
import { getAdditionalMenuOptions } from "../../../core/config/projectConfigAccessors";
import { StyleSheet } from "../../../ui/kit";
import { LoginFooter, type FooterItem } from "./LoginFooter";
import { useAdditionalLoginOptions } from "./loginOptions";
import { Content, Header } from "./NativeLoginTemplate";

export function BannerLoginTemplate(): React.JSX.Element {
  const additional = useAdditionalLoginOptions();
  // The footer shows only the first few items up front, so this order decides which ones stay
  // visible. With two places on the phone layout, one login option and three menu links leave the
  // option and the first link in view.
  const footerItems: FooterItem[] = [...additional, ...(getAdditionalMenuOptions() as FooterItem[])];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} bounces={false}>
        <Header />
        <Content />
      </ScrollView>
      <LoginFooter footerItems={footerItems} />
    </View>
  );
}

/**
 * The footer strip lies over the page and is 45 high before any device extra, so 66 of padding
 * lets the last option scroll 21 clear of it.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  body: { flexGrow: 1, paddingBottom: 66 },
}));

export default BannerLoginTemplate;

// The first signed-out screen: the member names the community (or its domain link) to sign in to.
import React, { useCallback, useEffect, useState } from "react";
import { Keyboard, StatusBar, Text, View } from "react-native";
import {
  WithProjectSpecificAppVersionCheck,
  type CheckAppVersionCompatibility,
} from "../../../core/versionPolicy/useAppVersionCheck";
import { PreferenceController, Preferences } from "../../../core/preferences/PreferenceController";
import { Navigation } from "../../../navigation/Navigation";
import { RouterController } from "../../../navigation/RouterController";
import { Routes } from "../../../navigation/Routes";
import { changeSoftInputMode, modes } from "../../../ui/layout/softInputMode";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { Accessibility, IconButton, Loader, NetworkInfoHOC, StyleSheet, TextInput } from "../../../ui/kit";
import { AUTH_TEST_CONSTANTS } from "../authConstants";
import { useCompleteReturnedSignIn } from "../signIn/useCompleteReturnedSignIn";
import { LABELS } from "./communityLabels";
import {
  COMMUNITY_LOOKUP_ERRORS,
  COMMUNITY_LOOKUP_RESULTS,
  lookUpCommunity,
  type CommunityLookupResult,
} from "./communityLookup";
import { LearnMoreButton } from "./LoginHelp";
import { AdvocacyAppIcon, LookupBackground, MakerMark } from "./lookupArt";
import { useScreenFocus } from "./useScreenFocus";

/**
 * `navigation` may be left out, in which case the one from context is used. `isFocused` counts as
 * true when not given, so a caller without focus tracking gets an editable field.
 */
export interface CommunityNameProps {
  navigation?: ScreenNavigation;
  isFocused?: boolean;
  checkAppVersionCompatibility: CheckAppVersionCompatibility;
}

/**
 * The stored preference may be absent or of another type, while the field is controlled and needs
 * a string, so anything else becomes empty text. The cached value is read synchronously, which
 * lets the first render already show the name.
 */
function lastCommunityName(): string {
  const stored = PreferenceController.getInstance().getCachedPreference(Preferences.CurrentCommunityName);
  return typeof stored === "string" ? stored : "";
}

// The controls sit on the brand colour: their focus ring is drawn light.
const ON_BRAND_FOCUS_RING = { dataSet: { focusRing: "on-dark" } } as object;
// The input row clips what overhangs it, so the rings of its controls are drawn inside them.
const INSET_FOCUS_RING = { dataSet: { focusRing: "on-dark-inset" } } as object;
// As tall as the help button's smallest target, so the label and the help share one bottom line.
const MIN_LABEL_ROW_HEIGHT = 24;
/**
 * Added to the measured width of the help button: a button 70 wide reserves 78 at the label's
 * right, so a long label wraps before it touches the help.
 */
const LABEL_GAP = 8;

/** Size classes of phones by screen height. @public */
export const phoneVariables = (screenHeight: number) => ({
  isLargePhone: screenHeight > 670,
  isSmallPhone: screenHeight < 570,
});

/**
 * The typed text goes to `lookUpCommunity`, whose result either opens the login screen or is kept
 * in `failure` and turned into a message. Loading and focus together decide whether the field can
 * be edited.
 */
export function CommunityNameBody({
  navigation: given,
  isFocused = true,
  checkAppVersionCompatibility,
}: CommunityNameProps): React.JSX.Element {
  // The hook runs even when a `navigation` prop is given, because hooks must be called in the same
  // order on each render.
  const fromContext = useNavigation();
  const navigation = given ?? fromContext;
  // The community last signed in to is kept on the device, so signing in again starts from it.
  const [communityName, setCommunityName] = useState(() => lastCommunityName());
  const [isLoading, setIsLoading] = useState(false);
  // Nothing on this screen shows the status bar yet; the flag is where a screen would switch it on.
  const [showStatusBar] = useState(false);
  // Holds the result code and not its text, so the message is looked up again on each render.
  // Undefined means that there is nothing to report.
  const [failure, setFailure] = useState<CommunityLookupResult | undefined>(undefined);
  // A sign-in page may send the browser back here instead of to its own return page.
  const returned = useCompleteReturnedSignIn();

  // Navigation is a side effect, so it waits for the commit instead of running during render. The
  // status is the sole dependency: further renders with the same status do not navigate again.
  // Without a router controller instance nothing happens.
  useEffect(() => {
    if (returned.status === "success") void RouterController.getInstance()?.navigateToAuthorizedScenes();
  }, [returned.status]);

  // Any edit drops the last failure, because its message was about the previous text. The clear
  // button goes through here too, with empty text.
  const onChangeText = useCallback((text: string) => {
    setCommunityName(text);
    setFailure(undefined);
  }, []);

  const onGoButtonClick = useCallback(async () => {
    // The keyboard's submit key and the Go button both end up here, and disabling the button does
    // not stop the submit key. This check keeps a second lookup from starting while one is shown
    // as running.
    if (isLoading) return;
    Keyboard.dismiss();
    setIsLoading(true);
    setFailure(undefined);
    const result = await lookUpCommunity(communityName, checkAppVersionCompatibility);
    // Cleared before navigating, since this screen can stay mounted under the login screen. Left
    // set, it would show a locked field and a spinner on the way back.
    setIsLoading(false);
    // Anything but `FOUND` keeps the member here with the result as the failure. The static
    // `Navigation` is the last resort when neither a prop nor the context gave a navigation
    // object.
    if (result === COMMUNITY_LOOKUP_RESULTS.FOUND) (navigation ?? Navigation).navigate(Routes.Login);
    else setFailure(result);
  }, [checkAppVersionCompatibility, communityName, isLoading, navigation]);

  // The label row and the help button size each other. The help is positioned absolutely and takes
  // no room in the layout, so its measured width becomes the row's right padding, and the row's
  // measured height becomes the height of the help's slot. If the label wraps and the row grows
  // from 24 to 40, the slot grows with it and the help stays on the label's last line. The start
  // values serve until the first layout is reported.
  const [labelRowHeight, setLabelRowHeight] = useState(MIN_LABEL_ROW_HEIGHT);
  const [help, setHelp] = useState({ width: 0 });

  // The table is built by a call at render time and not once at load, so its texts are fetched
  // when they are shown.
  const errorText = failure ? COMMUNITY_LOOKUP_ERRORS()[failure] : undefined;
  // Both conditions are needed: a lookup must finish with the text it started with, and a field
  // under another scene must not take input.
  const editable = isFocused && !isLoading;

  // Shown when there is something to clear and no lookup is running, so the text cannot be emptied
  // under a pending request. These render helpers are called as plain functions, not used as
  // component types; a function created anew on each render would remount its content if used as a
  // type.
  const renderRightAccessoryView = () =>
    communityName && !isLoading ? (
      <IconButton
        name="close"
        size={16}
        color={variables.clearIconColor}
        onPress={() => onChangeText("")}
        accessibilityConfig={{ "aria-label": __("Clear") }}
      />
    ) : null;

  // The button stays in place during a lookup and swaps its label for the loader, so the row keeps
  // its layout. A failure changes its background until the next edit or the next attempt.
  const renderGoButton = () => (
    <Accessibility.Button
      onPress={() => void onGoButtonClick()}
      disabled={isLoading}
      testId={AUTH_TEST_CONSTANTS.continueArrow}
      accessibilityConfig={{ "aria-label": __("Go") }}
      style={[styles.goButton, errorText ? styles.goButtonError : null]}
    >
      {isLoading ? <Loader color={variables.loaderColor} /> : <Text style={styles.goLabel}>{__("Go")}</Text>}
    </Accessibility.Button>
  );

  const renderErrorView = ({ connected }: { connected: boolean }) => {
    // Being offline takes precedence over a lookup failure. The failure stays in state meanwhile,
    // so its message returns with the connection unless the text has been edited.
    const text = connected ? errorText : __("You are offline. Please check your internet connection.");
    return text ? (
      <Accessibility.Text accessibilityConfig={{ role: "alert", "aria-live": "assertive" }} style={styles.errorLine}>
        {text}
      </Accessibility.Text>
    ) : null;
  };

  // The background comes first among the drawn children, so the later ones are painted over it.
  // The footer is positioned absolutely and does not shift the centred header and input.
  return (
    <View style={styles.screen} testID="communityNameScreen">
      <StatusBar hidden={!showStatusBar} />
      <LookupBackground />
      <View style={styles.header}>
        <AdvocacyAppIcon />
        <Text role="heading" style={styles.title}>
          {LABELS.TOVANTIX_LUMORA}
        </Text>
      </View>
      <View style={styles.inputArea} {...ON_BRAND_FOCUS_RING}>
        <View
          style={[styles.labelRow, { paddingRight: help.width }]}
          onLayout={(event) => setLabelRowHeight(event.nativeEvent.layout.height)}
        >
          <Text nativeID="companyNameLabel" style={styles.label}>
            {LABELS.COMPANY_OR_DOMAIN_NAME}
          </Text>
        </View>
        <View style={styles.inputRow} {...INSET_FOCUS_RING}>
          <TextInput
            testID={AUTH_TEST_CONSTANTS.companyName}
            accessibilityConfig={{ "aria-labelledby": "companyNameLabel", "aria-label": LABELS.COMPANY_OR_DOMAIN_NAME }}
            value={communityName}
            onChangeText={onChangeText}
            onSubmitEditing={() => void onGoButtonClick()}
            returnKeyType="go"
            enablesReturnKeyAutomatically
            clearButtonMode="never"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder=""
            editable={editable}
            selectionColor={variables.white}
            style={[styles.field, isLoading ? styles.fieldLoading : null]}
          />
          {renderRightAccessoryView()}
          {renderGoButton()}
        </View>
        <NetworkInfoHOC render={renderErrorView} />
        {/* Drawn at the label row's end, but reached after the field and Go: the help is the aside. */}
        <View
          style={[styles.learnMoreSlot, { height: labelRowHeight }]}
          onLayout={(event) => setHelp({ width: event.nativeEvent.layout.width + LABEL_GAP })}
        >
          <LearnMoreButton />
        </View>
      </View>
      <View style={styles.footer}>
        <MakerMark />
        <Text style={styles.footerText}>{LABELS.POWERED_BY_TOVANTIX}</Text>
      </View>
    </View>
  );
}

/**
 * Focus is read in this wrapper and passed down as a plain prop, so the body can be rendered with
 * a fixed value and without the focus hook, as the tests do.
 */
function FocusedCommunityName(props: Omit<CommunityNameProps, "isFocused">) {
  const isFocused = useScreenFocus();
  return <CommunityNameBody {...props} isFocused={isFocused} />;
}

/**
 * The body cannot work without `checkAppVersionCompatibility`; the inner wrapper is there to
 * supply it, so it has to stay around the focused component. The soft input mode is set around
 * both.
 */
export const CommunityName = changeSoftInputMode(modes.adjustNothing)(
  WithProjectSpecificAppVersionCheck(FocusedCommunityName),
);

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The same holds for `styles`.
 */
const variables = StyleSheet.generateVariables(({ colors }) => ({
  loaderColor: colors.background_color_primary,
  clearIconColor: "#a9a9b2",
  white: colors.text_white,
}));

const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => {
  // The limit is exclusive: a height of 568 gives the 24 header margin and a 44 field, while 570
  // already gives 60 and 48. The input row is 48 in both cases, so the lower field is centred in
  // it.
  const { isSmallPhone } = phoneVariables(metrics.screenHeight);
  return {
    screen: { flex: 1, backgroundColor: colors.button_color, justifyContent: "center", paddingHorizontal: 24 },
    header: { alignItems: "center", marginBottom: isSmallPhone ? 24 : 60 },
    title: { ...textTypes.title_XXL_Xlight, color: colors.text_white, marginTop: 12 },
    inputArea: { width: "100%", maxWidth: 480, alignSelf: "center", position: "relative" },
    labelRow: {
      flexDirection: "row",
      alignItems: "flex-end",
      minHeight: MIN_LABEL_ROW_HEIGHT,
      marginBottom: 8,
    },
    learnMoreSlot: { position: "absolute", top: 0, right: 0, justifyContent: "flex-end" },
    label: { ...textTypes.caption_XL_light, color: colors.text_white },
    inputRow: {
      flexDirection: "row",
      alignItems: "center",
      height: 48,
      backgroundColor: "rgba(255,255,255,0.2)",
      borderRadius: 4,
      overflow: "hidden",
    },
    field: {
      flex: 1,
      height: isSmallPhone ? 44 : 48,
      paddingHorizontal: 12,
      color: colors.text_white,
      ...textTypes.body_light,
      ios: { lineHeight: undefined },
    },
    fieldLoading: { opacity: 0.75 },
    goButton: {
      height: 48,
      minWidth: 56,
      paddingHorizontal: 12,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.icon_active,
    },
    goButtonError: { backgroundColor: colors.background_color_error },
    goLabel: { ...textTypes.body_bold, color: colors.text_white },
    errorLine: { ...textTypes.caption_XL_light, color: colors.text_white, textAlign: "center", marginTop: 8 },
    footer: {
      position: "absolute",
      bottom: 11,
      left: 0,
      right: 0,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
    },
    footerText: { ...textTypes.caption_XL_light, color: colors.text_white },
  };
});

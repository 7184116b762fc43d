/*
 * Lays out the e-mail pages in one of two frames, picked by window width: a phone page or a
 * centred card. Both show a header, the children and an optional footer in a scroll view, and
 * publish that view through context so a form inside can scroll to a field. Project chrome,
 * meaning the login footer and on the card also the configured background, can be switched off,
 * which is how the plain Wrapper is built.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from "react";
import { Animated, Keyboard, ScrollView, View, type StyleProp, type ViewStyle } from "react-native";
import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { generateUniqueAccessibilityId } from "../../../../core/utils/commonUtils";
import {
  Accessibility,
  KeyboardAwareScrollView,
  StyleSheet,
  getTheme,
  type AccessibilityConfigInput,
} from "../../../../ui/kit";
import { emailAuthAccessibility } from "./accessibility";
import { EmailAuthBackButton } from "./EmailAuthBackButton";
import { EmailAuthHeader } from "./EmailAuthHeader";
import { EmailAuthWrapperContext } from "./EmailAuthWrapperContext";
import { EmailAuthBackground } from "./EmailAuthBackground";
import { LoginFooter } from "../../login/LoginFooter";

/**
 * The phone frame reads only the header, footer, children and chrome props; the style, focus and
 * accessibility props affect the card alone. A renderHeader replaces the default header, so the
 * title and description are then not drawn by the frame.
 */
export interface EmailAuthWrapperProps {
  headerTitle?: string;
  headerDescription?: string;
  renderHeader?: () => React.ReactNode;
  renderFooter?: () => React.ReactNode;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  isHeaderFocusable?: boolean;
  backButtonAccessibilityConfig?: AccessibilityConfigInput;
  authFormAccessibilityConfig?: AccessibilityConfigInput;
  /** False: no configured background and no login footer (the plain page frame of the kit). */
  withProjectChrome?: boolean;
}

/**
 * The card does not grow, so it is as tall as its content until it reaches 90% of the available
 * height, and then it scrolls.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  scroll: {
    width: "100%",
    maxWidth: 550,
    maxHeight: "90%",
    flexGrow: 0,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
  },
  scrollContent: { alignItems: "center", justifyContent: "center", paddingVertical: 40, paddingHorizontal: 24 },
  body: { width: "100%", maxWidth: 400 },
  compact: { flex: 1, backgroundColor: colors.background_color_primary },
  compactContent: { paddingTop: "25%", paddingHorizontal: 24, paddingBottom: 24 },
  plainBackground: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_secondary,
    web: { minHeight: "100vh" },
  },
}));

const FOOTER_HEIGHT = 45;
/**
 * A function rather than a constant, so the theme metrics are read when the frame renders. On
 * native an extra height of 34 gives 79; a non-numeric value counts as 0 and gives 45.
 */
const loginFooterHeight = (): number => {
  if (__IS_WEB) return FOOTER_HEIGHT;
  const extra = getTheme().metrics.footerExtraHeight;
  return FOOTER_HEIGHT + (typeof extra === "number" ? extra : 0);
};

/** The scroll view's reference, offered to the form once the view exists. */
function useScrollContext() {
  // State rather than a ref, so that consumers of the context render again once the view exists.
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  // Memoized so that context consumers update only when the scroll view itself changes.
  const value = useMemo(() => ({ wrapperScrollViewRef: scrollView }), [scrollView]);
  const setRef = (view: ScrollView | null) => {
    // setRef is a new function on each render, so React calls the old one with null and the new
    // one with the view. Ignoring null and the view already held keeps this from setting state on
    // every render.
    if (view && view !== scrollView) setScrollView(view);
  };
  return { value, setRef };
}

function WideFrame(props: EmailAuthWrapperProps): React.JSX.Element {
  const {
    headerTitle,
    headerDescription,
    renderHeader,
    renderFooter,
    children,
    containerStyle,
    bodyStyle,
    isHeaderFocusable = false,
    backButtonAccessibilityConfig,
    authFormAccessibilityConfig,
    withProjectChrome = true,
  } = props;
  // The lazy initializer creates the id once per mount. The form's aria-describedby and the
  // description's nativeID must share it.
  const [descriptionId] = useState(() => generateUniqueAccessibilityId("emailAuthDescription"));
  const { value, setRef } = useScrollContext();
  // Built once and placed in whichever background applies. The login footer is a sibling of the
  // scroll view, so it does not scroll with the card.
  const content = (
    <>
      <ScrollView
        ref={setRef}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <EmailAuthBackButton accessibilityConfig={backButtonAccessibilityConfig} />
        <Accessibility.View
          style={[styles.body, bodyStyle]}
          accessibilityConfig={[
            emailAuthAccessibility.authForm,
            { "aria-label": headerTitle, "aria-describedby": headerDescription ? descriptionId : undefined },
            authFormAccessibilityConfig,
          ]}
        >
          {renderHeader ? (
            renderHeader()
          ) : (
            <EmailAuthHeader
              title={headerTitle}
              description={headerDescription}
              focusable={isHeaderFocusable}
              descriptionAccessibilityConfig={{ nativeID: descriptionId }}
            />
          )}
          <EmailAuthWrapperContext.Provider value={value}>{children}</EmailAuthWrapperContext.Provider>
        </Accessibility.View>
        {renderFooter?.()}
      </ScrollView>
      {withProjectChrome ? <LoginFooter /> : null}
    </>
  );
  // Only the surrounding background differs here; containerStyle applies to it, not to the card.
  return withProjectChrome ? (
    <EmailAuthBackground containerStyle={containerStyle}>{content}</EmailAuthBackground>
  ) : (
    <View style={[styles.plainBackground, containerStyle]}>{content}</View>
  );
}

/** The phone frame: a keyboard-aware page whose login footer gives way to the keyboard. @public */
export const EmailAuthWrapperCompact = memo(function EmailAuthWrapperCompact({
  headerTitle,
  headerDescription,
  renderHeader,
  renderFooter,
  children,
  withProjectChrome = true,
}: EmailAuthWrapperProps) {
  const { value, setRef } = useScrollContext();
  // Runs from 0 with the keyboard hidden to 1 with it shown. Kept in a ref so renders do not reset
  // a running animation.
  const keyboard = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver cannot animate height, which this value controls, so the animation runs in
    // JavaScript.
    const animate = (toValue: number) =>
      Animated.timing(keyboard, { toValue, duration: 300, useNativeDriver: false }).start();
    const shown = Keyboard.addListener("keyboardDidShow", () => animate(1));
    const hidden = Keyboard.addListener("keyboardDidHide", () => animate(0));
    // Without removal, the listeners would keep animating the value of an unmounted frame.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboard]);

  // The footer collapses within the first tenth of the range. With a height of 45, the value 0.05
  // gives 22.5, and from 0.1 to 1 the height is 0. When the keyboard closes, the footer therefore
  // reappears only at the end.
  const footerHeight = keyboard.interpolate({ inputRange: [0, 0.1, 1], outputRange: [loginFooterHeight(), 0, 0] });
  // The back button sits outside the scroll view, so it stays in place while the content moves.
  // The clipped wrapper hides the footer's content as its height shrinks.
  return (
    <View style={styles.compact}>
      <KeyboardAwareScrollView
        setRef={setRef}
        extraScrollHeight={120}
        showsVerticalScrollIndicator={false}
        style={styles.compact}
        contentContainerStyle={styles.compactContent}
      >
        {renderHeader ? renderHeader() : <EmailAuthHeader title={headerTitle} description={headerDescription} />}
        <EmailAuthWrapperContext.Provider value={value}>{children}</EmailAuthWrapperContext.Provider>
        {renderFooter?.()}
      </KeyboardAwareScrollView>
      <EmailAuthBackButton />
      {withProjectChrome ? (
        <Animated.View style={{ height: footerHeight, overflow: "hidden" }}>
          <LoginFooter />
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * The comparison is shallow and includes children, so a parent that creates new child elements
 * still causes a render.
 */
const WideFrameMemo = memo(WideFrame);

/** The frame of the e-mail pages: the phone frame on phone-width windows, a centred card otherwise. */
export const EmailAuthWrapper = memo(function EmailAuthWrapper(props: EmailAuthWrapperProps) {
  const isMobile = useMobileQuery();
  // The two frames are different component types, so crossing the width limit remounts the
  // children and loses their local state. Values that must survive a resize belong above this
  // component.
  return isMobile ? <EmailAuthWrapperCompact {...props} /> : <WideFrameMemo {...props} />;
});

/** The kit's plain page frame: header and body as a phone page or a centred card. @public */
export function Wrapper({
  headerTitle,
  headerDescription,
  children,
}: {
  headerTitle?: string;
  headerDescription?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  // Turning the chrome off drops the configured background and the login footer; the choice of
  // frame by width stays the same.
  return (
    <EmailAuthWrapper headerTitle={headerTitle} headerDescription={headerDescription} withProjectChrome={false}>
      {children}
    </EmailAuthWrapper>
  );
}

// How often the community shared a post; opens the list of sharers unless the project hides it.
import React, { useMemo, useRef, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import universalMessageAccessors from "../../../store/model/content/universalMessageAccessors";
import { CONTENT_EVENTS } from "../../../ui/components/analytics/contentEvents";
import { APP_TEST_IDS } from "../../../ui/components/support/testConstants";
import { Accessibility, Icon, StyleSheet } from "../../../ui/kit";
import { HiddenAccessibilityLabel } from "./HiddenAccessibilityLabel";
import { WithShowShareActionPerformers, type ShowActionPerformers } from "./shareActionPerformers";
import { getSharePerformerAccessibilityLabel, getSharePerformersListAccessibilityConfig } from "./shareStatusUtils";

export interface PostShareCountProps {
  item: { message?: unknown } | undefined;
  trackEvent?: (name: string, properties?: Record<string, unknown>) => void;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Enlarges the touch area around the small icon and number without changing the layout.
 */
const HIT_SLOP = { right: 20, top: 10, bottom: 16, left: 0 };

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center" },
  count: { ...textTypes.caption_S_bold, color: colors.text_secondary, marginLeft: 4 },
}));

/**
 * Reads the share count from the message, then picks one of three results: nothing, a plain row,
 * or a button that opens the sharers. `showActionPerformers` comes from the wrapper applied at the
 * export below, which also builds the list's title from the same count.
 */
function PostShareCountView({
  item,
  trackEvent,
  buttonStyle,
  showActionPerformers,
}: PostShareCountProps & { showActionPerformers: ShowActionPerformers }): React.JSX.Element | null {
  // The initializer runs once per mounted instance, so the id stays the same across renders and
  // the row keeps pointing at its hidden label.
  const [accessibilityId] = useState(() => generateUniqueAccessibilityId("shareCount"));
  const buttonRef = useRef<View | null>(null);
  const message = item?.message;
  const sharesCount = universalMessageAccessors.getAdvocacySharesCount(message);
  const accessibilityConfig = useMemo(() => getSharePerformersListAccessibilityConfig({ sharesCount }), [sharesCount]);
  // This return must stay below the hooks above, because React needs them to run in the same order
  // on each render. A count of 0 gives nothing even where sharing is enabled, and 5 shares with
  // sharing disabled give nothing as well.
  if (!universalMessageAccessors.isShareEnabled(message) || !sharesCount) return null;

  const content = (
    <>
      <Icon name="share-filled" size={14} />
      <Accessibility.Text id={APP_TEST_IDS.sharesCount} style={styles.count}>
        {String(sharesCount)}
      </Accessibility.Text>
    </>
  );
  // With the sharers hidden there is nothing to open, so the row is a plain view without a press
  // handler. It keeps the button's test id and takes its spoken text from the hidden label.
  if (projectConfigAccessors.shouldHideSharersList()) {
    return (
      <View
        style={[styles.row, buttonStyle]}
        testID={APP_TEST_IDS.sharesCountButton}
        accessibilityLabelledBy={accessibilityId}
      >
        {content}
        <HiddenAccessibilityLabel
          nativeID={accessibilityId}
          label={getSharePerformerAccessibilityLabel({ sharesCount })}
        />
      </View>
    );
  }
  return (
    <Accessibility.Button
      id={APP_TEST_IDS.sharesCountButton}
      ref={buttonRef}
      hitSlop={HIT_SLOP}
      accessibilityConfig={accessibilityConfig}
      style={[styles.row, buttonStyle]}
      onPress={(_press, element) => {
        // Tracking is optional and is reported before the list opens. The pressed element serves
        // as the list's anchor, and the button's own ref stands in when the press delivers no
        // element.
        trackEvent?.(CONTENT_EVENTS.EVENTS.VIEW_SHARED_BY_USERS);
        showActionPerformers({ ref: element ?? buttonRef.current });
      }}
    >
      {content}
    </Accessibility.Button>
  );
}

/**
 * The wrapper supplies `showActionPerformers`, so callers pass just the public props. `memo`
 * compares props shallowly: a changed count needs a new `item` object, as one mutated in place
 * does not cause a render here.
 */
export const PostShareCount = React.memo(WithShowShareActionPerformers(PostShareCountView));

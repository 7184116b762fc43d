// The warnings of the open post in a collapsible banner, each with a button that acknowledges it.
import React, { useCallback, useEffect, useRef } from "react";
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { CollapsibleSection } from "../../../ui/components/collapsible/CollapsibleSection";
import { ICON_SET, Icon, IconButton, StyleSheet, useTheme } from "../../../ui/kit";
import type { PublisherWarning } from "../state/publisherWarnings";

/** The warnings box shows this much; more rows scroll inside it. */
const WARNINGS_BOX_HEIGHT = 72;

/**
 * Header and box are drawn as one card: the box has no top border because the header's lower
 * border already forms the line, and the header gets rounded lower corners only when collapsed,
 * with no box under it.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { marginBottom: 8 },
  header: {
    backgroundColor: colors.background_color_warning,
    borderWidth: 1,
    borderColor: colors.border_color_warning,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  headerCollapsed: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  box: {
    maxHeight: WARNINGS_BOX_HEIGHT,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.border_color_warning,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: colors.background_color_primary,
  },
  rows: { paddingHorizontal: 12, paddingVertical: 6, gap: 4 },
  row: { flexDirection: "row", alignItems: "flex-start", gap: 8 },
  text: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
}));

interface WarningBannerProps {
  /**
   * A function instead of ready nodes, so the rows are built when the section draws its content.
   */
  renderWarnings: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** @public */
export function WarningBanner({ renderWarnings, containerStyle }: WarningBannerProps): React.JSX.Element {
  const { colors } = useTheme();
  // Ties the header's `aria-describedby` to the box's native id. The ref keeps the first id; later
  // renders generate another one, which is discarded, so the link stays stable.
  const descriptionId = useRef(generateUniqueAccessibilityId("publisher_warnings_")).current;
  const scroller = useRef<ScrollView | null>(null);
  // Runs once after mounting, without animation, so rows added later don't move the user's scroll
  // position. The `?.` covers content that is not mounted yet.
  useEffect(() => {
    scroller.current?.scrollTo({ x: 0, y: 1, animated: false });
  }, []);
  return (
    <View style={[styles.container, containerStyle]} testID="publisherWarnings">
      <CollapsibleSection
        title={__("Some warnings need your attention!")}
        isExpanded
        renderIcon={() => (
          <Icon
            name="warning"
            iconSet={ICON_SET.FONT_AWESOME}
            size={16}
            color={colors.tvx_clr_orange ?? colors.border_color_warning}
          />
        )}
        getStyles={(expanded) => ({ headerStyle: [styles.header, expanded ? null : styles.headerCollapsed] })}
        accessibilityConfig={{ "aria-describedby": descriptionId }}
        renderContent={() => (
          <View style={styles.box} nativeID={descriptionId} testID="publisherWarningsBox">
            <ScrollView ref={scroller} contentContainerStyle={styles.rows} nestedScrollEnabled>
              {renderWarnings()}
            </ScrollView>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Entries may be undefined; such a row is still drawn, with empty text.
 */
export interface PublisherWarningsProps {
  warnings?: readonly (Pick<PublisherWarning, "warningId" | "warningMessage"> | undefined)[];
  onAcknowledgeWarnings?: (warningId: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PublisherWarnings({
  warnings,
  onAcknowledgeWarnings,
  containerStyle,
}: PublisherWarningsProps): React.JSX.Element | null {
  // The hook stands before the early return so that it runs on each render, even with no warnings.
  // New rows are made only when the list or the handler changes.
  const renderWarnings = useCallback(
    () =>
      (warnings ?? []).map((warning, position) => {
        // Turned into text because it serves as key, test id and handler argument: 7 becomes "7".
        // An undefined id becomes "", and the key then falls back to the position, such as
        // `warning_2`, since empty keys would collide.
        const warningId = warning?.warningId === undefined ? "" : String(warning.warningId);
        return (
          <View key={warningId || `warning_${position}`} style={styles.row} testID={`publisherWarning_${warningId}`}>
            <Text style={styles.text}>
              {"•  "}
              {(warning?.warningMessage ?? "") as React.ReactNode}{" "}
            </Text>
            <IconButton
              name="close"
              iconSet={ICON_SET.MATERIAL_ICONS}
              size={12}
              onPress={() => onAcknowledgeWarnings?.(warningId)}
              accessibilityConfig={{ role: "button", "aria-label": __("Dismiss warning") }}
              testId={`dismissWarning_${warningId}`}
            />
          </View>
        );
      }),
    [warnings, onAcknowledgeWarnings],
  );
  // Once the list is empty the whole banner unmounts, so a warning that arrives later gets a newly
  // mounted banner, expanded again even if the user had collapsed the earlier one.
  if (!warnings || warnings.length === 0) return null;
  return <WarningBanner renderWarnings={renderWarnings} containerStyle={containerStyle} />;
}

/** The banner under its earlier name, which the body draws. */
export const PublisherWarningsBanner = PublisherWarnings;

// The meta header of an outbound card: the post's last activity, and who performed it on demand.
import React, { memo, useCallback, useRef } from "react";
import { Text, View, type StyleProp, type View as ViewType, type ViewStyle } from "react-native";

import { formatString } from "../../../core/localization/formatString";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { Routes } from "../../../navigation/Routes";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import {
  Accessibility,
  ALIGNMENT_TYPES,
  Button,
  getTheme,
  Hoverable,
  Icon,
  StyleSheet,
  type IconProps,
} from "../../../ui/kit";
import { outboundMessageAccessors as accessors } from "../model/outboundMessageAccessors";
import type { OutboundCardItem } from "../state/outboundResolver";
import { getActivityUserLabel, OUTBOUND_ACTIVITY_LABEL_CONFIG } from "./activityLabels";
import { outboundMessageResolver } from "../state/outboundResolver";

/**
 * The description is the part that opens the details. The note stands beside it in the same row
 * but outside the control, and the time goes below the row.
 */
interface EntityMetaTemplateProps {
  renderDescription: () => React.ReactNode;
  renderNote?: () => React.ReactNode;
  renderTime?: () => React.ReactNode;
  /**
   * Points at the view around the description, which callers can use as the anchor for what opens.
   */
  scheduleRef?: React.RefObject<ViewType | null>;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  actionContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8 },
  row: { flexDirection: "row", alignItems: "center", width: "100%" },
  button: { flexShrink: 1, flexDirection: "row", alignItems: "center", gap: 6 },
  description: { ...textTypes.caption_S_light, lineHeight: 16, color: colors.text_secondary, flexShrink: 1 },
  modal: { minWidth: 240, maxHeight: 460, minHeight: 92, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 18 },
  modalPhone: { paddingBottom: 46 },
  modalHeadingRow: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 16 },
  modalHeading: { ...textTypes.body_light, color: colors.text_primary, flexShrink: 1 },
  modalUserRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  modalUser: { ...textTypes.body_L_bold, color: colors.text_primary, flexShrink: 1 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
}));

/** A row that opens when the pointer rests on it; a press does nothing. @public */
export function EntityMetaHoverTemplate({
  renderDescription,
  renderNote,
  renderTime,
  scheduleRef,
  onLongHoverIn,
  containerStyle,
  descriptionContainerStyle,
  actionContainerStyle,
}: EntityMetaTemplateProps & { onLongHoverIn?: () => void }) {
  // Focus runs the same callback as the pointer, so the details can be reached from the keyboard
  // too. The inner view is focusable for that purpose.
  return (
    <View style={containerStyle}>
      <View style={[styles.row, descriptionContainerStyle]}>
        <Hoverable onHoverIn={onLongHoverIn} style={[styles.button, actionContainerStyle]}>
          <View ref={scheduleRef} focusable onFocus={onLongHoverIn} style={styles.button}>
            {renderDescription()}
          </View>
        </Hoverable>
        {renderNote?.()}
      </View>
      {renderTime?.()}
    </View>
  );
}

/** The same row as a plain button that answers to a press. @public */
export function EntityMetaPressTemplate({
  renderDescription,
  renderNote,
  renderTime,
  scheduleRef,
  onPress,
  containerStyle,
  descriptionContainerStyle,
  actionContainerStyle,
}: EntityMetaTemplateProps & { onPress?: (element?: ViewType | null) => void }) {
  // The button reports the pressed element as its second argument, and that element alone is
  // passed on. The note is drawn outside the button, so pressing it does not call the handler.
  return (
    <View style={containerStyle}>
      <View style={[styles.row, descriptionContainerStyle]}>
        <View ref={scheduleRef} style={styles.button}>
          <Button
            style={[styles.button, actionContainerStyle]}
            onPress={(_press, element) => onPress?.(element)}
            accessibilityConfig={{ role: "button" }}
          >
            {renderDescription()}
          </Button>
        </View>
        {renderNote?.()}
      </View>
      {renderTime?.()}
    </View>
  );
}

/**
 * These are the details of one activity, used both as the props of the drawn content and as the
 * single entry passed to the actions sheet.
 */
export interface EntityMetaModalProps {
  description: string;
  userLabel?: string;
  profileImageUrl?: string;
  iconProps?: Partial<IconProps>;
}

/**
 * Adds "by" only when there is a user to follow it: "Scheduled for May 5" becomes "Scheduled for
 * May 5 by", and without a user the description stays as it is.
 */
const entityMetaHeading = ({
  description,
  userLabel,
}: Pick<EntityMetaModalProps, "description" | "userLabel">): string =>
  userLabel ? formatString(__("{actionPerformed} by"), { actionPerformed: description }) : description;
/**
 * Joins heading and user into one spoken sentence, such as "Scheduled for May 5 by Editor".
 * Without a user the pattern would end in a space, which the trim removes.
 */
const entityMetaLabel = (props: Pick<EntityMetaModalProps, "description" | "userLabel">): string =>
  formatString("{actionPerformedBy} {actionPerformer}", {
    actionPerformedBy: entityMetaHeading(props),
    actionPerformer: props.userLabel ?? "",
  }).trim();

/**
 * The sheet shows heading and user as separate texts, so the container is a single accessible
 * element with the joined label. The given icon properties are spread last and can replace the
 * default name, size and color.
 */
export function EntityMetaModal({ description, userLabel, profileImageUrl, iconProps }: EntityMetaModalProps) {
  const heading = entityMetaHeading({ description, userLabel });
  // The phone style comes later in the style array, so its bottom padding of 46 replaces the 18 of
  // the base style.
  const isMobile = useMobileQuery();
  const { colors } = getTheme();
  return (
    <Accessibility.View
      style={[styles.modal, isMobile ? styles.modalPhone : null]}
      accessible
      accessibilityConfig={{ "aria-label": entityMetaLabel({ description, userLabel }) }}
    >
      <View style={styles.modalHeadingRow}>
        <Icon name="info" size={16} color={colors.icon_dark} {...iconProps} />
        <Text style={styles.modalHeading}>{heading}</Text>
      </View>
      <View style={styles.modalUserRow}>
        <ProfileImage
          url={profileImageUrl}
          userInfo={{ name: userLabel ?? "" }}
          customStyles={{ imageStyles: styles.avatar }}
        />
        <Text style={styles.modalUser}>{userLabel ?? ""}</Text>
      </View>
    </Accessibility.View>
  );
}

/** "Scheduled for {date} at {time}" and the like; a published post has no description. */
export function getOutboundMetaDescription(item: OutboundCardItem): string {
  // The status picks the row, which holds both the text pattern and the accessor to read the date
  // from. A status without a row, or a row without a pattern, gives an empty string, which callers
  // treat as nothing to show.
  const row = OUTBOUND_ACTIVITY_LABEL_CONFIG[accessors.status(item.message)];
  if (!row?.descriptionLabelFormat) return "";
  const value = accessors[row.dateKey](item.message);
  // Only an undefined date ends here. A timestamp of 0 is still a value and is formatted.
  if (value === undefined) return "";
  const formats = getDateFormats();
  // Both placeholders are filled from the same value, once as a day and once as a time, so a
  // pattern may use either or both.
  return formatString(row.descriptionLabelFormat, {
    date: formatDate(value, formats.SHORT_MONTH_DAY_FULL_YEAR),
    time: formatDate(value, formats.HOURS_MINUTES_A),
  });
}

/** The sheet row that draws the pop-over's content. */
function EntityMetaSheetRow({ action }: { action: EntityMetaModalProps }) {
  return <EntityMetaModal {...action} />;
}

/**
 * Turns the post's status into an icon and a description, and opens a dialog with the performer on
 * a press. The author is looked up only then, so drawing many cards does not pay for it.
 */
export const OutboundEntityMeta = memo(function OutboundEntityMeta({ item }: { item: OutboundCardItem }) {
  // The fallback anchor for the dialog when the press reports no element.
  const anchor = useRef<ViewType | null>(null);
  const row = OUTBOUND_ACTIVITY_LABEL_CONFIG[accessors.status(item.message)];
  const description = getOutboundMetaDescription(item);
  const openDetails = useCallback(
    (element?: ViewType | null) => {
      const author = outboundMessageResolver.getAuthor(item);
      // The image address is accepted only as a string, so any other value leaves the avatar
      // without one. The icon comes from the same status row as the one on the card, which keeps
      // the two alike.
      const details: EntityMetaModalProps & { key: string } = {
        key: "activity",
        description,
        userLabel: getActivityUserLabel(item),
        profileImageUrl: typeof author?.profileImageUrl === "string" ? author.profileImageUrl : undefined,
        iconProps: row?.iconConfig,
      };
      // The sheet gets a single entry and a row component that draws it, which turns the general
      // actions sheet into a details dialog. It is placed at the pressed element, and its label is
      // the same sentence the content announces.
      Navigation.navigate(Routes.actions_sheet, {
        actions: [details],
        ActionsSheetRow: EntityMetaSheetRow,
        accessibilityConfig: { role: "dialog", "aria-label": entityMetaLabel(details) },
        modalProps: {
          presentationContext: element ?? anchor.current,
          autoDismiss: true,
          alignment: ALIGNMENT_TYPES.LEFT,
        },
      });
    },
    [item, description, row],
  );
  const { colors } = getTheme();
  // The icon's name and size come from the status row, but its color comes from the theme, so the
  // color is a dependency too.
  const renderDescription = useCallback(
    () => (
      <>
        {row?.iconConfig ? (
          <Icon name={row.iconConfig.name} size={row.iconConfig.size} color={colors.icon_dark} />
        ) : null}
        {/* A narrow grid column needs the second line for the time: a cut text would lose it. */}
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      </>
    ),
    [row, description, colors.icon_dark],
  );
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render, and a post can gain or lose its description when its status changes.
  if (!description) return null;
  return (
    <View style={styles.container} testID="outboundEntityMeta">
      <EntityMetaPressTemplate renderDescription={renderDescription} scheduleRef={anchor} onPress={openDetails} />
    </View>
  );
});

// Where a member's suggestion stands: a coloured pill with the status, and for a rejected one the
// button that opens the moderator's note.
import "../ugcGlyphs";
import React, { useCallback, useMemo, useRef, useState } from "react";
import { Text, View, type View as ViewType } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { adaptRichTextHTMLToText } from "../../../core/utils/htmlText";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { withOpacity } from "../../../ui/components/styles/colorUtils";
import {
  Accessibility,
  ALIGNMENT_TYPES,
  getTheme,
  Icon,
  IconButton,
  ICON_SET,
  PLACEMENT_TYPE,
  PRESENTATION_TYPE,
  StyleSheet,
  Toolbar,
  leftButtonDefaultNodes,
} from "../../../ui/kit";
import { ACCOUNT_EVENTS } from "../../accounts";
import { getUgcStatusEntry, UGC_STATUSES } from "../model/ugcVocabulary";
import type { SuggestedPost } from "./suggestedContentService";
import { NoteDialog } from "../notes/NoteDialog";
import { NoteRuns } from "../notes/NoteRuns";

const NOTE_ICON = "sticky-note-2";
/**
 * Shared by all pills in the module and only ever raised, so two pills on one screen don't end up
 * with the same gradient id.
 */
let pillIds = 0;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  pill: { borderRadius: 10, overflow: "hidden", flexShrink: 1 },
  gradient: { position: "absolute", top: 0, left: 0 },
  pillRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { ...textTypes.caption_bold, flexShrink: 1 },
  noteButton: { marginHorizontal: 4 },
  details: { paddingBottom: 16 },
  title: { ...textTypes.body_L_bold, color: colors.text_primary },
  note: { ...textTypes.body_XS_light, color: colors.text_secondary, lineHeight: 20, paddingHorizontal: 16 },
  more: { ...textTypes.body_XXS_light, color: colors.text_primary, paddingHorizontal: 16, paddingTop: 4 },
  link: { color: colors.text_link, textDecorationLine: "underline" },
}));

/** The pill: the status's name and icon on a diagonal gradient of its colour. */
function UgcStatusPill({ status }: { status?: string }): React.JSX.Element | null {
  // Looked up even when the status is missing; the check on name and colour below decides whether
  // anything is drawn.
  const entry = getUgcStatusEntry(status);
  // The initialiser form keeps one id for the pill's whole life, where a plain expression would
  // raise the counter on every render. With the counter at 2, the next pill gets "ugcStatus-3" and
  // its gradient "ugcStatus-3-fill", which the Rect's fill refers to.
  const [id] = useState(() => `ugcStatus-${(pillIds += 1)}`);
  // Starts at zero, so the gradient has no area until onLayout reports the pill's measured size.
  // The gradient is positioned absolutely and adds nothing to that size, so storing it doesn't set
  // off another round of measuring.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A status without a name or a background colour draws no pill. The return stands after the
  // hooks because React needs the same hooks to run on every render, also when the status changes
  // from a known one to an unknown one.
  if (!entry.name || !entry.backgroundColor) return null;
  return (
    <View
      style={styles.pill}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      testID="ugcStatusPill"
    >
      <View style={styles.gradient} aria-hidden>
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id={`${id}-fill`} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={withOpacity(entry.backgroundColor, 0.7)} />
              <Stop offset="0.99" stopColor={entry.backgroundColor} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={size.width} height={size.height} fill={`url(#${id}-fill)`} />
        </Svg>
      </View>
      <View style={styles.pillRow}>
        {entry.iconConfig ? <Icon name={entry.iconConfig.name} size={12} color={entry.color} /> : null}
        <Text nativeID={id} style={[styles.pillText, { color: entry.color }]} numberOfLines={1}>
          {entry.name}
        </Text>
      </View>
    </View>
  );
}

/** The moderator's note as plain text, web and mail links pressable, cut to 4 lines until opened. */
export function PostRejectionDetails({ ugcPost }: { ugcPost: SuggestedPost }): React.JSX.Element {
  const isMobile = useMobileQuery();
  const html = ugcPost.latestComment?.comment;
  // Converted again only when the comment's HTML changes, not when the text is opened or closed. A
  // missing comment, or one that is blank once converted and trimmed, gives "", and the dialog
  // then shows its title bar without a body.
  const note = useMemo(() => (html ? adaptRichTextHTMLToText(String(html)).trim() : ""), [html]);
  // Switches the text between 4 lines and its full length. The button for it depends on the text,
  // not on measured lines: it appears above 200 characters or above 4 lines split at "\n", so five
  // short lines get it and one line of 50 characters doesn't.
  const [open, setOpen] = useState(false);
  const navigation = useNavigation();
  // Closes the scene that ViewRejectionReasonButton opened with navigate; without a navigation
  // object it does nothing.
  const close = useCallback(() => navigation?.dismissScene(), [navigation]);
  return (
    <NoteDialog
      label={__("Post Rejected by Admin")}
      onClose={close}
      style={styles.details}
      testID="postRejectionDetails"
    >
      <Toolbar
        leftNodeProps={[{ label: __("Post Rejected by Admin"), labelStyle: styles.title }]}
        {...(isMobile ? { rightNodeProps: [leftButtonDefaultNodes.CLOSE_BUTTON_NODE] } : { hideSeparator: true })}
      />
      {note ? (
        <View>
          <Text style={styles.note} numberOfLines={open ? undefined : 4}>
            <NoteRuns note={note} linkStyle={styles.link} />
          </Text>
          {note.length > 200 || note.split("\n").length > 4 ? (
            <Accessibility.Button
              onPress={() => setOpen(!open)}
              accessibilityConfig={{ role: "button", "aria-label": open ? __("Show less") : __("Show more") }}
            >
              <Text style={styles.more}>{open ? __("Show less") : __("Show more")}</Text>
            </Accessibility.Button>
          ) : null}
        </View>
      ) : null}
    </NoteDialog>
  );
}

/** @public */
export function ViewRejectionReasonButton({
  ugcPost,
  iconStyleProps = {},
  accessibilityConfig = {},
}: {
  ugcPost: SuggestedPost;
  /**
   * Pixel sizes that fall back separately to 40 for the button and 32 for the icon; UgcStatus
   * passes 24 and 14 to fit beside the pill.
   */
  iconStyleProps?: { buttonSize?: number; iconSize?: number };
  /**
   * Spread last over the defaults, so a key given here, such as "aria-label", replaces the
   * built-in one.
   */
  accessibilityConfig?: Record<string, unknown>;
}): React.JSX.Element {
  const navigation = useNavigation();
  const isMobile = useMobileQuery();
  // Holds the button's element for the popover to attach to. It is a ref because it is read only
  // at the press, and storing it must not cause a render.
  const anchor = useRef<ViewType | null>(null);
  // Records the event first and then opens the note, so the press is counted even when there is no
  // navigation object.
  const onPress = () => {
    analyticsTracker.event(ACCOUNT_EVENTS.VIEW_REJECTED_REASON_NOTE);
    // Opens the note in the popup route: on mobile a bottom sheet at least 300 high and at most
    // 80% of the height, elsewhere a popover 300 wide and 100 to 400 high, placed below the
    // button. The content closes over the post as it was at the press.
    navigation?.navigate(Routes.PopupModal, {
      renderContent: () => <PostRejectionDetails ugcPost={ugcPost} />,
      modalProps: {
        presentationType: isMobile ? PRESENTATION_TYPE.BOTTOM_SHEET : PRESENTATION_TYPE.POPOVER,
        // The note draws its own toolbar with title, so the container's header is left empty to
        // avoid a second one.
        renderContainerHeader: () => null,
        minimumContentTopMargin: undefined,
        contentContainerStyle: isMobile
          ? { minHeight: 300, width: "100%", maxHeight: "80%" }
          : { width: 300, minHeight: 100, maxHeight: 400 },
        presentationContext: anchor.current,
        placement: PLACEMENT_TYPE.BOTTOM,
        alignment: ALIGNMENT_TYPES.CENTER,
      },
    });
  };
  return (
    <View style={styles.noteButton}>
      <IconButton
        name={NOTE_ICON}
        iconSet={ICON_SET.MATERIAL_ICONS}
        size={iconStyleProps.iconSize ?? 32}
        buttonSize={iconStyleProps.buttonSize ?? 40}
        color={getTheme().colors.icon_dark}
        setRef={(element) => {
          anchor.current = element;
        }}
        onPress={onPress}
        id="viewRejectionReasonButton"
        accessibilityConfig={{
          role: "button",
          "aria-haspopup": "dialog",
          "aria-label": __("View reason for rejection"),
          ...accessibilityConfig,
        }}
      />
    </View>
  );
}

/**
 * Joins the pill and the note button. The button depends on the status alone, not on there being a
 * comment, so a rejected post without one still offers it and opens a dialog with just the title.
 */
export function UgcStatus({ ugcPost }: { ugcPost: SuggestedPost }): React.JSX.Element {
  return (
    <View style={styles.row} testID="ugcStatus">
      <UgcStatusPill status={ugcPost.ugcStatus} />
      {ugcPost.ugcStatus === UGC_STATUSES.REJECTED ? (
        <ViewRejectionReasonButton ugcPost={ugcPost} iconStyleProps={{ iconSize: 14, buttonSize: 24 }} />
      ) : null}
    </View>
  );
}

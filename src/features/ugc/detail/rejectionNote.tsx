// The note a moderator left with a rejection: fetched once per suggestion, kept in the store, and
// shown in a small popover from "View Note": by the control on wide windows, a pop-up on phones.
import React, { useCallback, useEffect, useMemo, useRef } from "react";
import { Keyboard, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatComponent } from "../../../core/localization/formatString";
import { useAppSelector, type AppThunk, type RootState } from "../../../core/store";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { getIn } from "../../../store/immutable";
import { formatDate } from "../../../store/model/dates/dateUtils";
import useEntityFetcher from "../../../ui/hooks/useEntityFetcher";
import { tooltipLayer } from "../../../ui/components/tooltip";
import { Accessibility, ALIGNMENT_TYPES, Icon, PLACEMENT_TYPE, StyleSheet } from "../../../ui/kit";
import { TextLink } from "../../../ui/kit/views/TextLink";
import { fetchRejectionNote } from "../api/ugcModerationApi";
import { ugcMessageAccessors as accessors } from "../model/ugcVocabulary";
import type { UgcCardItem } from "../state/ugcResolver";
import { ugcRejectionsStateKey } from "../state/ugcKeys";
import { updateRejectionNote, type UgcRejectionsState } from "../state/ugcRejectionsSlice";
import type { UgcHeaderValues } from "../cards/UgcCardHeader";
import { NoteDialog } from "../notes/NoteDialog";
import { NoteRuns } from "../notes/NoteRuns";

/**
 * Recorded as the error when the request succeeds but brings no text, which keeps that case apart
 * from a failed request.
 */
const NO_REJECTION_NOTE = "There was no rejection note available for this ugcId";

/**
 * Each of the three outcomes is written to the store: a failed request with its error, an answer
 * without text with the constant above, a note with its text. Only the last returns a value, a
 * list of one, the same shape `fetchUgc` in the details pane returns.
 */
const fetchNote =
  (ugcId: string): AppThunk<Promise<string[] | undefined>> =>
  async (dispatch) => {
    let comments;
    try {
      comments = await fetchRejectionNote({ ugcId });
    } catch (error) {
      dispatch(updateRejectionNote({ ugcId, error }));
      return undefined;
    }
    // Takes the first comment alone. An empty list and an empty comment both count as no note.
    const note = comments[0]?.comment;
    if (!note) {
      dispatch(updateRejectionNote({ ugcId, error: NO_REJECTION_NOTE }));
      return undefined;
    }
    dispatch(updateRejectionNote({ ugcId, note }));
    return [note];
  };

/** @public */
export function useUgcRejectionNote({ item }: { item: UgcCardItem | undefined }) {
  const ugcId = accessors.id(item?.message);
  // Selects just this suggestion's `data`, so changes to other suggestions' notes do not render
  // the component again.
  const stored = useAppSelector(
    (state: RootState) => getIn<UgcRejectionsState | undefined>(state, ugcRejectionsStateKey)?.[ugcId]?.data,
  );
  const { loading, error } = useEntityFetcher<string>({
    entityId: ugcId,
    shouldFetch: !!ugcId && !stored,
    fetchEntity: fetchNote,
  });
  // An empty stored text becomes undefined, so callers have one form of "no note" to test for.
  return { loading, error, rejectionNote: stored || undefined };
}

/**
 * The note with its web and mail links pressable; any other scheme stays plain text. Without
 * `onClose` it is the content of a pop-up scene, which it closes.
 * @public
 */
export function RejectionNoteModal({
  rejectionNote,
  onClose,
}: {
  rejectionNote: string;
  onClose?: () => void;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  const navigation = useNavigation();
  // With `onClose` the dialog sits in an anchored box that its opener must close; dismissing the
  // scene there would close the wrong thing.
  const close = useCallback(() => (onClose ? onClose() : navigation?.dismissScene()), [navigation, onClose]);
  return (
    <NoteDialog
      label={__("View Note")}
      onClose={close}
      style={[styles.modal, isMobile ? styles.modalPhone : styles.modalWide]}
      testID="rejectionNoteModal"
    >
      <Text style={styles.noteText}>
        <NoteRuns note={rejectionNote} linkStyle={styles.link} />
      </Text>
    </NoteDialog>
  );
}

interface Measurable {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

/**
 * The anchor arrives as unknown from a ref and may be null or undefined; the optional chaining
 * makes both simply fail the test.
 */
const isMeasurable = (value: unknown): value is Measurable =>
  typeof (value as Partial<Measurable> | null)?.measureInWindow === "function";

// Below the control first, above it when the window has no room there, then beside it.
const NOTE_PLACEMENTS = [PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP, PLACEMENT_TYPE.LEFT] as const;

/**
 * The note in a box by its control, kept inside the window; a press anywhere else, or on the
 * control again, closes it. `shown` holds the id of the box this control opened.
 */
function toggleAnchoredNote(anchor: Measurable, rejectionNote: string, shown: { current: number | undefined }): void {
  // The second press on the control: it hides the box and forgets its id, so a third press opens a
  // new one.
  if (shown.current !== undefined) {
    tooltipLayer.hide(shown.current);
    shown.current = undefined;
    return;
  }
  // The position arrives through a callback, so `shown` gets its id there and not by the time this
  // function returns.
  anchor.measureInWindow((x, y, width, height) => {
    // Holds the id of this very box for `close`, which is created before `show` has returned one.
    // `close` clears `shown` only while it still names this box: if box 1 reports its dismissal
    // when `shown` already holds 2, the 2 stays.
    const own: { id?: number } = {};
    const close = () => {
      tooltipLayer.hide(own.id);
      if (shown.current === own.id) shown.current = undefined;
    };
    own.id = shown.current = tooltipLayer.show({
      anchor: { x, y, width, height },
      renderContent: () => <RejectionNoteModal rejectionNote={rejectionNote} onClose={close} />,
      presentationMargin: 4,
      preferredPlacements: NOTE_PLACEMENTS,
      containerColor: "#FFFFFF",
      showArrow: true,
      modal: true,
      onDismiss: close,
      onHoverChange: () => undefined,
    });
  });
}

/** @public */
export function useRejectionNoteProps({ item, ref }: { item: UgcCardItem | undefined; ref?: { current: unknown } }) {
  const { rejectionNote } = useUgcRejectionNote({ item });
  const navigation = useNavigation();
  const isMobile = useMobileQuery();
  // A ref, so that the cleanup below, set up once on mount, reads the id current at unmount and
  // not the one from the first render.
  const shown = useRef<number | undefined>(undefined);
  // A box left open would outlive the pane it belongs to.
  useEffect(() => () => tooltipLayer.hide(shown.current), []);
  // The anchored box needs three things: a wide window, an anchor that can be measured and a
  // mounted tooltip layer. If one is lacking, the note opens as a navigation scene instead, and
  // `RejectionNoteModal` gets no `onClose` and dismisses that scene itself.
  const onPress = useCallback(() => {
    if (!rejectionNote) return;
    Keyboard.dismiss();
    const anchor = ref?.current;
    if (!isMobile && isMeasurable(anchor) && tooltipLayer.isMounted()) {
      toggleAnchoredNote(anchor, rejectionNote, shown);
      return;
    }
    navigation?.navigate(Routes.PopoverModal, {
      renderContent: () => <RejectionNoteModal rejectionNote={rejectionNote} />,
      modalProps: {
        alignment: ALIGNMENT_TYPES.LEFT,
        showArrow: true,
        autoDismiss: true,
        presentationContext: anchor ?? undefined,
        contentContainerStyle: isMobile ? { minHeight: 74, marginTop: 0 } : { maxWidth: 375, borderRadius: 8 },
      },
    });
  }, [isMobile, navigation, ref, rejectionNote]);
  // Without a note the object has no keys at all. Callers test with `"rejectionNote" in note`, so
  // a key holding undefined would make them show a link with nothing behind it.
  return useMemo(
    () => (rejectionNote ? { title: __("View Note"), onPress, rejectionNote } : {}),
    [onPress, rejectionNote],
  );
}

export function RejectionNote({
  item,
  buttonContainerStyle,
}: {
  item: UgcCardItem;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  const anchor = useRef<unknown>(null);
  const isMobile = useMobileQuery();
  const note = useRejectionNoteProps({ item, ref: anchor });
  // Nothing is drawn while the note is loading, missing or failed. The return has to stay below
  // the hooks, which must run in the same order on every render.
  if (!("rejectionNote" in note)) return null;
  return (
    <Accessibility.Button
      onPress={note.onPress}
      setRef={(element: unknown) => {
        anchor.current = element;
      }}
      hoverUnderlayColor="transparent"
      accessibilityConfig={{ role: "button", "aria-label": __("View Note") }}
      style={buttonContainerStyle}
      id="viewRejectionNote"
    >
      <Text style={[isMobile ? styles.noteButtonPhone : styles.noteButton]}>{note.title}</Text>
    </Accessibility.Button>
  );
}

/** The phone's one-line activity sentence, "View Note" included where the label asks for it. */
export function EntityMetaCompactTemplate({
  iconConfig,
  userLabel,
  timeStamp,
  dateFormat,
  timeFormat,
  activityLabel,
  onAction,
  contentColor,
  item,
}: UgcHeaderValues & { item: UgcCardItem }): React.JSX.Element {
  // No ref is passed, so there is no anchor to measure and the note opens as a scene whatever the
  // window's width.
  const note = useRejectionNoteProps({ item });
  const block = useRef<unknown>(null);
  // A missing time stamp gives empty texts for date and time, and the formatter is not called.
  const date = timeStamp ? formatDate(timeStamp, dateFormat) : "";
  const time = timeStamp ? formatDate(timeStamp, timeFormat) : "";
  const color = contentColor ? { color: contentColor } : null;
  // The empty string fills the label's placeholder when there is no note, so the sentence reads on
  // without a link.
  const noteLabel =
    "rejectionNote" in note ? (
      <TextLink key="note" style={[styles.bold, styles.underline, color]} onPress={() => note.onPress?.()}>
        {note.title}
      </TextLink>
    ) : (
      ""
    );
  // The whole sentence is one pressable that calls `onAction` with its own element as anchor,
  // while the note link inside it has a press handler of its own.
  return (
    <View style={styles.compactRow} testID="ugcCompactActivity">
      <Icon name={iconConfig.name} size={iconConfig.size} color={contentColor ?? iconConfig.color} />
      <Accessibility.Button
        style={styles.compactBlock}
        hoverable={false}
        setRef={(element: unknown) => {
          block.current = element;
        }}
        onPress={() => onAction(block.current)}
        accessibilityConfig={{ role: "none" }}
      >
        <Text style={[styles.compactLabel, color]}>
          {formatComponent(activityLabel, {
            date: { value: date, style: [styles.bold, color] },
            userLabel: { value: userLabel, style: [styles.bold, color] },
            time: { value: time, style: [styles.light, color] },
            // The link itself sits in the sentence (no wrapper of its own), so it reads as a link in the text.
            noteLabel,
          })}
        </Text>
      </Accessibility.Button>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  modal: { padding: 16 },
  modalPhone: { marginBottom: 46 },
  modalWide: { maxWidth: 375, padding: 8 },
  noteText: { ...textTypes.caption_L_light, lineHeight: 20, color: colors.text_primary },
  link: { color: colors.text_link, textDecorationLine: "underline" },
  noteButton: { ...textTypes.caption_bold, color: colors.text_link, web: { textDecorationLine: "underline" } },
  noteButtonPhone: { ...textTypes.caption_L_bold, color: colors.text_link, textDecorationLine: "underline" },
  compactRow: { flexDirection: "row", alignItems: "flex-start", gap: 8, flex: 1 },
  compactBlock: { flex: 1 },
  compactLabel: { ...textTypes.caption_light, lineHeight: 18, color: colors.text_primary },
  bold: { ...textTypes.caption_bold },
  light: { ...textTypes.caption_light },
  underline: { textDecorationLine: "underline" },
}));

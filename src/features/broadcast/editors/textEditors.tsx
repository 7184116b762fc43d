// The title and message editors of one broadcast entry, and the editor kinds per connector type.
import React, { memo, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, Text, TextInput, View } from "react-native";
import { TEXT_LENGTHS } from "../../../core/config/fieldLengths";
import { BROADCAST_CONNECTOR_TYPES, WEBEX_ADDITIONAL } from "../../../store/slices/broadcastSlice";
import { MessageLengthCounter } from "../../../ui/components/MessageLengthCounter/MessageLengthCounter";
import { StyleSheet } from "../../../ui/kit";
import { CONTENT_MANAGEMENT_TEST_IDS } from "../../contentManagement";
import { webexRoomAccessors } from "../state/broadcastConnectorAccessors";
import { useWebexRooms } from "../state/useWebexRooms";
import { BROADCAST_CONTENT_FIELDS, BROADCAST_WEBEX_ROOM_ERRORS } from "../screens/broadcastValidation";
import { broadcastMessageText, editedBroadcastHtml, plainTextToBroadcastHtml } from "../messageText";
import { BroadcastFieldRenderer } from "./BroadcastFieldRenderer";

const IDS = CONTENT_MANAGEMENT_TEST_IDS.testConstants;

/** @public */
export const TEXT_EDITOR_TYPES = { PLAIN_TEXT: "PLAIN_TEXT", RICH_TEXT: "RICH_TEXT" } as const;
/** The formatting the rich-text editor offers. */
/** @public */
export const SUPPORTED_FORMATS = {
  BOLD: "BOLD",
  ITALIC: "ITALIC",
  UNDERLINE: "UNDERLINE",
  STRIKETHROUGH: "STRIKETHROUGH",
} as const;

export interface BroadcastChannelEditorProps {
  title?: string;
  message?: string;
  onChangeTitle: (title: string) => void;
  onChangeMessage: (message: string) => void;
  /**
   * The connector type that picks the editor kind; another value, such as the default id, gives
   * the generic editor.
   */
  channel: string;
  /**
   * Whose Webex rooms are loaded. It need not be the entry being edited: the common editor passes
   * the single chosen connector's id here together with the default entry's paths.
   */
  connectorId: string;
  /**
   * The path of the stored entry from which the chosen rooms are read.
   */
  broadcastDataPath: readonly string[];
  /**
   * Leads to the entry's content errors; the message field's key is appended to it before the
   * lookup.
   */
  contentErrorPath: readonly string[];
  /**
   * Leads to the entry's additional errors; the Webex editor appends the room key.
   */
  additionalErrorPath: readonly string[];
  /**
   * Takes only the fields to change, for example the selected rooms; the caller supplies the
   * connector they belong to.
   */
  updateBroadcastAdditional: (fields: Record<string, unknown>) => void;
  messageLimit?: number;
  textEditorType?: string;
  textEditorFormattingOptions?: readonly string[];
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginBottom: 6, marginTop: 12 },
  input: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  inputError: { borderColor: colors.text_error },
  messageInput: { height: 150, textAlignVertical: "top" },
  rooms: {
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 4,
    padding: 8,
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 8,
  },
  room: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
  },
  roomChosen: { backgroundColor: colors.button_color, borderColor: colors.button_color },
  roomText: { ...textTypes.body_XS_light, color: colors.text_primary },
  roomTextChosen: { color: colors.text_white ?? "#ffffff" },
  hint: { ...textTypes.body_XS_light, color: colors.text_secondary },
}));

/**
 * The message as text: the stored HTML is shown as the text it holds (never its markup), and what is
 * typed is stored encoded, in place of the text it replaced. The box keeps what was typed itself, so a converted copy of it never
 * moves the caret; a message changed from elsewhere (a new post, a copy's reset) is shown anew.
 */
export function PlainTextEditor({
  message = "",
  onChangeMessage,
  maxLength,
  hasError = false,
}: {
  message?: string;
  onChangeMessage: (message: string) => void;
  maxLength: number;
  hasError?: boolean;
}): React.JSX.Element {
  // The last HTML this box produced. It is a ref because changing it must not cause a render; it
  // stays undefined until something is typed.
  const written = useRef<string | undefined>(undefined);
  const [text, setText] = useState(() => broadcastMessageText(message));
  useEffect(() => {
    // A message equal to the last written one is the box's own edit coming back and is ignored.
    // Another value came from elsewhere, so its text replaces what the box shows. Without the
    // test, each keystroke would be followed by a rebuild from the converted copy.
    if (message !== written.current) setText(broadcastMessageText(message));
  }, [message]);
  // The edit is merged into the current message rather than encoded alone: with "by <b>30%</b>
  // this year" stored, changing 30% to 35% keeps the bold tags.
  const onChangeText = (typed: string) => {
    setText(typed);
    // The markup of what the member did not touch stays (the post's bold stays bold).
    written.current = editedBroadcastHtml(message, typed);
    // The ref has to be set before this call, because the parent's update brings the new message
    // back and the effect above compares it with the ref.
    onChangeMessage(written.current);
  };
  // The counter measures the shown text, not the stored HTML, in UTF-16 units, so many emoji count
  // as two. The input itself has no maxLength: text beyond the limit can still be typed and is
  // stored.
  return (
    <View>
      <TextInput
        testID={IDS.broadcastPlainTextEditor}
        style={[styles.input, styles.messageInput, hasError ? styles.inputError : null]}
        multiline
        placeholder={__("Enter Message")}
        aria-label={__("Message")}
        value={text}
        onChangeText={onChangeText}
      />
      <MessageLengthCounter
        maxLength={maxLength}
        messageLength={text.length}
        characterCountTestId={IDS.broadcastEditorCharacterCount}
      />
    </View>
  );
}

/** The message editor of a kind; the rich-text kind is the plain editor too. */
/** @public */
export function getTextEditorComponent(_type?: string): typeof PlainTextEditor {
  // The same component is returned on each call, so React keeps the mounted box with its text and
  // caret when the type changes.
  return PlainTextEditor;
}

/** @public */
export const BroadcastTextEditor = memo(function BroadcastTextEditor(props: BroadcastChannelEditorProps) {
  const {
    title = "",
    message = "",
    onChangeTitle,
    onChangeMessage,
    contentErrorPath,
    messageLimit = 30000,
    textEditorType,
  } = props;
  // The capital letter matters: JSX treats a lower-case name as a host element, not as this
  // variable.
  const MessageEditor = getTextEditorComponent(textEditorType);
  // The title is cut by the input itself, the message is not. The message field passes a path
  // instead of a string key, so it registers no validator here and only shows the errors found
  // under that path. Its children receive those errors to colour the border, and the renderer
  // prints them underneath.
  return (
    <View>
      <Text style={styles.label}>{__("Title")}</Text>
      <TextInput
        testID={IDS.broadcastTitleInput}
        style={styles.input}
        maxLength={TEXT_LENGTHS.title}
        value={title}
        onChangeText={onChangeTitle}
        placeholder={__("Enter Title")}
        aria-label={__("Title")}
      />
      <Text style={styles.label}>{__("Message")}</Text>
      <BroadcastFieldRenderer fieldKey={[...contentErrorPath, BROADCAST_CONTENT_FIELDS.MESSAGE]}>
        {({ errors }) => (
          <MessageEditor
            message={message}
            onChangeMessage={onChangeMessage}
            maxLength={messageLimit}
            hasError={errors.length > 0}
          />
        )}
      </BroadcastFieldRenderer>
    </View>
  );
});

/**
 * Serves both the Webex editor and the common editor, which places one per Webex connector when
 * several connectors are chosen. It keeps no choice of its own: a press goes to the caller, and
 * the marking follows once the stored entry changes.
 */
export function WebexRoomSelector({
  connectorId,
  errorPath,
  broadcastDataPath,
  updateBroadcastAdditional,
}: {
  /**
   * Decides whose rooms are fetched; a new id fetches again.
   */
  connectorId: string;
  errorPath: readonly string[];
  broadcastDataPath: readonly string[];
  updateBroadcastAdditional: (fields: Record<string, unknown>) => void;
}): React.JSX.Element {
  const { fetchRooms, rooms, selectedRooms, isLoading, isFailed } = useWebexRooms({ connectorId, broadcastDataPath });
  useEffect(() => {
    // The catch only prevents an unhandled rejection; the member learns of a failure through
    // isFailed in the hint below.
    void fetchRooms().catch(() => undefined);
    // Once per connector shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connectorId]);
  // Choices are compared by room id, so it does not matter whether a listed room and a selected
  // one are the same object.
  const chosen = new Set(selectedRooms.map(webexRoomAccessors.id));
  // The hint stands in only while the list is empty, and loading takes precedence over a failure.
  // Once rooms are listed, neither state is shown. Each press sends a whole new list of at most
  // one id: with "a" chosen, pressing "b" sends ["b"], and pressing "b" again sends an empty list.
  return (
    <BroadcastFieldRenderer fieldKey={errorPath}>
      {({ errors }) => (
        <View>
          <Text style={styles.label}>{__("Webex room")}</Text>
          <View
            style={[styles.rooms, errors.length > 0 ? styles.inputError : null]}
            role="radiogroup"
            aria-label={__("Webex room")}
          >
            {rooms.length === 0 ? (
              <Text style={styles.hint}>
                {isLoading ? __("Loading rooms…") : isFailed ? __("The rooms could not be loaded") : __("No rooms")}
              </Text>
            ) : null}
            {rooms.map((room) => {
              const id = webexRoomAccessors.id(room);
              const isChosen = chosen.has(id);
              return (
                <Pressable
                  key={id}
                  role="radio"
                  aria-checked={isChosen}
                  style={[styles.room, isChosen ? styles.roomChosen : null]}
                  onPress={() => updateBroadcastAdditional({ [WEBEX_ADDITIONAL.SELECTED_ROOMS]: isChosen ? [] : [id] })}
                >
                  <Text style={[styles.roomText, isChosen ? styles.roomTextChosen : null]}>
                    {webexRoomAccessors.title(room)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
    </BroadcastFieldRenderer>
  );
}

/**
 * Matches opening and closing s tags in either case, with or without attributes. After the "s"
 * there must be a blank or the closing bracket, so <span> and <strong> are left alone. Only tags
 * go, not the words: "a <s>b</s> c" becomes "a b c".
 */
const STRIKETHROUGH_TAGS = /<\/?s(\s[^>]*)?>/gi;

/** @public */
export function WebexEditor(props: BroadcastChannelEditorProps): React.JSX.Element {
  const {
    message = "",
    onChangeMessage,
    connectorId,
    additionalErrorPath,
    broadcastDataPath,
    updateBroadcastAdditional,
  } = props;
  // Strikethrough is not offered on Webex: its tags go from the stored message as soon as it shows.
  const cleaned = useMemo(() => message.replace(STRIKETHROUGH_TAGS, ""), [message]);
  // The write makes the stored message equal to the cleaned one, so the exchange settles after one
  // round; a message without such tags causes no write.
  useEffect(() => {
    if (cleaned !== message) onChangeMessage(cleaned);
    // Written back whenever the cleaned text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cleaned]);
  // The cleaned text is shown from the first render, before the stored copy catches up. It has to
  // come after the spread props, or the original message would override it.
  return (
    <View>
      <WebexRoomSelector
        connectorId={connectorId}
        errorPath={[...additionalErrorPath, BROADCAST_WEBEX_ROOM_ERRORS]}
        broadcastDataPath={broadcastDataPath}
        updateBroadcastAdditional={updateBroadcastAdditional}
      />
      <BroadcastTextEditor
        {...props}
        message={cleaned}
        textEditorFormattingOptions={[SUPPORTED_FORMATS.BOLD, SUPPORTED_FORMATS.ITALIC]}
      />
    </View>
  );
}

/** @public */
export function YammerEditor(props: BroadcastChannelEditorProps): React.JSX.Element {
  // Remembers the conversion for as long as this editor is mounted; a later mount starts anew.
  const converted = useRef(false);
  useEffect(() => {
    // Yammer takes plain text: the entry loses its markup once, when the editor first shows (kept
    // encoded, as every copy's message is).
    if (converted.current) return;
    // Set before the write, so a second run of the effect, as React's strict mode makes in
    // development, does nothing.
    converted.current = true;
    // Reading as text drops the markup and encoding makes it storable again: "One<br><b>Two</b>"
    // becomes "One", a newline and "Two", then "One<br>Two". Line breaks therefore survive the
    // conversion while the bold does not.
    const plain = plainTextToBroadcastHtml(broadcastMessageText(props.message));
    // A missing message is compared as empty text, and an entry that is already plain is not
    // written again.
    if (plain !== (props.message ?? "")) props.onChangeMessage(plain);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <BroadcastTextEditor {...props} textEditorType={TEXT_EDITOR_TYPES.PLAIN_TEXT} />;
}

/**
 * Each kind is returned as its own component, so its hooks belong to it alone. Moving to a channel
 * of another kind unmounts the old editor and mounts the new one, which is when the Yammer
 * conversion or the fetch of Webex rooms starts. Channels other than these two share the generic
 * title and message editor.
 */
export function BroadcastChannelEditor(props: BroadcastChannelEditorProps): React.JSX.Element {
  if (props.channel === BROADCAST_CONNECTOR_TYPES.YAMMER) return <YammerEditor {...props} />;
  if (props.channel === BROADCAST_CONNECTOR_TYPES.WEBEX) return <WebexEditor {...props} />;
  return <BroadcastTextEditor {...props} />;
}

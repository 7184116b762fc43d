// The post's general content: its title and message, bound to the content slice. The title is
// written as typed; the message after a pause in typing (and before any action reads the post).
import React, { useEffect, useMemo, useRef, useState } from "react";
import { Text, View } from "react-native";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { isRecord } from "../../../core/utils/records";
import { StyleSheet, TextInput } from "../../../ui/kit";
import { MediaListContent, type AttachmentMediaItem } from "../../media";
import { GENERAL_CHANNEL_CONTENT_VARIANT_KEY } from "../state/publisherContentModel";
import { getActivePublisherContent, onMessageTextChange, onMessageTitleChange } from "../state/publisherContentSlice";
import { PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import { ERROR_FIELD_KEYS } from "../state/validation/errorFieldKeys";
import { usePublisherValidator } from "../state/validation/PublisherValidator";
import { useDebouncedMessageWriter } from "./body/pendingEdits";
import { getErrorLabel } from "../screens/publisherErrorLabels";

/**
 * The invalid style sets only the border color and is applied after input in the style arrays, so
 * it overrides the normal border.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  section: { gap: 8 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  input: {
    ...textTypes.body_light,
    color: colors.text_primary,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  invalid: { borderColor: colors.border_color_error },
  textArea: { minHeight: 160, textAlignVertical: "top" },
  fieldError: { ...textTypes.body_S_light, color: colors.text_error ?? colors.border_color_error },
  media: { borderRadius: 6, overflow: "hidden" },
}));

const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;

/**
 * Walks errors by content field, then general channel, then the given key, checking each level. A
 * missing level yields an empty list, so callers can test the length without a null check.
 */
const errorsOf = (errors: unknown, key: string): string[] => {
  const general =
    isRecord(errors) && isRecord(errors[ERROR_FIELD_KEYS.CONTENT])
      ? (errors[ERROR_FIELD_KEYS.CONTENT] as Record<string, unknown>)[GENERAL_CHANNEL]
      : undefined;
  const list = isRecord(general) ? general[key] : undefined;
  // Messages whose label comes out empty are dropped, so they neither draw a blank line nor turn
  // the border red.
  return (Array.isArray(list) ? list : []).map((message) => getErrorLabel({ message })).filter(Boolean);
};

export function GeneralContentSection(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const content = useAppSelector(getActivePublisherContent);
  const validator = usePublisherValidator();
  // The channel's variant content wins over the content stored directly on the channel. The
  // fallback applies only to null or undefined, so an empty variant object still counts as the
  // content.
  const general =
    content.channelData[GENERAL_CHANNEL]?.contentVariants?.[GENERAL_CHANNEL_CONTENT_VARIANT_KEY]?.content ??
    content.channelData[GENERAL_CHANNEL]?.content ??
    {};
  const title = typeof general.title === "string" ? general.title : "";
  const message = typeof general.message === "string" ? general.message : "";
  // The memo keeps the same array while the attachment is unchanged, the empty one included, so
  // MediaListContent isn't handed a new list on each keystroke.
  const mediaList = useMemo(() => {
    const list = isRecord(general.attachment) ? general.attachment.mediaList : undefined;
    return Array.isArray(list) ? (list as AttachmentMediaItem[]) : [];
  }, [general.attachment]);
  // What is typed shows at once; the store gets it after a pause. A stored text that is not the
  // echo of what this input sent (the post replaced, a template change) replaces the shown one.
  const [shownMessage, setShownMessage] = useState(message);
  // The last text this input sent or took over from the store. It is a ref because changing it
  // must not cause a render.
  const sent = useRef(message);
  // Suppose "Hi" was typed: sent is already "Hi", so when the store catches up the effect returns
  // early. If a template then stores "Offer", it differs from "Hi", and both sent and the shown
  // text become "Offer".
  useEffect(() => {
    if (message === sent.current) return;
    sent.current = message;
    setShownMessage(message);
  }, [message]);
  // Delays the dispatch of the message; the input's onBlur flushes it, so leaving the field
  // doesn't wait for the pause to end.
  const writeMessage = useDebouncedMessageWriter(
    (text: string, channelKey: string) => dispatch(onMessageTextChange(text, channelKey)),
    GENERAL_CHANNEL,
  );
  // The validator may be absent, in which case both lists are empty and the fields show as valid.
  const titleErrors = errorsOf(validator?.errors, "title");
  const messageErrors = errorsOf(validator?.errors, "message");
  return (
    <View style={styles.section} testID="publisherGeneralContent">
      <Text style={styles.label} nativeID="publisherTitleLabel">
        {__("Title")}
      </Text>
      <TextInput
        style={[styles.input, titleErrors.length > 0 && styles.invalid]}
        value={title}
        onChangeText={(value: string) => dispatch(onMessageTitleChange(value, GENERAL_CHANNEL))}
        accessibilityConfig={{ "aria-labelledby": "publisherTitleLabel", "aria-invalid": titleErrors.length > 0 }}
        testId="publisherTitleInput"
      />
      {titleErrors.map((text) => (
        <Text key={text} style={styles.fieldError}>
          {text}
        </Text>
      ))}
      <Text style={styles.label} nativeID="publisherTextLabel">
        {__("Message")}
      </Text>
      <TextInput
        style={[styles.input, styles.textArea, messageErrors.length > 0 && styles.invalid]}
        value={shownMessage}
        onChangeText={(value: string) => {
          // Local state is updated at once, because the input is controlled and the store's copy
          // lags behind the typing.
          setShownMessage(value);
          // Has to be set before the delayed write reaches the store; otherwise the effect would
          // take the input's own text for a replacement from outside.
          sent.current = value;
          // The channel travels with the text, so the delayed dispatch knows which channel it
          // belongs to.
          writeMessage(value, GENERAL_CHANNEL);
        }}
        onBlur={() => writeMessage.flush()}
        multiline
        accessibilityConfig={{ "aria-labelledby": "publisherTextLabel", "aria-invalid": messageErrors.length > 0 }}
        testId="publisherTextInput"
      />
      {messageErrors.map((text) => (
        <Text key={text} style={styles.fieldError}>
          {text}
        </Text>
      ))}
      {mediaList.length > 0 ? (
        <View testID="publisherMedia" style={styles.media}>
          <MediaListContent mediaList={mediaList} />
        </View>
      ) : null}
    </View>
  );
}

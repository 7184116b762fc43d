// The common copy's editor: the kind that fits the chosen connectors, the message limit, the
// form's two validators and the attachment's media.
import React, { useCallback, useEffect, useMemo } from "react";
import { View } from "react-native";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import {
  BROADCAST_CONNECTOR_TYPES,
  BROADCAST_DEFAULT_CONNECTOR_ID,
  contentStateKey,
  contentStateSelector,
  updateBroadcastAdditionalForConnector,
  updateBroadcastAttachment,
  updateBroadcastMessage,
  updateBroadcastTitle,
  type BroadcastConnectorConfig,
  type BroadcastMediaRecord,
  type BroadcastContent,
} from "../../../store/slices/broadcastSlice";
import { StyleSheet } from "../../../ui/kit";
import { useBroadcastConnectors } from "../state/useBroadcastConnectors";
import {
  BROADCAST_ADDITIONAL_ERRORS,
  BROADCAST_CHANNEL_CONFIG,
  BROADCAST_CONTENT_ERRORS,
  BROADCAST_MAX_MESSAGE_LIMIT,
  BROADCAST_WEBEX_ROOM_ERRORS,
  broadcastAdditionalValidator,
  broadcastContentValidator,
} from "../screens/broadcastValidation";
import { useBroadcastValidator } from "../screens/BroadcastValidator";
import { MediaItem } from "./MediaItem";
import { BroadcastChannelEditor, WebexRoomSelector } from "./textEditors";

const styles = StyleSheet.generate(() => ({
  media: { flexDirection: "row", flexWrap: "wrap", marginTop: 8 },
}));

/** @public */
export function getCommonEditorConfig(selectedConnectors: readonly BroadcastConnectorConfig[]): {
  channel: string;
  connectorId: string;
} {
  // Exactly one chosen connector lends its own type and id: [{ id: "s1", connectorType: "SLACK" }]
  // gives channel "SLACK" and connectorId "s1".
  if (selectedConnectors.length === 1)
    return { channel: selectedConnectors[0]!.connectorType, connectorId: selectedConnectors[0]!.id };
  // With none or several chosen, both values are the default id, which names no single platform,
  // so BroadcastChannelEditor falls through to its generic editor.
  return { channel: BROADCAST_DEFAULT_CONNECTOR_ID, connectorId: BROADCAST_DEFAULT_CONNECTOR_ID };
}

/** The smallest limit of the chosen types, at most 30000; 30000 when none is known. */
export function getCommonMessageLimit(selectedConnectors: readonly BroadcastConnectorConfig[]): number {
  // The Set keeps one entry per type, so two Slack workspaces count once. A type without a
  // configuration, or whose limit is not a number, drops out in the filter and does not restrict
  // the message.
  const limits = [...new Set(selectedConnectors.map((connector) => connector.connectorType))]
    .map((type) => BROADCAST_CHANNEL_CONFIG[type]?.messageLimit)
    .filter((limit): limit is number => typeof limit === "number");
  // Math.min() without arguments is Infinity, so an empty list is turned into undefined here and
  // takes the fallback below.
  const smallest = limits.length ? Math.min(...limits) : undefined;
  // Limits of 3000 and 40000 give 3000; a lone 40000 is capped to 30000. The integer test also
  // sends undefined and NaN to the maximum, so the counter receives a usable number.
  return Number.isInteger(smallest)
    ? Math.min(smallest as number, BROADCAST_MAX_MESSAGE_LIMIT)
    : BROADCAST_MAX_MESSAGE_LIMIT;
}

/**
 * Built once at module level, so the path keeps the same identity between renders for the code
 * that receives it.
 */
const COMMON_PATH = [...contentStateKey, "broadcastData", BROADCAST_DEFAULT_CONNECTOR_ID];
/**
 * One shared object stands in for a missing entry: its fields read as undefined, and no new object
 * is made on each render.
 */
const EMPTY_CONTENT: BroadcastContent = {};

export function BroadcastEditor(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The selector returns the stored object or undefined; the fallback stays outside it, so the
  // selector never yields a fresh object.
  const content =
    useAppSelector((state) => contentStateSelector(state).broadcastData[BROADCAST_DEFAULT_CONNECTOR_ID]?.content) ??
    EMPTY_CONTENT;
  const { selectedConnectors } = useBroadcastConnectors();
  const { registerValidator, unregisterValidator } = useBroadcastValidator();
  // These two choose the kind of editor and whose rooms it loads. The text, the attachment and the
  // error paths below stay with the default entry, even when a single connector is chosen.
  const { channel, connectorId } = getCommonEditorConfig(selectedConnectors);
  const messageLimit = useMemo(() => getCommonMessageLimit(selectedConnectors), [selectedConnectors]);

  // Both validators live as long as this editor is mounted. The cleanup must use the same keys as
  // the registration, since it also runs before a repeated registration when either function
  // changes identity.
  useEffect(() => {
    registerValidator(BROADCAST_CONTENT_ERRORS, broadcastContentValidator);
    registerValidator(BROADCAST_ADDITIONAL_ERRORS, broadcastAdditionalValidator);
    return () => {
      unregisterValidator(BROADCAST_CONTENT_ERRORS);
      unregisterValidator(BROADCAST_ADDITIONAL_ERRORS);
    };
  }, [registerValidator, unregisterValidator]);

  const onChangeTitle = useCallback((title: string) => dispatch(updateBroadcastTitle(title)), [dispatch]);
  const onChangeMessage = useCallback((message: string) => dispatch(updateBroadcastMessage(message)), [dispatch]);
  const updateBroadcastAdditional = useCallback(
    (fields: Record<string, unknown>) =>
      dispatch(updateBroadcastAdditionalForConnector({ connectorId: BROADCAST_DEFAULT_CONNECTOR_ID, ...fields })),
    [dispatch],
  );
  const storedMedia = content.attachment?.mediaList;
  // A bare "?? []" would make a new array on each render; the memo keeps it stable, and with it
  // removeMedia and the memoized tiles.
  const mediaList = useMemo(() => storedMedia ?? [], [storedMedia]);
  // Entries are compared by identity, not by content. This works because MediaItem hands back the
  // very object it was given; a copy passed here would remove nothing. Removing the last one
  // stores an empty list.
  const removeMedia = useCallback(
    (media: BroadcastMediaRecord) => dispatch(updateBroadcastAttachment(mediaList.filter((entry) => entry !== media))),
    [dispatch, mediaList],
  );
  // With several connectors chosen the common editor is the generic one: each Webex connector
  // still needs its room, kept with that connector (its own rooms, its own account).
  const webexConnectors =
    selectedConnectors.length > 1
      ? selectedConnectors.filter((connector) => connector.connectorType === BROADCAST_CONNECTOR_TYPES.WEBEX)
      : [];

  // The room selectors above the editor appear only for several connectors, because a lone Webex
  // connector gets its selector from WebexEditor. With Slack and a Webex connector "w1", one
  // selector writes to entry "w1". The tile key joins source and index, so the same file attached
  // twice still has two keys.
  return (
    <View>
      {webexConnectors.map((connector) => (
        <WebexRoomSelector
          key={connector.id}
          connectorId={connector.id}
          errorPath={[BROADCAST_ADDITIONAL_ERRORS, connector.id, BROADCAST_WEBEX_ROOM_ERRORS]}
          broadcastDataPath={[...contentStateKey, "broadcastData", connector.id]}
          updateBroadcastAdditional={(fields) =>
            dispatch(updateBroadcastAdditionalForConnector({ connectorId: connector.id, ...fields }))
          }
        />
      ))}
      <BroadcastChannelEditor
        title={content.title}
        message={content.message}
        onChangeTitle={onChangeTitle}
        onChangeMessage={onChangeMessage}
        channel={channel}
        connectorId={connectorId}
        broadcastDataPath={COMMON_PATH}
        contentErrorPath={[BROADCAST_CONTENT_ERRORS, BROADCAST_DEFAULT_CONNECTOR_ID]}
        additionalErrorPath={[BROADCAST_ADDITIONAL_ERRORS, BROADCAST_DEFAULT_CONNECTOR_ID]}
        updateBroadcastAdditional={updateBroadcastAdditional}
        messageLimit={messageLimit}
      />
      {mediaList.length > 0 ? (
        <View style={styles.media}>
          {mediaList.map((media, index) => (
            <MediaItem key={`${media.source ?? ""}_${index}`} media={media} onPress={removeMedia} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

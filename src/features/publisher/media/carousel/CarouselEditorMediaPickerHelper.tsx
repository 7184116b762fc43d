// The media picker of one carousel card: the card's single media item as a media field, every
// choice, removal and alternative text tied to the card's position in the carousel.
import React from "react";
import { Text, View } from "react-native";
import { StyleSheet, getTheme } from "../../../../ui/kit";
import { PublisherFieldLabel } from "../../editors/PublisherFieldLabel";
import { publisherMediaUtils } from "../../state/channels/channelMediaRules";
import { EditorMediaPickerContainer, type EditorMediaPickerProps } from "../EditorMediaPickerContainer";

// The kit's text look (its font among it) for a text of this view.
const textType = (name: string) => getTheme().textTypes[name] ?? {};

type Item = Record<string, unknown>;

export interface CarouselField {
  /**
   * The label above the picker receives the whole field object, so whatever it reads must sit on
   * this type or fall under the open index signature.
   */
  name?: string;
  required?: boolean;
  helperText?: string;
  isMixedMediaSupported?: boolean;
  options?: readonly string[];
  /**
   * Maximum count by media type. An entry here replaces the channel's number for that type and
   * leaves the other types as the channel sets them.
   */
  mediaLimitMap?: Record<string, number>;
  forcedAttachmentType?: string;
  footerConfig?: EditorMediaPickerProps["mediaFooterConfig"];
  canAddAnotherMedia?: EditorMediaPickerProps["canAddAnotherMedia"];
  mediaPickerContainerStyles?: object;
  mediaPinStyles?: object;
  showMediaItems?: boolean;
  [key: string]: unknown;
}

export interface CarouselEditorSectionProps {
  channelsInfo?: Record<string, unknown>;
  channel?: string;
  messageType?: unknown;
}

export interface CarouselMediaPickerProps {
  field: CarouselField;
  carouselElement?: Item;
  carouselIndex: number;
  editorSectionProps?: CarouselEditorSectionProps;
  onMediaSelected?: (assets: unknown[], index: number, meta: { pickerType?: string }) => void;
  onPressRemove?: (press: { data: unknown; index: number }) => void;
  openAltText?: (presentationContext: unknown, index: number) => void;
  /**
   * Passed to the container as it is. Unlike the three handlers above it gets no card index from
   * this component, so its caller has to know the card already.
   */
  onPressRetry?: (press: unknown) => void;
  maxSelectionCount?: number;
  mediaActions?: readonly { type: string }[];
  errorObject?: { error?: unknown; errorText?: string };
  errorMessages?: readonly unknown[];
  isReadOnly?: boolean;
  mediaStyle?: object;
  addInnerCardStyle?: unknown;
}

/** Media type to maximum count: the channel's limits for the message type, the field's own over them. */
export function getMaxSelectionCountMapper({
  editorSectionProps,
  field,
}: {
  editorSectionProps?: CarouselEditorSectionProps;
  field: CarouselField;
}): Record<string, number> {
  const channel = editorSectionProps?.channel;
  // Without a channel name, or without an entry for it, this stays undefined and the channel step
  // is skipped, leaving the field's own map as the whole result.
  const channelInfo = channel ? editorSectionProps?.channelsInfo?.[channel] : undefined;
  const map: Record<string, number> = {};
  if (channelInfo) {
    const limits = publisherMediaUtils.getAllMediaLimit(channelInfo, editorSectionProps?.messageType);
    // A type whose limit carries no numeric n gets no key at all. Absent therefore means that no
    // limit is known, which is different from a limit of 0.
    for (const [type, limit] of Object.entries(limits)) if (typeof limit?.n === "number") map[type] = limit.n;
  }
  // The later spread wins for each key: channel limits of PHOTO 10 and VIDEO 10 with a field map
  // of VIDEO 3 give PHOTO 10 and VIDEO 3.
  return { ...map, ...(field.mediaLimitMap ?? {}) };
}

/** @public */
export function getStateElements({
  carouselElement,
  field,
  editorSectionProps,
}: {
  carouselElement?: Item;
  field: CarouselField;
  editorSectionProps?: CarouselEditorSectionProps;
}) {
  // The list has exactly one entry even for an empty card, where it is [undefined] and not [].
  // Code that reads it must test the entry, not the length.
  return {
    mediaList: [carouselElement],
    maxSelectionCountMap: getMaxSelectionCountMapper({ editorSectionProps, field }),
  };
}

/** A card that holds media takes only media of its type, unless the field mixes types. */
export function getMediaTypes({
  carouselElement,
  field,
}: {
  carouselElement?: Item;
  field: CarouselField;
}): readonly string[] {
  const options = field.options ?? [];
  const type = carouselElement?.type;
  // An empty card, media with no usable type and a mixing field all get the full options.
  // Otherwise the card's own type is returned without looking it up in the options.
  if (!carouselElement || typeof type !== "string" || type === "" || field.isMixedMediaSupported === true)
    return options;
  return [type];
}

/** The carousel variant of the editor media picker helper (the list variant serves ordinary fields). */
/** @public */
export class EditorMediaPickerHelper extends React.PureComponent<CarouselMediaPickerProps> {
  /**
   * The container's index is a place in a one-item list, so it is dropped for the card's index.
   * Reading this.props at call time keeps the index right after the card moves, while the handler
   * itself stays the same function between renders.
   */
  private onMediaSelected = (assets: unknown[], _index?: number, meta?: { pickerType?: string }) =>
    this.props.onMediaSelected?.(assets, this.props.carouselIndex, { pickerType: meta?.pickerType });

  /**
   * Only data is taken from the press; the index is added here, so a removal in the card at index
   * 2 reports 2.
   */
  private onPressRemove = ({ data }: { data?: unknown }) =>
    this.props.onPressRemove?.({ data, index: this.props.carouselIndex });

  private openAltText = (presentationContext: unknown) =>
    this.props.openAltText?.(presentationContext, this.props.carouselIndex);

  /**
   * A pure component redraws on a shallow difference of props. A field or carouselElement changed
   * in place would leave the old card on screen, so callers must pass new objects.
   */
  override render() {
    const {
      field,
      carouselElement,
      editorSectionProps,
      errorObject = {},
      errorMessages,
      maxSelectionCount,
      mediaActions,
      isReadOnly = false,
      mediaStyle,
      addInnerCardStyle,
      onPressRetry,
    } = this.props;
    const { mediaList, maxSelectionCountMap } = getStateElements({ carouselElement, field, editorSectionProps });
    // Either source marks the picker as failed, but the text below it comes from
    // errorObject.errorText alone. The errorMessages go to the container, so a card with only
    // messages shows no line here.
    const hasError = !!errorObject.error || (errorMessages?.length ?? 0) > 0;
    return (
      <View
        style={[styles.card, field.mediaPickerContainerStyles]}
        testID={`carouselMediaPicker-${this.props.carouselIndex}`}
      >
        <PublisherFieldLabel field={field} />
        <EditorMediaPickerContainer
          mediaList={mediaList}
          mediaTypes={getMediaTypes({ carouselElement, field })}
          maxSelectionCountMap={maxSelectionCountMap}
          maxSelectionCount={maxSelectionCount}
          mediaActions={mediaActions}
          isReadOnly={isReadOnly}
          mediaStyle={mediaStyle}
          addInnerCardStyle={addInnerCardStyle}
          errorMessages={errorMessages}
          onPressRetry={onPressRetry}
          forcedAttachmentType={field.forcedAttachmentType}
          mediaFooterConfig={field.footerConfig}
          canAddAnotherMedia={field.canAddAnotherMedia}
          mediaPinStyles={field.mediaPinStyles}
          showMediaItems={field.showMediaItems}
          showAddAnother={false}
          hasError={hasError}
          onMediaSelected={this.onMediaSelected}
          onPressRemove={this.onPressRemove}
          openAltText={this.openAltText}
        />
        {hasError && errorObject.errorText ? (
          <Text style={[textType("body_XS_light"), { color: getTheme().colors.text_error, marginTop: 4 }]}>
            {errorObject.errorText}
          </Text>
        ) : null}
      </View>
    );
  }
}

/** The carousel card's helper under the name the carousel editor asks for. */
export const CarouselEditorMediaPickerHelper = EditorMediaPickerHelper;

const styles = StyleSheet.create({ card: { marginBottom: 12, borderRadius: 4 } });

// Turns a list of field descriptors into editors: the descriptor's type chooses the editor, the
// section's errors are handed over per field, and every editor gets the section's inputs.
import React from "react";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import { ERROR_FIELD_KEYS } from "../../state/validation/errorFieldKeys";
import { EditorMediaPickers } from "../../media";
import type { MediaFieldDescriptorView } from "../../media/EditorMediaPickers";
import {
  CarouselContainer,
  CheckBox,
  DatePickerField,
  FieldSelector,
  LayoutRenderer,
  RenderRichTextArea,
  RenderTextArea,
  setCarouselElementRenderer,
  type CarouselContainerProps,
  type CarouselElementRenderer,
  type LayoutNode,
} from "../fields";
import { ContentVariantsEditorContainer } from "../variants/ContentVariantsEditorContainer";
import { getErrorObject } from "../variants/getErrorObject";
import { renderGeneralEditor } from "./GeneralEditor";
import type { EditorSectionProps, FieldErrorObject, PublisherFieldDescriptor } from "./types";
import type { AnyRecord } from "../../../../core/utils/records";

/**
 * Picks an editor for each descriptor by its type and hands most of them the error found for that
 * field. There are two dispatches: one for a template's fields and one for content settings, whose
 * errors sit in a section of their own. The first is recursive: field groups call it directly, and
 * carousels come back to it for each element through a renderer registered when the module loads.
 * Section errors are turned into plain texts through a one-entry cache that belongs to the module.
 */
const T = PUBLISHER_CONSTANTS.EDITOR_COMPONENT_TYPES;

/**
 * Tells the dispatch that it draws inside a carousel element. The index counts from 0 and goes on
 * to the editors, so they can address that element; the element is undefined for a padded slot
 * with nothing stored.
 */
export interface CarouselParams {
  element?: unknown;
  index?: number;
}

/**
 * The errors here are the section's raw ones: an entry may be a string, an object with a message,
 * or a list of either.
 */
export interface RenderTemplateComponentsInput {
  fields: readonly PublisherFieldDescriptor[];
  onChange?: PublisherFieldDescriptor["onChange"];
  onChangePayload?: PublisherFieldDescriptor["onChangePayload"];
  editorSectionProps: EditorSectionProps;
  errors?: AnyRecord;
}

/**
 * A string is already the text; an object gives its message, and null or undefined gives undefined
 * instead of throwing.
 */
const messageOf = (entry: unknown): unknown =>
  typeof entry === "string" ? entry : (entry as AnyRecord | null | undefined)?.message;

/**
 * Holds the last errors object beside its reduced map, so the fields of one drawing share a single
 * reduction. Only one pair is kept: sections drawn in turn with different errors replace each
 * other's entry and are reduced again.
 */
let lastErrors: { errors: AnyRecord; reduced: AnyRecord } | undefined;
/** The section's errors with every entry reduced to its message texts; one map per errors object. */
export function reduceErrorsToTexts(errors: AnyRecord | undefined): AnyRecord | undefined {
  if (!errors) return errors;
  // The match is by identity, so errors must be replaced and not changed in place: after an edit
  // inside the same object the old texts would still be returned.
  if (lastErrors?.errors === errors) return lastErrors.reduced;
  // For example, { a: [{ message: "Too long" }, "Empty"], b: { message: "Missing" } } becomes { a:
  // ["Too long", "Empty"], b: "Missing" }. Lists keep their length and order, so a position still
  // points to the same entry.
  const reduced = Object.fromEntries(
    Object.entries(errors).map(([key, entry]) => [key, Array.isArray(entry) ? entry.map(messageOf) : messageOf(entry)]),
  );
  lastErrors = { errors, reduced };
  return reduced;
}

export function renderTemplateComponents(
  { fields, onChange, onChangePayload, editorSectionProps, errors }: RenderTemplateComponentsInput,
  carouselParams?: CarouselParams,
): React.ReactNode[] {
  const channelType = editorSectionProps.currentChannelInfo?.channelType;
  const contentTemplate = editorSectionProps.selectedTemplate;
  const carouselElement = carouselParams?.element;
  const index = carouselParams?.index;
  const channel = editorSectionProps.channelKey;
  return fields.map((field, position) => {
    // Position keeps two fields of one type apart: type x at positions 0 and 2 gives x_0 and x_2.
    // Inserting a field shifts the keys after it, so editors there may remount and lose local
    // state.
    const key = `${String(field.type)}_${position}`;
    // The variants editor gets the entries as stored; the other types look up their error among
    // plain texts. Reducing for the variants too would drop whatever else an entry carries beside
    // its message.
    const fieldErrors = field.type === T.CONTENT_VARIANTS_EDITOR_CONTAINER ? errors : reduceErrorsToTexts(errors);
    const errorObject = getErrorObject({ channelType, field, errors: fieldErrors, contentTemplate });
    switch (field.type) {
      case T.GENERAL_EDITOR:
        return renderGeneralEditor({ field, editorSectionProps, errorObject, key });
      case T.CONTENT_VARIANTS_EDITOR_CONTAINER:
        return (
          <ContentVariantsEditorContainer
            key={key}
            field={field}
            editorSectionProps={editorSectionProps}
            errorObject={errorObject}
            index={index}
          />
        );
      case T.INLINE_TEXT:
      case T.FIXED_HEIGHT_TEXT_AREA:
      case T.TEXT_AREA:
        return (
          <RenderTextArea
            key={key}
            field={field}
            editorSectionProps={editorSectionProps}
            errorObject={errorObject}
            index={index}
          />
        );
      case T.RICH_TEXT:
        return (
          <RenderRichTextArea
            key={key}
            field={field}
            editorSectionProps={editorSectionProps}
            errorObject={errorObject}
            index={index}
          />
        );
      // Non-empty carousel params mean the media belong to one element, so the carousel picker is
      // taken; without params the plain picker is drawn.
      case T.MEDIA_PICKER: {
        // Read when drawn: the media fields and the editors load each other.
        const Picker =
          carouselParams && Object.keys(carouselParams).length > 0
            ? EditorMediaPickers.EditorCarouselMultipleMediaPicker
            : EditorMediaPickers.EditorMultipleMediaPicker;
        return (
          <Picker
            key={key}
            // A media field's path reader gives its media list.
            field={field as MediaFieldDescriptorView}
            onChange={onChange}
            onChangePayload={onChangePayload}
            errorObject={errorObject}
            carouselElement={carouselElement}
            isReadOnly={field.isReadOnly}
            mediaStyle={field.mediaStyle}
            editorSectionProps={editorSectionProps}
            isCarouselElement={carouselParams !== undefined}
            channel={channel}
            index={index}
          />
        );
      }
      // The section's inputs are spread first, so the named props that follow win over section
      // members with the same name, such as channel.
      case T.CAROUSEL:
        return (
          <CarouselContainer
            key={key}
            {...editorSectionProps}
            channel={channel}
            field={field}
            editorSectionProps={editorSectionProps}
            errorObject={errorObject}
          />
        );
      case T.MEDIA_CAROUSEL:
        return (
          <MediaCarouselField
            key={key}
            {...editorSectionProps}
            channel={channel}
            field={field}
            editorSectionProps={editorSectionProps}
            errorObject={errorObject}
          />
        );
      case T.FIELD_SELECTOR:
        return (
          <FieldSelector
            key={key}
            field={field}
            index={index}
            onChange={onChange}
            errorObject={errorObject}
            onChangePayload={onChangePayload}
            editorSectionProps={editorSectionProps}
          />
        );
      case T.DATE_PICKER:
        return (
          <DatePickerField
            key={key}
            field={field}
            index={index}
            onChange={onChange}
            onChangePayload={onChangePayload}
            editorSectionProps={editorSectionProps}
          />
        );
      case T.CHECK_BOX:
        return <CheckBox key={key} field={field} editorSectionProps={editorSectionProps} />;
      // Gets the raw errors and no error object, because its children pass through this dispatch
      // again and each finds its own error there.
      case T.ACCESSIBILITY_MEDIA_CONTAINER:
        return (
          <AccessibilityMediaContainer
            key={key}
            field={field}
            onChange={onChange}
            onChangePayload={onChangePayload}
            editorSectionProps={editorSectionProps}
            errors={errors}
            carouselParams={carouselParams}
          />
        );
      // An unknown or missing type draws nothing; the null keeps the result as long as the list of
      // fields.
      default:
        return null;
    }
  });
}

/** The error object of one content-settings field: the message its validation stored under its key. */
export function getAdditionalFieldErrorObject({
  errors,
  field,
}: {
  errors?: AnyRecord;
  field: PublisherFieldDescriptor;
}): FieldErrorObject {
  // The lookup goes by section and then by field key: a section holding { title: "Too long" }
  // gives "Too long" for the field whose key is title. A missing section or key gives undefined,
  // hence no error.
  const messages = errors?.[ERROR_FIELD_KEYS.ADDITIONAL_FIELDS] as AnyRecord | undefined;
  const entry = field.key ? messages?.[field.key] : undefined;
  // An empty string or empty list under the key counts as no error. A list with entries is an
  // error and goes out whole as the error text, in spite of the cast to a string.
  const empty = entry === undefined || entry === null || entry === "" || (Array.isArray(entry) && entry.length === 0);
  return empty ? { error: false } : { error: true, errorText: entry as string };
}

/** Draws the "Content Settings" fields; their errors live in the validator's own section. */
export function renderAdditionalTemplateComponents({
  fields,
  editorSectionProps,
}: {
  fields: readonly PublisherFieldDescriptor[];
  editorSectionProps: EditorSectionProps;
}): React.ReactNode[] {
  return fields.map((field, position) => {
    const errorObject = getAdditionalFieldErrorObject({ errors: editorSectionProps.errors, field });
    // A field's own key lets its editor keep its state when the fields are reordered, so keys must
    // be unique within the list. Type and position serve only where there is none.
    const key = field.key ?? `${String(field.type)}_${position}`;
    // A descriptor's own renderer goes before the choice by type. It gets the descriptor's props
    // and the error, but not the section's inputs; the error is set last so that props cannot
    // replace it.
    if (field.fieldRenderer) {
      const Renderer = field.fieldRenderer;
      return <Renderer key={key} {...(field.props ?? {})} errorObject={errorObject} />;
    }
    switch (field.type) {
      case T.GENERAL_EDITOR:
        return renderGeneralEditor({ field, editorSectionProps, errorObject });
      case T.INLINE_TEXT:
      case T.FIXED_HEIGHT_TEXT_AREA:
      case T.TEXT_AREA:
        return (
          <RenderTextArea key={key} field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} />
        );
      case T.FIELD_SELECTOR:
        return (
          <FieldSelector key={key} field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} />
        );
      case T.DATE_PICKER:
        return (
          <DatePickerField key={key} field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} />
        );
      case T.CHECK_BOX:
        return <CheckBox key={key} field={field} editorSectionProps={editorSectionProps} />;
      default:
        return null;
    }
  });
}

/**
 * A group of fields drawn in the group's place, with nothing around them (a media carousel with its
 * picker). It lives with the dispatch it calls again.
 */
/** @public */
export function AccessibilityMediaContainer({
  field,
  carouselParams,
  onChange,
  onChangePayload,
  editorSectionProps,
  errors,
}: {
  field: PublisherFieldDescriptor;
  carouselParams?: CarouselParams;
  onChange?: PublisherFieldDescriptor["onChange"];
  onChangePayload?: PublisherFieldDescriptor["onChangePayload"];
  editorSectionProps: EditorSectionProps;
  errors?: AnyRecord;
}): React.JSX.Element {
  // A group without children gives an empty fragment. The carousel params are passed on, so a
  // media picker in a group inside an element is still drawn as part of that element.
  return (
    <>
      {renderTemplateComponents(
        { fields: field.children ?? [], onChange, onChangePayload, editorSectionProps, errors },
        carouselParams,
      )}
    </>
  );
}

// The carousels draw an element's fields through this dispatch; set here, where it is defined, so
// that the field editors need not import it back.
const renderCarouselElementFields: CarouselElementRenderer = (args, params) =>
  renderTemplateComponents(args as RenderTemplateComponentsInput, params);
// Runs as a side effect of loading this module. A carousel that has no renderer of its own draws
// its elements empty until then, so this module has to be loaded before such a carousel is drawn.
setCarouselElementRenderer(renderCarouselElementFields);

/**
 * Adds two optional members to the plain carousel descriptor: the kind of layout, and a function
 * that gives the layout tree of one element.
 */
type MediaCarouselDescriptor = CarouselContainerProps["field"] & {
  layoutType?: string;
  getComponentsLayout?: (args: { element: unknown; index: number }) => LayoutNode | undefined;
};

/**
 * The media carousels (a Facebook album, carousel cards): a field carousel whose element fields are
 * arranged by the descriptor's layout tree when its layout is complex.
 */
/** @public */
export function MediaCarouselField(props: CarouselContainerProps): React.JSX.Element {
  const field = props.field as MediaCarouselDescriptor;
  // Stands between the carousel and the dispatch: it may spread an element's fields over a layout
  // tree, but the fields still end in the same dispatch with the same params.
  const renderCarouselElement: CarouselElementRenderer = (args, params) => {
    // The tree is asked for per element, so it can differ with the element's content or index.
    const layout =
      field.layoutType === PUBLISHER_CONSTANTS.CAROUSEL_LAYOUT_TYPES.COMPLEX
        ? field.getComponentsLayout?.(params)
        : undefined;
    // Another layout type, a descriptor without the function, and a function that returns no tree
    // all lead here, where the fields are drawn in their listed order.
    if (!layout) return renderCarouselElementFields(args, params);
    // Each node passes on only the fields that carry its key: with fields keyed media and title,
    // the node title sends just the title field. A field whose key matches no node is not drawn in
    // this layout.
    return (
      <LayoutRenderer
        componentsLayout={layout}
        renderElement={(node) =>
          renderCarouselElementFields(
            { ...args, fields: args.fields.filter((entry) => entry.key === node.key) },
            params,
          )
        }
      />
    );
  };
  // Set after the spread, so it replaces any renderer in the props; the carousel also prefers it
  // to the registered one.
  return <CarouselContainer {...props} renderCarouselElement={renderCarouselElement} />;
}

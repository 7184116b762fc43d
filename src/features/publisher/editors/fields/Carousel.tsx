// A field that edits a list of elements, each a small group of fields: the elements shown (padded
// to the minimum), adding and removing through the field write protocol, and the drawing.
import React, { useRef } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { generateUniqueAccessibilityId } from "../../../../core/utils/commonUtils";
import { Accessibility, Button, Hoverable, Icon, IconButton, StyleSheet, useTheme } from "../../../../ui/kit";
import { PublisherFieldLabel } from "../PublisherFieldLabel";
import {
  sectionAction,
  updationPathOf,
  writeAtPath,
  type EditorFieldDescriptor,
  type FieldErrorObject,
  type FieldHandler,
  type PayloadFunction,
  type SectionProps,
} from "./fieldWrite";

/** @public */
export const carouselStyles = StyleSheet.generate(({ colors }) => ({
  elementHeader: { backgroundColor: "#f8f9fb", borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  collapseButtonRow: { marginHorizontal: 12, paddingVertical: 12 },
  carouselText: { fontWeight: "500", fontSize: 15, color: colors.text_primary },
  closeButtonHolder: {
    position: "absolute",
    top: 22,
    right: 22,
    width: 34,
    height: 34,
    alignItems: "center",
    justifyContent: "center",
  },
  closeButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.text_primary,
    alignItems: "center",
    justifyContent: "center",
  },
  addAnotherIcon: { color: colors.brand_primary },
  elements: { gap: 12 },
  element: { borderWidth: 1, borderColor: colors.border_color_grey, borderRadius: 8, padding: 12 },
  card: {},
}));

const addAnotherButtonStyles = StyleSheet.generate(({ colors }) => ({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  title: { marginLeft: 10, fontSize: 14, lineHeight: 18, color: colors.button_color },
}));

/** @public */
export const carouselAccessibilityConfig = { itemContainer: { role: "group" } } as const;

/** @public */
export function AddAnotherButton({ title, onPress }: { title?: string; onPress?: () => void }): React.JSX.Element {
  const { colors } = useTheme();
  // The handler is optional, and it is called without the press event, so a handler's own optional
  // arguments are never filled by accident.
  return (
    <Button
      onPress={() => onPress?.()}
      accessibilityConfig={{ role: "button", "aria-label": title }}
      testId="addAnotherButton"
    >
      <View style={addAnotherButtonStyles.row}>
        <Icon name="add" size={18} color={colors.button_color} />
        <Text style={addAnotherButtonStyles.title}>{title}</Text>
      </View>
    </Button>
  );
}

/**
 * Undefined stands for a slot that is shown but has nothing stored yet, so code that draws an
 * element must accept it.
 */
type CarouselElement = Record<string, unknown> | undefined;

/**
 * Describes the list and the fields inside each element. Those fields come from getComponents when
 * it gives any list, which lets them vary by element, and otherwise from the fixed components.
 */
export interface CarouselDescriptor extends EditorFieldDescriptor {
  initialElements?: number;
  minimumElements?: number;
  maximumElements?: number;
  allowEmptyCarousel?: boolean;
  addMoreTitle?: string;
  renderFooter?: (args: { title?: string }) => React.ReactNode;
  renderElementFooter?: (element: CarouselElement, index: number) => React.ReactNode;
  components?: readonly EditorFieldDescriptor[];
  getComponents?: (args: { element: CarouselElement }) => readonly EditorFieldDescriptor[];
  elementCardStyle?: StyleProp<ViewStyle>;
  elementContainerStyle?: StyleProp<ViewStyle>;
  closeButtonContainerStyle?: StyleProp<ViewStyle>;
}

/** Draws fields of one element; the publisher's field dispatch. */
export type CarouselElementRenderer = (
  args: {
    fields: readonly EditorFieldDescriptor[];
    onChange?: FieldHandler;
    onChangePayload?: PayloadFunction;
    editorSectionProps: SectionProps;
  },
  carouselParams: { element: CarouselElement; index: number },
) => React.ReactNode;

/** The field dispatch that draws an element's fields, set by the dispatch module when it loads. */
let defaultElementRenderer: CarouselElementRenderer | undefined;
/**
 * The last call wins, and passing undefined clears the renderer. A change does not redraw
 * carousels already on screen, since the variable is plain module state that is read while
 * drawing.
 */
export function setCarouselElementRenderer(renderer: CarouselElementRenderer | undefined): void {
  defaultElementRenderer = renderer;
}

/**
 * Returns the stored list itself and not a copy, so a caller that edits must copy first. A missing
 * path reader or a value that is not a list counts as an empty list.
 */
const storedListOf = (field: CarouselDescriptor, editorSectionProps: SectionProps): unknown[] => {
  const stored = field.getFieldPathFromProps?.(editorSectionProps);
  return Array.isArray(stored) ? stored : [];
};

/** The elements shown: the stored list, padded with empty elements to the minimum. */
export function getShownElements(field: CarouselDescriptor, editorSectionProps: SectionProps): CarouselElement[] {
  const stored = storedListOf(field, editorSectionProps) as CarouselElement[];
  // Both numbers default to 1, so a carousel with nothing stored and no settings shows one empty
  // element.
  const minimum = field.minimumElements ?? 1;
  const initial = field.initialElements ?? 1;
  // The initial count matters only while nothing is stored. With an initial count of 3 and a
  // minimum of 2, an empty list shows three slots.
  if (stored.length === 0) return Array.from({ length: Math.max(initial, minimum) }, () => undefined);
  // With a minimum of 2 and one stored element, one empty slot is added after it. Padding goes at
  // the end, so stored elements keep their positions and a shown index below the stored length is
  // also the stored index.
  if (stored.length < minimum) return [...stored, ...Array.from({ length: minimum - stored.length }, () => undefined)];
  return stored;
}

interface CarouselItemProps {
  element: CarouselElement;
  id: number;
  title?: string;
  renderCarouselElement: (element: CarouselElement, id: number) => React.ReactNode;
  renderElementFooter?: (element: CarouselElement, id: number) => React.ReactNode;
  showCloseButton?: boolean;
  renderCloseButton: (element: CarouselElement, id: number) => React.ReactNode;
  elementContainerStyle?: StyleProp<ViewStyle>;
  elementCardStyle?: StyleProp<ViewStyle>;
}

/**
 * On the web the close button waits for the pointer to be over the element; elsewhere it is shown
 * whenever removal is allowed, as a touch screen has no hover to wait for.
 */
const HOVER_REPORTED = __IS_WEB;

/** @public */
export function CarouselItem({
  element,
  id,
  title,
  renderCarouselElement,
  renderElementFooter,
  showCloseButton,
  renderCloseButton,
  elementContainerStyle,
  elementCardStyle,
}: CarouselItemProps): React.JSX.Element {
  // The ref keeps the id made on the first render. A new one is generated on later renders too but
  // dropped, so the element's accessibility id stays the same while it is mounted.
  const nativeId = useRef(generateUniqueAccessibilityId(`media_${id}_`)).current;
  // Positions count from 0 inside and from 1 for the user: title Card at id 0 gives the label
  // "Card 1" and the test id "Card1". Without a title only the number remains.
  return (
    <Hoverable>
      {(hovered: boolean) => (
        <Accessibility.View
          nativeID={nativeId}
          role={carouselAccessibilityConfig.itemContainer.role}
          aria-label={`${title ?? ""} ${id + 1}`}
        >
          <View style={[carouselStyles.element, elementContainerStyle]} testID={`${title ?? ""}${id + 1}`}>
            <View>
              <View style={[carouselStyles.card, elementCardStyle]}>{renderCarouselElement(element, id)}</View>
              {renderElementFooter?.(element, id)}
            </View>
            {showCloseButton && (!HOVER_REPORTED || hovered) ? renderCloseButton(element, id) : null}
          </View>
        </Accessibility.View>
      )}
    </Hoverable>
  );
}

export interface CarouselProps {
  title?: string;
  field: CarouselDescriptor;
  elements: CarouselElement[];
  minimumElements?: number;
  maximumElements?: number;
  editorSectionProps: SectionProps;
  renderCarouselElement?: CarouselElementRenderer;
  allowEmptyCarousel?: boolean;
  errorObject?: FieldErrorObject;
  /**
   * What every element's fields receive along with their descriptors: the handlers for their edits
   * and the section they read from.
   */
  meta: { onChange?: FieldHandler; onChangePayload?: PayloadFunction; editorSectionProps: SectionProps };
  renderFooter: () => React.ReactNode;
  renderElementFooter?: CarouselDescriptor["renderElementFooter"];
  onPressRemoveCarouselHeader: (args: { id: number }) => void;
  onPressCarouselElement?: (args: { id: number }) => void;
}

/**
 * Draws the label, the elements and the footer from what it is given, and changes no data itself:
 * removal is reported by position, and adding is left to the footer. The count that decides on
 * close buttons is that of the shown elements, padded slots included.
 */
export function Carousel({
  title,
  field,
  elements,
  minimumElements = 1,
  renderCarouselElement,
  allowEmptyCarousel,
  meta,
  renderFooter,
  renderElementFooter,
  onPressRemoveCarouselHeader,
}: CarouselProps): React.JSX.Element {
  // The carousel's own renderer comes first, then the registered one, which is read at each
  // drawing and so may be set after this module loads. With neither, the elements stay empty
  // instead of failing.
  const draw = renderCarouselElement ?? defaultElementRenderer;
  // Worked out separately for each element, which may be undefined for a padded slot, so
  // getComponents has to cope with that.
  const fieldsOf = (element: CarouselElement) => field.getComponents?.({ element }) ?? field.components ?? [];
  // Removal is offered above the minimum, and down to none when the carousel may be empty.
  const showCloseButton = allowEmptyCarousel ? elements.length > 0 : elements.length > minimumElements;
  // Items are keyed by position: after the first of three is removed, the second takes over the
  // first one's mounted item. State kept inside an element's editors therefore stays with the
  // place and not with the data.
  return (
    <View>
      <PublisherFieldLabel field={{ ...field, name: title }} />
      <View style={carouselStyles.elements}>
        {elements.map((element, id) => (
          <CarouselItem
            key={id}
            element={element}
            id={id}
            title={title}
            showCloseButton={showCloseButton}
            elementContainerStyle={field.elementContainerStyle}
            elementCardStyle={field.elementCardStyle}
            renderElementFooter={renderElementFooter}
            renderCarouselElement={(item, index) =>
              draw?.({ fields: fieldsOf(item), ...meta }, { element: item, index })
            }
            renderCloseButton={(_item, index) => (
              <View style={[carouselStyles.closeButtonHolder, field.closeButtonContainerStyle]}>
                <IconButton
                  name="cross"
                  size={12}
                  color="#fff"
                  buttonSize={24}
                  buttonStyle={carouselStyles.closeButton}
                  data={index}
                  onPress={() => onPressRemoveCarouselHeader({ id: index })}
                  accessibilityConfig={{ role: "button", "aria-label": `${__("Remove")} ${title ?? ""} ${index + 1}` }}
                />
              </View>
            )}
          />
        ))}
      </View>
      <View style={{ marginTop: 8 }}>{renderFooter()}</View>
    </View>
  );
}

export interface CarouselContainerProps {
  field: CarouselDescriptor;
  editorSectionProps?: SectionProps;
  errorObject?: FieldErrorObject;
  onChange?: FieldHandler;
  onChangePayload?: PayloadFunction;
  renderFooter?: (args: { title?: string }) => React.ReactNode;
  maximumElements?: number;
  onPressCarouselElement?: (args: { id: number }) => void;
  renderCarouselElement?: CarouselElementRenderer;
  /**
   * The dispatch spreads the whole section into the props, so members beyond the named ones are
   * accepted here; the container does not read them.
   */
  [sectionProp: string]: unknown;
}

/**
 * Ties the drawing to the stored data: it works out the elements to show, and turns adding and
 * removing into a call of a section action with a new list. The screen changes once the section
 * comes back with the updated data, since no copy is held here.
 */
export function CarouselContainer({
  field,
  editorSectionProps = {},
  errorObject,
  onChange,
  onChangePayload,
  renderFooter,
  maximumElements,
  onPressCarouselElement,
  renderCarouselElement,
}: CarouselContainerProps): React.JSX.Element {
  const elements = getShownElements(field, editorSectionProps);
  // Handlers given to the container replace the field's own for adding and removing. Edits inside
  // an element use the field's own handlers, which are handed down in meta.
  const actionName = onChange ?? field.onChange;
  const payloadOf = onChangePayload ?? field.onChangePayload;
  // Both operations start from the stored list, never the padded one on screen.
  const editStored = (
    edit: (list: unknown[]) => unknown[],
  ): { action?: (...args: unknown[]) => unknown; payload?: unknown } => {
    // Looks the action up in the section at the time of the edit, so the action called belongs to
    // the section of the latest drawing.
    const action = sectionAction(editorSectionProps, actionName);
    const path = updationPathOf(field);
    // Without an action or a path there is nowhere to write. The empty object makes both callers
    // skip their call, so the edit is dropped quietly.
    if (!action || path === undefined) return {};
    // The spread hands the edit a fresh list, so the stored one is not changed even if an edit
    // were to alter its argument.
    const list = edit([...storedListOf(field, editorSectionProps)]);
    // The whole list is written at the field's path, into the payload the section gives or into an
    // empty record when there is no payload function.
    return { action, payload: writeAtPath(payloadOf?.(editorSectionProps) ?? {}, path, list) };
  };
  // One payload shape for both: the section action always receives `{attachment}`.
  const addElement = () => {
    // The new element is an empty record at the end: a stored list of two becomes three, and the
    // first two are the same objects as before.
    const { action, payload } = editStored((list) => [...list, {}]);
    if (action && payload !== undefined) action({ attachment: payload });
  };
  const onPressRemoveCarouselHeader = ({ id }: { id: number }) => {
    // The position comes from the shown list, which can be longer than the stored one. With one
    // element stored and two shown, id 1 is outside the stored list and leaves its entries as they
    // are, while id 0 removes the stored element.
    const { action, payload } = editStored((list) =>
      id >= 0 && id < list.length ? list.filter((_entry, position) => position !== id) : list,
    );
    if (action && payload !== undefined) action({ attachment: payload });
  };
  const footer = () => {
    // Padded slots count as well: with a limit of 5 the footer goes away once five elements are
    // shown. Without a limit it stays.
    if (maximumElements !== undefined && elements.length >= maximumElements) return null;
    const args = { title: field.addMoreTitle };
    // The descriptor's footer goes before the container's, and the standard button comes last.
    // Custom footers receive only the title and not the adding function, so they have to bring
    // their own way to add.
    if (field.renderFooter) return field.renderFooter(args);
    if (renderFooter) return renderFooter(args);
    return <AddAnotherButton title={field.addMoreTitle} onPress={addElement} />;
  };
  // The label's title is the field's name, which also names the elements and their close buttons;
  // the text for adding more is a separate member used by the footer.
  return (
    <Carousel
      title={field.name}
      field={field}
      elements={elements}
      minimumElements={field.minimumElements}
      maximumElements={field.maximumElements}
      editorSectionProps={editorSectionProps}
      renderCarouselElement={renderCarouselElement}
      allowEmptyCarousel={field.allowEmptyCarousel}
      errorObject={errorObject}
      meta={{ onChange: field.onChange, onChangePayload: field.onChangePayload, editorSectionProps }}
      renderFooter={footer}
      renderElementFooter={field.renderElementFooter}
      onPressRemoveCarouselHeader={onPressRemoveCarouselHeader}
      onPressCarouselElement={onPressCarouselElement}
    />
  );
}

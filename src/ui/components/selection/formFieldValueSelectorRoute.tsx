/*
 * Opens, refreshes and closes the value selector as a navigation route. Opening builds parameters
 * that carry a `renderContent` closure over the field's configuration; the route's component later
 * calls that closure with the scene's `dismissModal` and navigation object. The scene itself
 * therefore knows nothing about fields.
 */
import React from "react";

import { Routes } from "../../../core/navigationBridge/routeNames";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { useSceneNavigation as useNavigation } from "../../../core/navigationBridge/sceneNavigation";
import { getTheme } from "../../kit";
import { FormFieldValueSelector } from "./FormFieldValueSelector";

/** The route of the value selector. */
export const FORM_FIELD_VALUE_SELECTOR_ROUTE = Routes.FormFieldValueSelector;

type Params = Record<string, unknown>;

export interface RenderContentInput {
  dismissModal?: () => void;
  navigation?: unknown;
}

/** What the route's scene receives as parameters. */
export interface FormFieldValueSelectorRouteParams {
  modalProps: Params & { contentHeight: number };
  renderContent: (input: RenderContentInput) => React.ReactNode;
  [key: string]: unknown;
}

export interface OpenFormFieldValueSelectorInput {
  fieldId: string;
  fieldType?: string;
  pickerConfig?: Params;
  routeProps?: Params;
  modalProps?: Params;
  /**
   * Keys not named above are gathered as `rest` and reach the selector as props; `onDonePress`
   * travels this way.
   */
  [key: string]: unknown;
}

/**
 * A function, so the screen height is read at each call: a height of 800 gives 600.
 */
const defaultHeight = () => getTheme().metrics.screenHeight * 0.75;

/** The route parameters for one opening; later keys win. */
export function buildFormFieldValueSelectorParams({
  fieldId,
  fieldType,
  pickerConfig = {},
  routeProps,
  modalProps,
  ...rest
}: OpenFormFieldValueSelectorInput): FormFieldValueSelectorRouteParams {
  // Only a numeric height is taken from the picker configuration; anything else gives the modal
  // the default.
  const contentHeight = typeof pickerConfig.contentHeight === "number" ? pickerConfig.contentHeight : defaultHeight();
  // `contentHeight` follows the `modalProps` spread, so a height given there is overridden.
  // `routeProps` comes last and can replace whole entries, `modalProps` and `renderContent`
  // included.
  return {
    modalProps: { ...modalProps, contentHeight },
    // Runs when the scene renders, not when the route is opened. `dismissModal` and `navigation`
    // stand last so that neither the picker configuration nor the extra keys can displace the
    // scene's own.
    renderContent: ({ dismissModal, navigation }: RenderContentInput) => {
      const props = {
        contentHeight: defaultHeight(),
        fieldId,
        fieldType,
        ...pickerConfig,
        ...rest,
        dismissModal,
        navigation,
      };
      return <FormFieldValueSelector {...props} />;
    },
    ...routeProps,
  };
}

/** Opens the value selector for one field; the choice comes back through `onDonePress`. */
export function openFormFieldValueSelector(input: OpenFormFieldValueSelectorInput): void {
  Navigation.navigate(FORM_FIELD_VALUE_SELECTOR_ROUTE, buildFormFieldValueSelectorParams(input));
}

export function closeFormFieldValueSelector(params: Params = {}): void {
  Navigation.dismissModal(FORM_FIELD_VALUE_SELECTOR_ROUTE, params);
}

export function refreshFormFieldValueSelector(params: Params = {}): void {
  Navigation.refresh(FORM_FIELD_VALUE_SELECTOR_ROUTE, params);
}

/** The route's component: draws what the opener's `renderContent` gives for this scene. */
export function FormFieldValueSelectorComponent({
  renderContent,
  dismissModal,
}: {
  renderContent?: (input: RenderContentInput) => React.ReactNode;
  dismissModal?: () => void;
}): React.ReactNode {
  // The hook is called before the early return because hooks must run in the same order on every
  // render.
  const navigation = useNavigation();
  // Without a render function in the parameters, the scene draws nothing.
  if (typeof renderContent !== "function") return null;
  return renderContent({ dismissModal, navigation });
}

export const Component = FormFieldValueSelectorComponent;
export default FormFieldValueSelectorComponent;

// The component of each field type: the app's standard fields component provider.
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { MultiSelect, SingleSelect } from "../formEngine/ChoiceFields";
import { InputField } from "../formEngine/InputField";
import { NumberField } from "../formEngine/NumberField";
import type { ComponentProvider } from "../formEngine/types";
import { EmailInputField, MultiText, PasswordInputField } from "../inputs/inputs";
import { DateFieldRenderer } from "./DateFieldRenderer";
import { DropDown } from "./DropDown";
import { PickListField } from "./PickListField";

/**
 * Must stay above the table, whose date entries read these patterns while the module is being
 * evaluated.
 */
const formats = getDateFormats();

/** Built once, when the module loads (the date-and-time pattern follows the clock preference then). */
export const FIELD_TYPE_VS_COMPONENT: Readonly<Record<string, ComponentProvider>> = {
  [FIELD_TYPES.TEXTINPUT]: { component: InputField },
  [FIELD_TYPES.TEXT]: { component: InputField },
  [FIELD_TYPES.TEXTAREA]: { component: InputField, fieldProps: { multiline: true } },
  [FIELD_TYPES.NUMBER]: { component: NumberField, fieldProps: { showControlButtons: __IS_WEB } },
  [FIELD_TYPES.EMAIL]: { component: EmailInputField },
  [FIELD_TYPES.RADIO]: { component: SingleSelect },
  [FIELD_TYPES.CHECKBOX]: { component: MultiSelect },
  [FIELD_TYPES.SINGLESELECT]: { component: SingleSelect },
  [FIELD_TYPES.MULTISELECT]: { component: MultiSelect },
  [FIELD_TYPES.DATETIME]: { component: DateFieldRenderer, fieldProps: { displayDateFormat: formats.DATE_TIME } },
  [FIELD_TYPES.DATE]: {
    component: DateFieldRenderer,
    fieldProps: { mode: "date", displayDateFormat: formats.DAY_FULL_MONTH_YEAR },
  },
  [FIELD_TYPES.DATEPICKER]: {
    component: DateFieldRenderer,
    fieldProps: { mode: "date", displayDateFormat: formats.DAY_FULL_MONTH_YEAR },
  },
  [FIELD_TYPES.DROPDOWN]: { component: DropDown, fieldProps: { searchBarProps: { show: true } } },
  [FIELD_TYPES.PICKLIST]: { component: PickListField },
  [FIELD_TYPES.PICKLIST_MULTISELECT]: { component: PickListField },
  [FIELD_TYPES.FIELD_WITH_CHECKBOX]: { component: PickListField },
  [FIELD_TYPES.TEXT_MULTI]: { component: MultiText },
  [FIELD_TYPES.PASSWORD]: { component: PasswordInputField },
};

/**
 * One shared object, so repeated lookups of an unknown type return the same reference instead of a
 * new one each time. Treat it as read-only, since every such lookup shares it.
 */
const EMPTY_PROVIDER: ComponentProvider = {};

/**
 * Looks the type up in the table and returns the entry itself, not a copy. An entry pairs a
 * component with optional preset props, which is how one component serves several types: the date
 * renderer gets mode "date" for dates, while the date-and-time entry sets no mode and relies on
 * the renderer's default of "datetime".
 */
export function getFieldComponentProviderForType(fieldType: string | undefined): ComponentProvider {
  const provider = fieldType ? FIELD_TYPE_VS_COMPONENT[fieldType] : undefined;
  if (provider) return provider;
  // An unknown, empty or missing type is logged rather than thrown, so one bad field does not fail
  // the lookup. The provider returned then has no component, and callers must be ready for that.
  console.error(`[molecules:fieldRenderers] ComponentProvider does not exist for fieldType => ${String(fieldType)}`);
  return EMPTY_PROVIDER;
}

export default getFieldComponentProviderForType;

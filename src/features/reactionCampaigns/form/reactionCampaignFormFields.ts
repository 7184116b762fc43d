// The campaign form's field list, its field types and actions, and the FREQUENCY defaults.
import { FIELD_TYPES as KIT_FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import type { FieldDescriptor } from "../../../ui/forms";
import { FREQUENCY, getFrequencyLabelMap } from "../table/frequencyLabels";
import { FORM_KEYS, generateFormFieldValue, type ValueItem } from "./campaignFormValues";

export const ACTION_TYPES = {
  DISMISS_PREVIEW_MODAL: "DISMISS_PREVIEW_MODAL",
  TOGGLE_PREVIEW_VISIBILITY: "TOGGLE_PREVIEW_VISIBILITY",
  ON_PRESS_SUBMIT: "ON_PRESS_SUBMIT",
  ON_PRESS_CANCEL: "ON_PRESS_CANCEL",
} as const;
type FormActionType = (typeof ACTION_TYPES)[keyof typeof ACTION_TYPES];
export interface FormAction {
  type: FormActionType;
  payload?: unknown;
}

export const FIELD_TYPES = {
  TEXT_INPUT: KIT_FIELD_TYPES.TEXTINPUT,
  USER_GROUP: "USER_GROUP",
  FREQUENCY: "FREQUENCY",
  SINGLE_SELECT: KIT_FIELD_TYPES.SINGLESELECT,
  DATETIME: KIT_FIELD_TYPES.DATETIME,
  NUMBER_FIELD: KIT_FIELD_TYPES.NUMBER,
  TEXTAREA: KIT_FIELD_TYPES.TEXTAREA,
} as const;

export interface CampaignFieldDescriptor extends FieldDescriptor {
  key: string;
  fieldType: string;
  helperText?: string;
}

const field = (
  key: string,
  fieldType: string,
  required: boolean,
  label: string,
  extra: Partial<CampaignFieldDescriptor> = {},
): CampaignFieldDescriptor => ({
  key,
  fieldType,
  required,
  name: label,
  fieldLabel: label,
  editable: true,
  ...extra,
});

/** Built anew at each call: the start's earliest choice is the moment of the call. */
export function getReactionCampaignFormFields(): CampaignFieldDescriptor[] {
  return [
    field(FORM_KEYS.NAME, FIELD_TYPES.TEXT_INPUT, true, __("Name"), { placeholder: __("Campaign Name") }),
    field(FORM_KEYS.DESCRIPTION, FIELD_TYPES.TEXT_INPUT, false, __("Description"), {
      placeholder: __("Campaign Description"),
    }),
    field(FORM_KEYS.TARGET_USER_GROUP, FIELD_TYPES.USER_GROUP, true, __("Targeting Audience"), {
      placeholder: __("Select Targeting Audience"),
      pickerConfig: { isDynamicSearch: true },
    }),
    field(FORM_KEYS.FREQUENCY, FIELD_TYPES.FREQUENCY, true, __("Frequency"), {
      helperText: __("Frequency determines the rate at which likes will be executed from ‘Subscribed’ accounts ONLY."),
    }),
    field(FORM_KEYS.START_DATE, FIELD_TYPES.DATETIME, true, __("Start Date"), {
      placeholder: __("Select Start Date"),
      additional: { minimumDate: Date.now() },
    }),
    field(
      FORM_KEYS.GAMIFICATION_POINTS_MULTIPLIER,
      FIELD_TYPES.NUMBER_FIELD,
      false,
      __("Gamification Points Multiple"),
      {
        helperText: __(
          "Gamification Multiplier multiplies the points earned by users for liking the brand post through Reaction Campaign.",
        ),
      },
    ),
    field(FORM_KEYS.MESSAGE, FIELD_TYPES.TEXTAREA, false, __("Message"), {
      placeholder: __("Add an optional message for advocates"),
      helperText: __(
        "Adding an optional message for your advocates can aid in their understanding of the Reaction Campaign.",
      ),
    }),
  ];
}

export const getDefaultBatchSize = (): ValueItem[] => generateFormFieldValue({ key: "50", label: "50", data: 50 });
export const getDefaultFrequencyOption = (): { data: string; label: string } => ({
  data: FREQUENCY.EVERY_HOUR,
  label: getFrequencyLabelMap()[FREQUENCY.EVERY_HOUR]!,
});

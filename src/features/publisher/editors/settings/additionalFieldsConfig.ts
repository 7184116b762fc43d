// The content-settings field lists of the three templates.
import { formatString } from "../../../../core/localization/formatString";
import { POST_PROPERTY_KEYS, PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import { contentListPositionOptions } from "../../state/publisherPostAdditionalSlice";
import type { FieldOption, SectionProps } from "../fields";
import { FooterTemplates } from "./FooterTemplates";
import { Gamification } from "./Gamification";
import publisherMetaDataFlags, {
  getPublisherMetaData,
  isGamificationPointsMultiplierDisabled,
  isNewPostEmailNotificationsEnabled,
} from "./publisherMetaDataFlags";
import { TargetingAudience } from "./TargetingAudience";
import type { AdditionalFieldDescriptor } from "./useValidationRegistration";

/**
 * Builds the descriptors that tell the content settings which fields to show, how to read each
 * value from the section props, how to write it back and how to check it. Stored values sit under
 * the additional member of those props, often as one-entry lists, so small helpers unwrap them on
 * the way in and call writers by prop name on the way out. The lists are built by functions, so
 * metadata, flags and translated names are read on each call. The content list fields are shared
 * by two of the templates.
 */
const { FIELD_SELECTOR, DATE_PICKER, CHECK_BOX, TEXT_AREA } = PUBLISHER_CONSTANTS.EDITOR_COMPONENT_TYPES;

/** The keys of the content-settings fields (the general editor's key table holds the same). */
const SETTINGS_FIELD_KEYS = {
  CONTENT_LIST: "CONTENT_LIST",
  POSITION: "POSITION",
  EXPIRY_TIME: "EXPIRY_TIME",
  GAMIFICATION: "GAMIFICATION",
  FOOTER_TEMPLATES: "FOOTER_TEMPLATES",
  TARGETING_AUDIENCE: "TARGETING_AUDIENCE",
  NEW_POST_EMAIL_NOTIFICATION: "NEW_POST_EMAIL_NOTIFICATION",
  END_TIME: "END_TIME",
  ACCEPTANCE_CHECKBOX: "ACCEPTANCE_CHECKBOX",
  ACCEPTANCE_TEXT: "ACCEPTANCE_TEXT",
} as const;

/** Points multipliers offered: whole or decimal numbers from 1 to this. */
const MAX_POINTS_MULTIPLIER = 100;

/**
 * Falls back to an empty object, so the readers below yield undefined when a section has no
 * additional settings.
 */
const additionalOf = (props: SectionProps): Record<string, unknown> =>
  props.additional && typeof props.additional === "object" ? (props.additional as Record<string, unknown>) : {};
const stored = (props: SectionProps, key: string): unknown => additionalOf(props)[key];
/**
 * Unwraps a one-entry list: ["TOP"] and "TOP" both give "TOP", and an empty list gives undefined.
 */
const first = (props: SectionProps, key: string): unknown => {
  const value = stored(props, key);
  return Array.isArray(value) ? value[0] : value;
};
/**
 * Writers are looked up by name when the change happens; if the section has no function under that
 * name, the change is dropped silently.
 */
const call = (props: SectionProps, name: string, ...args: unknown[]) => {
  const action = props[name];
  if (typeof action === "function") (action as (...values: unknown[]) => unknown)(...args);
};
/**
 * Brings each form of selection to a list of plain values: [{ value: "a" }, "b"] gives ["a", "b"],
 * a single option gives one entry, and an empty selection gives an empty list.
 */
const optionValues = (selection: unknown): unknown[] =>
  (Array.isArray(selection) ? selection : selection ? [selection] : []).map((option) =>
    option && typeof option === "object" ? (option as FieldOption).value : option,
  );

/**
 * Ids become strings, a list without a name shows its id as the label, and entries without an id
 * are left out. Missing metadata gives no options.
 */
function contentListOptions(): FieldOption[] {
  const lists = getPublisherMetaData().contentLists;
  return (Array.isArray(lists) ? lists : []).flatMap((list) =>
    list && typeof list === "object" && (list as { id?: unknown }).id !== undefined
      ? [
          {
            value: String((list as { id: unknown }).id),
            label: String((list as { name?: unknown }).name ?? (list as { id: unknown }).id),
          },
        ]
      : [],
  );
}

const contentListFields = (): AdditionalFieldDescriptor[] => [
  {
    type: FIELD_SELECTOR,
    key: SETTINGS_FIELD_KEYS.CONTENT_LIST,
    name: __("Content Lists"),
    placeholder: __("Select content lists"),
    helperText: __("The content lists in which members find this post"),
    isMultiSelect: true,
    options: contentListOptions(),
    testId: "contentListsField",
    // The multi-select is given a list in each case, empty when nothing usable is stored.
    getFieldPathFromProps: (props) =>
      Array.isArray(stored(props, POST_PROPERTY_KEYS.CONTENT_LIST))
        ? stored(props, POST_PROPERTY_KEYS.CONTENT_LIST)
        : [],
    // Values are written as strings, the same form the option ids take, so stored entries can
    // match the options.
    onChange: (props: SectionProps, selection: unknown) =>
      call(props, "onChangeContentList", optionValues(selection).map(String)),
  },
  {
    type: FIELD_SELECTOR,
    key: SETTINGS_FIELD_KEYS.POSITION,
    name: __("Position"),
    placeholder: __("Add to Top"),
    options: [...contentListPositionOptions],
    testId: "contentListPositionField",
    // With no stored position the field shows "TOP", without writing it to the post.
    getFieldPathFromProps: (props) => first(props, POST_PROPERTY_KEYS.POSITION) ?? "TOP",
    // Only the first selected value is passed on; a cleared selection passes undefined.
    onChange: (props: SectionProps, selection: unknown) => call(props, "onChangePosition", optionValues(selection)[0]),
  },
];

/** An expiry must lie ahead. */
const expiryInTheFuture = (field: AdditionalFieldDescriptor, value: unknown) => {
  // Accepts the time either bare or as the first entry of a list.
  const millis = Number(Array.isArray(value) ? value[0] : value);
  // Empty values must be sorted out before the comparison: Number(null) and Number("") are 0,
  // which would be reported as a time in the past. Text that is not a number also passes without
  // an error.
  if (
    value === undefined ||
    value === null ||
    value === "" ||
    (Array.isArray(value) && (value[0] === undefined || value[0] === null || value[0] === "")) ||
    !Number.isFinite(millis)
  )
    return undefined;
  // A time equal to the current moment is already rejected. The check uses the clock at the time
  // it runs, so a value that passed earlier can fail later.
  return millis <= Date.now()
    ? { error: true, errorText: formatString(__("{name} must be in the future"), { name: field.name }) }
    : undefined;
};

const multiplierInRange = (field: AdditionalFieldDescriptor, value: unknown) => {
  // An unset multiplier is valid, since the field is optional.
  if (value === undefined || value === null || value === "") return undefined;
  // Numeric text is accepted too: "2.5" passes, as do 1 and 100, while 0, 101 and "abc" give the
  // error.
  const number = Number(value);
  return Number.isFinite(number) && number >= 1 && number <= MAX_POINTS_MULTIPLIER
    ? undefined
    : {
        error: true,
        errorText: formatString(__("{name} must be a number from 1 to {max}"), {
          name: field.name,
          max: MAX_POINTS_MULTIPLIER,
        }),
      };
};

function getDisplayContentAdditionalFields(): AdditionalFieldDescriptor[] {
  // Only a strict true makes the expiry mandatory; an undefined flag leaves it optional.
  const expiryMandatory = publisherMetaDataFlags.isAdvocacyPostExpiryTimeMandatory() === true;
  return [
    ...contentListFields(),
    {
      type: DATE_PICKER,
      key: SETTINGS_FIELD_KEYS.EXPIRY_TIME,
      name: __("Expiry Time"),
      placeholder: __("Select expiry time"),
      required: expiryMandatory,
      testId: "expiryTimeField",
      // Returns the stored value without unwrapping it; the validator copes with both a list and a
      // bare value.
      getFieldPathFromProps: (props) => stored(props, POST_PROPERTY_KEYS.EXPIRY_DATE),
      onChange: "onChangeExpiryTime",
      validate: expiryInTheFuture,
    },
    ...(isNewPostEmailNotificationsEnabled()
      ? [
          {
            type: CHECK_BOX,
            key: SETTINGS_FIELD_KEYS.NEW_POST_EMAIL_NOTIFICATION,
            name: __("Notify members of this post by e-mail"),
            testId: "newPostEmailNotificationCheckBox",
            getFieldPathFromProps: (props: SectionProps) =>
              first(props, POST_PROPERTY_KEYS.NEW_POST_EMAIL_NOTIFICATION),
            onChange: "updateNewPostEmailNotifications",
          },
        ]
      : []),
    {
      key: SETTINGS_FIELD_KEYS.FOOTER_TEMPLATES,
      name: __("Footer Templates"),
      fieldRenderer: FooterTemplates,
      props: {},
    },
    {
      key: SETTINGS_FIELD_KEYS.TARGETING_AUDIENCE,
      name: __("Targeted Audience"),
      fieldRenderer: TargetingAudience,
      props: {},
    },
    ...(isGamificationPointsMultiplierDisabled()
      ? []
      : [
          {
            key: SETTINGS_FIELD_KEYS.GAMIFICATION,
            name: __("Points Multiplier"),
            fieldRenderer: Gamification,
            props: {},
            // The component reads the store by itself, so this getter matters for the check.
            // Unwrapping is needed there: an empty list would convert to 0 and fail the range,
            // whereas its missing first entry counts as unset.
            getFieldPathFromProps: (props: SectionProps) => first(props, POST_PROPERTY_KEYS.GAMIFICATION),
            validate: multiplierInRange,
          },
        ]),
  ];
}

export const displayContentAdditionalFieldsConfig = { getAdditionalFieldsForEditor: getDisplayContentAdditionalFields };

/** The content settings of an upload-content post: its content lists and position. */
export const getUploadContentAdditionalFields = (): AdditionalFieldDescriptor[] => contentListFields();

/** The announcement's settings: its end time and the acceptance the members are asked for. */
export function getAnnouncementAdditionalFieldsForEditor({
  announcementAcceptanceCheckboxSelected,
}: {
  announcementAcceptanceCheckboxSelected?: unknown;
  onChangeExpiryTime?: (value: unknown) => void;
  additional?: unknown;
  metaData?: unknown;
}): AdditionalFieldDescriptor[] {
  // The flag may arrive as a boolean or as text; any other value, such as 1, counts as not asking.
  const asking = announcementAcceptanceCheckboxSelected === true || announcementAcceptanceCheckboxSelected === "true";
  return [
    {
      type: DATE_PICKER,
      key: SETTINGS_FIELD_KEYS.END_TIME,
      name: __("End Time"),
      placeholder: __("Select end time"),
      testId: "announcementEndTimeField",
      // Shares the expiry check with the display content, whose message takes the name of the
      // field, here "End Time".
      getFieldPathFromProps: (props) => stored(props, POST_PROPERTY_KEYS.TVX_COMMUNITY_NEWS_END_TIME),
      onChange: "onChangeExpiryTime",
      validate: expiryInTheFuture,
    },
    {
      type: CHECK_BOX,
      key: SETTINGS_FIELD_KEYS.ACCEPTANCE_CHECKBOX,
      name: __("Ask members to accept the announcement"),
      testId: "announcementAcceptanceCheckBox",
      getFieldPathFromProps: (props) => first(props, POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX),
      // The value is wrapped in a list to match the getter above, which takes the first entry.
      onChange: (props: SectionProps, value: unknown) =>
        call(props, "setAdditionalField", POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX, [value]),
    },
    ...(asking
      ? [
          {
            type: TEXT_AREA,
            key: SETTINGS_FIELD_KEYS.ACCEPTANCE_TEXT,
            name: __("Acceptance Text"),
            placeholder: __("What members accept"),
            required: true,
            // The text area gets an empty string when no text is stored. This field exists only
            // while the box is ticked, so its text is required only then.
            getFieldPathFromProps: (props: SectionProps) =>
              first(props, POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT) ?? "",
            onChange: (props: SectionProps, text: unknown) =>
              call(props, "setAdditionalField", POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT, [text]),
          },
        ]
      : []),
  ];
}

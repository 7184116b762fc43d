// The redeem form: what is redeemed, an optional note, the first attribute on offer and the
// balance after the redemption. Redeem closes the form first; the redemption runs after it.
import React, { useCallback, useMemo, useRef } from "react";
import { Keyboard, ScrollView, Text, View } from "react-native";
import { TEXT_LENGTHS } from "../../../core/config/fieldLengths";
import { useDynamicMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { useSceneNavigation } from "../../../core/navigationBridge/sceneNavigation";
import { joinArray } from "../../../core/utils/commonUtils";
import { useAppDispatch } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { TOAST_TYPE, showToast } from "../../../ui/components/Toast";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import {
  FieldRow,
  InputField,
  getFieldComponentProviderForType,
  useFields,
  useForm,
  useFormValidation,
  withDefaultFormTheme,
  type ComponentProvider,
  type FieldDescriptor,
  type FieldRowRecord,
  type FormValues,
} from "../../../ui/forms";
import { failureCause } from "../../../ui/components/network/failureMessage";
import { OfflineNote } from "../../../ui/components/network/OfflineNote";
import { IconButton, StyleSheet, useNetworkConnected } from "../../../ui/kit";
import { formatNumber } from "../../../core/utils/formatNumber";
import { rewardAccessors, type AdvocacyReward } from "../model/rewardModel";
import { RewardDescription, RewardMedia, RewardTokens } from "../components/rewardViews";
import { markRedeeming, redeemRewardAction, type RedeemOutcome } from "./redeemReward";
import { tokenShortfall, useTokenShortfall } from "./tokenShortfall";

/** @public */
export const FORM_KEYS = { DESCRIPTION: "DESCRIPTION" } as const;
/** @public */
export const REQUIRED_FIELDS: readonly string[] = [];
/**
 * Kept as a plain constant and passed through __ in getFormFields, so the text is looked up when
 * the fields are built and not when the module loads.
 */
const NOTE_PLACEHOLDER =
  "Provide any relevant extra details or instructions to help us ensure your reward is delivered properly";

/**
 * The 400 of phoneForm matches the height openRewardRedeemForm gives the popup on phones, so
 * change both together. minWidth 0 lets formColumn shrink beside the reward column instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  form: { backgroundColor: colors.background_color_primary, flexShrink: 1, maxHeight: "100%" },
  phoneForm: { maxHeight: 400 },
  toolbar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingLeft: 20,
    paddingRight: 8,
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  heading: { ...textTypes.headline_bold, color: colors.text_primary, flex: 1 },
  phoneName: { ...textTypes.body_bold, color: colors.text_primary, flex: 1, textAlign: "center" },
  body: { flexDirection: "row", gap: 24, padding: 20 },
  formColumn: { flex: 1, minWidth: 0, gap: 16 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginBottom: 6 },
  fieldContainer: { marginBottom: 0 },
  noteInput: {
    ...textTypes.body_XS_light,
    color: colors.text_primary,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    borderRadius: 4,
    padding: 8,
    minHeight: 96,
    textAlignVertical: "top",
  },
  attributeValues: { ...textTypes.body_S_light, color: colors.text_primary },
  rewardColumn: { maxWidth: 300, width: "40%", gap: 12 },
  rewardCard: { borderWidth: 1, borderColor: colors.border_color_light, borderRadius: 8, overflow: "hidden" },
  rewardCardBody: { padding: 12, gap: 8, height: 150 },
  rewardName: { ...textTypes.body_bold, color: colors.text_primary },
  balance: { padding: 10, borderRadius: 6, backgroundColor: colors.background_color_secondary },
  balanceText: { ...textTypes.body_S_bold, color: colors.text_primary },
  shortfall: { backgroundColor: colors.background_color_secondary },
  shortfallText: { ...textTypes.body_S_bold, color: colors.text_error },
  offlineNote: { paddingHorizontal: 16 },
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
}));

/** @public */
export function RewardAttributes({ reward }: { reward: unknown }) {
  // Index 0 of an empty list is undefined, which the optional chaining below and the early return
  // take care of.
  const first = rewardAccessors.attributes(reward)[0];
  // The values are turned into text before joining, so numbers are accepted too. An attribute
  // without values counts as an empty list and draws nothing.
  const values = (first?.values ?? []).map(String);
  if (!first || values.length === 0) return null;
  return (
    <View testID="rewardAttributes">
      <Text style={styles.label}>
        {formatString(__("{categoryType} available"), { categoryType: first.field ?? "" })}
      </Text>
      <Text style={styles.attributeValues}>{joinArray(values, ", ", ` ${__("and")} `)}</Text>
    </View>
  );
}

/** The text that says why a reward cannot be redeemed with the member's tokens. */
export const shortfallText = (shortfall: number) =>
  formatString(__("You need {tokens} more tokens to redeem this reward."), { tokens: formatNumber(shortfall) });

/** The balance after the redemption, or, when the balance does not cover the cost, what is missing. */
function BalanceLine({ reward }: { reward: unknown }) {
  const user = useCurrentCommunityUser();
  // Worked out from the current member on each render: a cost of 500 against 320 tokens gives 180
  // and the alert, while 500 against 500 gives 0 and the balance line.
  const shortfall = tokenShortfall(user, reward);
  if (shortfall > 0) {
    return (
      <View style={[styles.balance, styles.shortfall]} testID="redeemShortfall" role="alert">
        <Text style={styles.shortfallText}>{shortfallText(shortfall)}</Text>
      </View>
    );
  }
  // Reached with a shortfall of 0, so for a known member the difference does not go below zero:
  // 800 held and a cost of 500 show 300. A member not loaded yet also has a shortfall of 0, hence
  // the empty object in their place.
  const balance = communityUserAccessors.tokens(user ?? {}) - rewardAccessors.tokens(reward);
  return (
    <View style={styles.balance} testID="balanceAfterRedemption">
      <Text style={styles.balanceText}>
        {formatString(__("Tokens after Redemption: {balance}"), { balance: formatNumber(balance) })}
      </Text>
    </View>
  );
}

/**
 * Milliseconds, handed to the toast only together with a cause, since that toast has a second text
 * to read.
 */
const CAUSE_TOAST_MS = 5000;

/**
 * The order of the branches matters. A failure with a message shows that message as the title; a
 * failure without one, or with an empty one, falls through to the last branch and its general
 * text.
 */
function showRedeemOutcome(outcome: RedeemOutcome): void {
  if (outcome.status === "SUCCESS") showToast({ type: TOAST_TYPE.SUCCESS, title: __("Reward redeemed successfully") });
  else if (outcome.status === "FAILURE" && outcome.message)
    showToast({ type: TOAST_TYPE.ERROR, title: outcome.message });
  else if (outcome.status === "OUT_OF_STOCK")
    showToast({
      type: TOAST_TYPE.ERROR,
      title: __("Apologies, this reward is currently out of stock. Please check back later or select another reward"),
    });
  else {
    // Offline or unanswered, the member also learns why, and has the time to read it.
    const cause = outcome.status === "FAILURE" ? failureCause(outcome.error) : undefined;
    // The two extra keys are spread in only when a cause was found, so otherwise the toast gets
    // neither a description nor a time of its own.
    showToast({
      type: TOAST_TYPE.ERROR,
      title: __("Something went wrong, please try again later!"),
      ...(cause ? { description: cause, timeInterval: CAUSE_TOAST_MS } : {}),
    });
  }
}

/**
 * The part of the field that needs no translation. Its key is also the name under which the form
 * holds the value, and readNote looks the note up by that same key.
 */
const NOTE_FIELD: FieldDescriptor = {
  key: FORM_KEYS.DESCRIPTION,
  id: FORM_KEYS.DESCRIPTION,
  fieldType: FIELD_TYPES.TEXTAREA,
  name: "Note",
  editable: true,
};

/** @public */
export function getFormFields(): FieldDescriptor[] {
  // A new array with new objects on each call, so a caller that needs a stable list must memoize
  // it, as useRewardRedeemFormFields does. The required flag follows REQUIRED_FIELDS, which is
  // empty now, so the note is optional.
  return [
    {
      ...NOTE_FIELD,
      fieldLabel: __("Note"),
      placeholder: __(NOTE_PLACEHOLDER),
      required: REQUIRED_FIELDS.includes(FORM_KEYS.DESCRIPTION),
    },
  ];
}

/** The renderer of a field type in this form: the note is a live multi-line box. @public */
export function getFormFieldComponentProviderForType(fieldType: string | undefined): ComponentProvider {
  // Field types other than the text area keep the form engine's usual renderer, so a field added
  // to getFormFields needs a case here only if it must look or behave differently.
  if (fieldType !== FIELD_TYPES.TEXTAREA) return getFieldComponentProviderForType(fieldType);
  return {
    component: InputField,
    fieldProps: {
      multiline: true,
      notifyLiveChanges: true,
      valueStyle: styles.noteInput,
      testId: "redeemNote",
      maxLength: TEXT_LENGTHS.note,
    },
  };
}

/** The note of the form's values: the first note entry's text, else the empty text. */
export function readNote(values: FormValues): string {
  // A field's value is a list of entries that carry their content in data. A field left untouched
  // may have no list at all, so each step of the lookup may end in undefined.
  const data = values[FORM_KEYS.DESCRIPTION]?.[0]?.data;
  // Null and undefined become the empty text, while other values that are not strings are
  // converted, so 0 gives "0" and is not lost. The redemption can therefore rely on getting a
  // string.
  return typeof data === "string" ? data : data === undefined || data === null ? "" : String(data);
}

/**
 * Used by both the validation and the row builder, so that errors and rows are filed under the
 * same key.
 */
const fieldKeyExtractor = (field: FieldDescriptor): string => String(field.key ?? "");
/**
 * The same list in the shape the validation takes: an empty list gives {}, and ["DESCRIPTION"]
 * would give { DESCRIPTION: true }.
 */
const REQUIRED_FIELDS_MAP = Object.fromEntries(REQUIRED_FIELDS.map((key) => [key, true]));

/** Redeems with the outcome told in a toast; the form calls it once its scene has closed. @public */
export function useRedeemReward({
  onSuccess,
  onFailure,
}: { onSuccess?: () => void; onFailure?: (error: unknown, message?: string) => void } = {}) {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ reward, description }: { reward: AdvocacyReward; description: string }) =>
      dispatch(redeemRewardAction({ reward, description })).then((outcome) => {
        // Success and failure go to the caller's callbacks, which decide what the member sees. Out
        // of stock has no callback and is shown from here, whoever calls. The redemption thunk
        // turns a refused request into an outcome, so this branch, not a catch, is where refusals
        // arrive.
        if (outcome.status === "SUCCESS") onSuccess?.();
        else if (outcome.status === "FAILURE") onFailure?.(outcome.error, outcome.message);
        else showRedeemOutcome(outcome);
        // Passed on for callers that want to wait for the result; the form itself drops it.
        return outcome;
      }),
    [dispatch, onSuccess, onFailure],
  );
}

/**
 * Defined once at module level so that their identity stays the same. Created inside the hook,
 * they would give redeemReward, and with it onSubmit, a new identity on every render.
 */
const toastSuccess = () => showRedeemOutcome({ status: "SUCCESS" });
const toastFailure = (error: unknown, message?: string) => showRedeemOutcome({ status: "FAILURE", error, message });

/**
 * The form's state on the form engine: the note field, its validation (re-run on every change
 * once Redeem was pressed) and the submit, which closes the form and then redeems, once per form.
 * @public
 */
export function useRewardRedeemFormFields({
  reward,
  onClose,
}: {
  reward: AdvocacyReward;
  /**
   * Must run afterClose once the form is closed. The redemption is started from that callback, and
   * so is the clearing of the redeeming mark, so an implementation that drops it leaves the card's
   * Redeem inert.
   */
  onClose: (afterClose: () => void) => void;
}) {
  // Built once per mounted form, which gives useForm and useFields the same array on each render.
  const fields = useMemo(() => getFormFields(), []);
  const redeemReward = useRedeemReward({ onSuccess: toastSuccess, onFailure: toastFailure });
  const { validate } = useFormValidation({ requiredFields: REQUIRED_FIELDS_MAP, fieldKeyExtractor });
  const dispatch = useAppDispatch();
  // Turns true at the first press of Redeem, whether or not the values pass validation. A ref,
  // because changing it needs no new render and the change handler must see it at once.
  const submitted = useRef(false);
  // Set on the first accepted submit and not reset, also when the redemption fails. Another try
  // therefore takes a newly opened form.
  const redeemed = useRef(false);
  const onSubmit = useCallback(
    (_fields: readonly FieldDescriptor[], values: FormValues) => {
      // A second press while the form closes must not send a second redemption.
      if (redeemed.current) return;
      // Set before the steps below, since a state update would become visible only at the next
      // render and let a quick second press through.
      redeemed.current = true;
      // Read before closing, so the callback that runs after the form is gone holds a plain string
      // and needs nothing from the form's state.
      const description = readNote(values);
      Keyboard.dismiss();
      // Closed, the form gives the focus back to the card's Redeem: it waits until the redemption is answered.
      dispatch(markRedeeming(rewardAccessors.id(reward) ?? "", true));
      // The redemption marks the reward again when it starts and clears the mark when it ends,
      // whichever way it ends. The mark set above covers the time the closing takes.
      onClose(() => void redeemReward({ reward, description }));
    },
    [dispatch, onClose, redeemReward, reward],
  );
  // onChange is handed to useForm before useForm has returned validateForm, so the handler reaches
  // it through this ref.
  const validateAfterSubmit = useRef<(() => void) | null>(null);
  const { values, errors, handleChange, handleSubmit, validateForm } = useForm({
    fields,
    validate,
    onSubmit,
    // Before the first press of Redeem the member types without being shown errors; afterwards
    // each change checks the form again.
    onChange: () => {
      if (submitted.current) validateAfterSubmit.current?.();
    },
  });
  // Renewed on every render, so the change handler calls the current validateForm and not one that
  // holds older values.
  validateAfterSubmit.current = validateForm;
  const { fieldRows, keyExtractor } = useFields({
    fields,
    values,
    errors,
    handleChange,
    fieldKeyExtractor,
    fieldsComponentProvider: getFormFieldComponentProviderForType,
  });
  // The flag is set before handleSubmit, so a submit stopped by validation still switches on the
  // checking of later changes.
  const submitForm = useCallback(() => {
    submitted.current = true;
    handleSubmit();
  }, [handleSubmit]);
  return { fieldRows, keyExtractor, fieldValues: values, errors, submitForm };
}

function RewardRedeemFormBody({ reward }: { reward: AdvocacyReward }) {
  const navigation = useSceneNavigation();
  const isPhone = useDynamicMobileQuery();
  // Closes without redeeming, for Cancel and the close button. Without a scene navigation in
  // reach, the popup route is dismissed by name.
  const close = useCallback(
    () => (navigation ? navigation.dismissScene() : Navigation.dismissModal(Routes.PopupModal)),
    [navigation],
  );
  // The closing used by a submit, with the redemption as afterClose. Both branches must call it,
  // or the submit would end without a request.
  const closeThen = useCallback(
    (afterClose: () => void) => {
      if (navigation) navigation.dismissScene({ onDismiss: afterClose });
      else {
        // This way offers no dismissal callback here, so afterClose follows directly after the
        // dismissal was asked for.
        Navigation.dismissModal(Routes.PopupModal);
        afterClose();
      }
    },
    [navigation],
  );
  const { fieldRows, keyExtractor, submitForm } = useRewardRedeemFormFields({ reward, onClose: closeThen });
  // A redemption the balance does not cover is not sent; the balance line says why. Offline, the
  // form stays open with its note (it would close and fail): the note line says why.
  const offline = !useNetworkConnected();
  // Follows the current member, so the button opens up or locks if the balance changes while the
  // form is shown. An unknown member has no shortfall and is not held back.
  const short = useTokenShortfall(reward) > 0;
  const blocked = short || offline;
  const name = rewardAccessors.name(reward) ?? "";
  return (
    <View
      style={[styles.form, isPhone && styles.phoneForm]}
      role="dialog"
      aria-label={__("Redeem Reward")}
      testID="rewardRedeemForm"
    >
      <View style={styles.toolbar}>
        {isPhone ? (
          <>
            <RewardTokens reward={reward} />
            <Text style={styles.phoneName} numberOfLines={1}>
              {name}
            </Text>
          </>
        ) : (
          <Text style={styles.heading} role="heading">
            {__("Redeem Reward")}
          </Text>
        )}
        <IconButton
          name="close"
          size={18}
          onPress={close}
          accessibilityConfig={{ "aria-label": __("Close") }}
          testId="redeemFormClose"
        />
      </View>
      <ScrollView>
        <View style={styles.body}>
          <View style={styles.formColumn}>
            {fieldRows.map((row: FieldRowRecord) => (
              <FieldRow
                key={keyExtractor(row)}
                row={row}
                fieldContainerStyle={styles.fieldContainer}
                fieldLabelStyle={styles.label}
              />
            ))}
            <RewardAttributes reward={reward} />
            {isPhone ? <BalanceLine reward={reward} /> : null}
          </View>
          {isPhone ? null : (
            <View style={styles.rewardColumn}>
              <View style={styles.rewardCard}>
                <RewardMedia reward={reward} style={{ height: 140, borderRadius: 0 }} />
                <View style={styles.rewardCardBody}>
                  <Text style={styles.rewardName} numberOfLines={3}>
                    {name}
                  </Text>
                  <RewardTokens reward={reward} />
                  <RewardDescription description={rewardAccessors.description(reward)} />
                </View>
              </View>
              <BalanceLine reward={reward} />
            </View>
          )}
        </View>
      </ScrollView>
      <OfflineNote style={styles.offlineNote} />
      <View style={styles.footer}>
        <SecondaryButton label={__("Cancel")} height={36} onPress={close} testId="redeemCancel" />
        <PrimaryButton
          label={__("Redeem")}
          height={36}
          onPress={submitForm}
          disabled={blocked}
          testId="redeemSubmit"
          accessibilityConfig={blocked ? { "aria-disabled": true } : undefined}
        />
      </View>
    </View>
  );
}

export const RewardRedeemForm = withDefaultFormTheme(RewardRedeemFormBody);

export function openRewardRedeemForm(reward: AdvocacyReward, isPhone: boolean): void {
  // The popup's size is fixed by isPhone at opening, while the form body asks
  // useDynamicMobileQuery itself and can change its layout later. Those two can differ after a
  // resize.
  Navigation.navigate(Routes.PopupModal, {
    // The content keeps the reward object given at opening, whereas the member's balance is read
    // live by the form.
    renderContent: () => <RewardRedeemForm reward={reward} />,
    modalProps: {
      contentContainerStyle: isPhone
        ? { width: "90%", height: 400 }
        : { width: "90%", minWidth: 375, maxWidth: "60vw", maxHeight: "80vh" },
    },
  });
}

// The form on which an administrator creates a campaign for a brand post, or edits a scheduled one:
// the kit's form over the campaign's fields, a preview of the post, and the expected-users count
// that holds the primary button back until it is in.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useWindowDimensions, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { restoreHeldParams } from "../../../navigation/heldParams";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { getIn } from "../../../store/immutable";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { getStatusBarHeight } from "../../../ui/components/styles/deviceStyleUtils";
import {
  useForm,
  useFormValidation,
  type FormValues as KitFormValues,
  type ValueItem as KitValueItem,
} from "../../../ui/forms";
import { leftButtonDefaultNodes, StyleSheet, Toolbar } from "../../../ui/kit";
import {
  FORM_MODES,
  REACTION_CAMPAIGN_CONSTANTS,
  type FormMode,
  type ReactionCampaign,
} from "../model/reactionCampaignModel";
import { fetchTargetedUsersCount, targetedUsersStateKey, type TargetedUsersEntry } from "../state/targetedUsersSlice";
import {
  FORM_KEYS,
  formFieldsToPayload,
  getMandatoryFieldError,
  getReactionCampaignValidationFactory,
  type FormValues,
  type TargetGroupData,
  type ValueItem,
} from "./campaignFormValues";
import { adaptInitialValuesFromReactionCampaign } from "./campaignFormValues";
import { FormContent, type CampaignFormProps } from "./FormContent";
import {
  ACTION_TYPES,
  getReactionCampaignFormFields,
  type CampaignFieldDescriptor,
  type FormAction,
} from "./reactionCampaignFormFields";
import { ContentPreview } from "../popups/ContentPreview";
import { audienceIdOf } from "./TargetUserGroup";
import { useCreateReactionCampaign, useUpdateReactionCampaign } from "./useCreateReactionCampaign";
import { useEscapeKey } from "../../../ui/components/keyboard/useEscapeKey";

/** Windows at least this wide show the preview beside the form. */
export const SIDE_PANE_MIN_WIDTH = 1300;
/**
 * A constant fixed for the platform, read below for the form's size and for the inset under the
 * status bar.
 */
const IS_WEB = __IS_WEB;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  title: { ...textTypes.headline_S_bold, color: colors.text_primary },
  wideTitle: { paddingLeft: 8 },
  body: { flex: 1, flexDirection: "row", minHeight: 0 },
  formPane: { flex: 1, minWidth: 0 },
  formPaneWithSide: { flex: 2, borderRightWidth: 1, borderRightColor: colors.divider_color_light },
  sidePane: { flex: 1, minWidth: 0 },
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider_color_light,
  },
}));

type BrandPostItem = { message?: Record<string, unknown>; lookups?: Record<string, unknown> };
/**
 * These arrive either as navigation params or as direct props; the container at the end of the
 * file merges the two.
 */
export interface ReactionCampaignFormParams {
  brandPostItem?: BrandPostItem;
  mode?: FormMode;
  reactionCampaign?: ReactionCampaign;
}
type TargetUsersMeta = TargetedUsersEntry["meta"] | undefined;

/**
 * Declared outside the components so that its identity never changes and the hooks that receive it
 * are not set off by a new render.
 */
const fieldKeyExtractor = (field: CampaignFieldDescriptor) => field.key;

/** The kit's form over the campaign's fields; errors show from the first submit on and then follow each edit. @public */
export function useReactionCampaignForm({
  onSubmit,
  reactionCampaign,
}: {
  /**
   * Receives the values as they are at submit, with the descriptors first.
   */
  onSubmit: (fields: readonly CampaignFieldDescriptor[], values: FormValues) => unknown;
  reactionCampaign?: ReactionCampaign;
}) {
  // Computed again only when another campaign object is passed in. For a new campaign there is
  // none, and the adapter supplies the starting values.
  const initialValues = useMemo(
    () => adaptInitialValuesFromReactionCampaign({ reactionCampaign }) as KitFormValues,
    [reactionCampaign],
  );
  // The function itself is passed, not its result, so the list is built once, at mount. The
  // earliest start date inside it is therefore fixed when the form opens and does not move with
  // each render.
  const [fields] = useState(getReactionCampaignFormFields);
  const [validationFactory] = useState(getReactionCampaignValidationFactory);
  // Only the name is handed to the kit's required check, whatever the other descriptors say about
  // being required.
  const requiredFields = useMemo(
    () => ({ [FORM_KEYS.NAME]: fields.find((field) => field.key === FORM_KEYS.NAME) }),
    [fields],
  );
  const { validate } = useFormValidation<CampaignFieldDescriptor>({
    fieldKeyExtractor,
    validationFactory,
    requiredFields,
    // The name's blank message reads as the campaign's other "Hold on!" messages.
    getError: (field) => getMandatoryFieldError({ fieldName: field.fieldLabel ?? field.name ?? "" }),
  });
  const form = useForm<CampaignFieldDescriptor>({
    fields,
    values: initialValues,
    validate,
    // The kit's value type is wider than the campaign's, so the cast narrows it here, at the
    // border between the two.
    onSubmit: (submitted, values) => onSubmit(submitted, values as FormValues),
  });
  const [submitted, setSubmitted] = useState(false);
  const { validateForm, handleSubmit, values } = form;
  // The effect depends on the values alone. Before the first submit it does nothing; after it,
  // each edit validates again, so a message disappears as soon as its field is put right.
  useEffect(() => {
    if (submitted) validateForm();
    // Validation follows the values once the form was first submitted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);
  // The flag is set whatever the outcome, because it is the failed submit after which the errors
  // have to follow the edits.
  const submitForm = useCallback(() => {
    setSubmitted(true);
    return handleSubmit();
  }, [handleSubmit]);
  return { ...form, submitForm, fieldKeyExtractor };
}

/** @public */
export function ReactionCampaignFormController({
  brandPostItem,
  children,
  reactionCampaign,
  mode = FORM_MODES.CREATE,
}: ReactionCampaignFormParams & {
  children: (args: {
    formProps: CampaignFormProps;
    footerProps: { targetUsersMeta: TargetUsersMeta };
    onAction: (action: FormAction) => void;
  }) => React.ReactNode;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const post = brandPostItem?.message;
  // The post's own id comes first and the campaign's assetId second, which covers an edit opened
  // without its post. In the tests both are UM_1.
  const contentId = String(post?.universalMessageId ?? reactionCampaign?.assetId ?? "");
  const create = useCreateReactionCampaign();
  const update = useUpdateReactionCampaign();
  // A ref and not state: the form looks the same with the preview open, so a change needs no
  // render, and the next press reads the new value at once.
  const previewOpen = useRef(false);
  const targetedUsers = useAppSelector((state) =>
    getIn<Record<string, TargetedUsersEntry> | undefined>(state, [...targetedUsersStateKey]),
  );
  // Renewed on each render, so the callbacks below can read the latest counts without listing them
  // as a dependency and being made anew whenever one arrives.
  const countsRef = useRef(targetedUsers);
  countsRef.current = targetedUsers;

  const onSubmit = useCallback(
    (_fields: unknown, values: FormValues) => {
      // Looks up the count by the group in the submitted values, so it belongs to the group being
      // sent. It is undefined when the request for it failed, and the submit goes on without a
      // number.
      const count = countsRef.current?.[audienceIdOf(values[FORM_KEYS.TARGET_USER_GROUP]) ?? ""]?.data;
      // Creating and editing build the same body and both set SCHEDULED; passing the edited
      // campaign is what lets its id reach an update.
      const body = formFieldsToPayload({
        values,
        contentId,
        content: post,
        status: REACTION_CAMPAIGN_CONSTANTS.STATUS.SCHEDULED,
        reactionCampaign,
        targetUsersCount: count,
      });
      return mode === FORM_MODES.EDIT ? update(body) : create(body);
    },
    [contentId, post, reactionCampaign, mode, create, update],
  );
  const form = useReactionCampaignForm({ onSubmit, reactionCampaign });
  const { handleChange: kitHandleChange, values, submitForm } = form;
  // The same pattern as for the counts: handleChange needs the current values, but must not change
  // with every keystroke.
  const valuesRef = useRef(values as FormValues);
  valuesRef.current = values as FormValues;

  // In edit mode the count of the campaign's group is asked once, as the campaign was received.
  useEffect(() => {
    // The stored campaign is sent as it is, since no edit exists yet. Until the answer is in, the
    // primary button stays disabled, so without this request an unchanged campaign could not be
    // submitted.
    if (mode === FORM_MODES.EDIT && reactionCampaign) void dispatch(fetchTargetedUsersCount({ reactionCampaign }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sits between the fields and the kit's own handler. Every change is passed on; a change of the
  // group may first send a request for its expected users.
  const handleChange = useCallback(
    (fieldKey: string, next: KitValueItem[]) => {
      if (fieldKey === FORM_KEYS.TARGET_USER_GROUP) {
        const audienceId = audienceIdOf(next as ValueItem[]);
        // Tests for a number, so a known count of 0 is not asked again, while a group whose
        // request failed has no number and is asked again when it is chosen anew. Clearing the
        // group gives no id and sends nothing.
        if (audienceId && typeof countsRef.current?.[audienceId]?.data !== "number") {
          const group = ((next[0]?.data ?? {}) as TargetGroupData).targetGroup;
          // The kit has not stored the new group yet, so the current values still hold the old
          // one. This copy puts the new group in its place and takes over targetGroup alone, which
          // leaves behind any count attached to the item.
          const asked = {
            ...valuesRef.current,
            [FORM_KEYS.TARGET_USER_GROUP]: [
              { key: FORM_KEYS.TARGET_USER_GROUP, label: "", data: { targetGroup: group } },
            ],
          };
          // Not awaited: the choice must show in the form at once, and the count reaches the view
          // through the store.
          void dispatch(
            fetchTargetedUsersCount({
              reactionCampaign: formFieldsToPayload({
                values: asked,
                contentId,
                content: post,
                reactionCampaign,
              }),
            }),
          );
        }
      }
      // Runs for the group as well as for all other fields; returning early above would send the
      // request but lose the choice.
      kitHandleChange(fieldKey, next);
    },
    [dispatch, kitHandleChange, contentId, post, reactionCampaign],
  );

  // Shared by the toggle and by the preview's own close, so that the flag and the route change
  // together.
  const dismissPreview = useCallback(() => {
    previewOpen.current = false;
    Navigation.dismissModal(Routes.reactionCampaignFormPreview);
  }, []);
  // The one place where the header's, the footer's and the Escape key's actions take effect; those
  // parts only name what was asked for.
  const onAction = useCallback(
    ({ type, payload }: FormAction) => {
      switch (type) {
        case ACTION_TYPES.ON_PRESS_CANCEL:
          Navigation.dismissModal(Routes.reactionCampaignForm);
          return;
        case ACTION_TYPES.ON_PRESS_SUBMIT:
          void submitForm();
          return;
        case ACTION_TYPES.TOGGLE_PREVIEW_VISIBILITY:
          // A second toggle closes the preview instead of opening the route once more.
          if (previewOpen.current) {
            dismissPreview();
            return;
          }
          previewOpen.current = true;
          // The payload is the header's callback that sends DISMISS_PREVIEW_MODAL. Closing from
          // inside the preview thus comes back here and clears the flag; otherwise the next press
          // on the icon would try to close a preview that is already gone.
          Navigation.navigate(Routes.reactionCampaignFormPreview, {
            brandPostItem,
            showToolbar: true,
            dismissModal: payload as () => void,
          });
          return;
        case ACTION_TYPES.DISMISS_PREVIEW_MODAL:
          dismissPreview();
          return;
        default:
      }
    },
    [submitForm, dismissPreview, brandPostItem],
  );

  // Read from the live values, so choosing another group switches the footer to that group's state
  // at once. Without a group there is no meta, and the button stays disabled.
  const audienceId = audienceIdOf(values[FORM_KEYS.TARGET_USER_GROUP] as ValueItem[] | undefined);
  const targetUsersMeta = audienceId ? targetedUsers?.[audienceId]?.meta : undefined;
  const formProps: CampaignFormProps = {
    fields: form.fields,
    values: form.values,
    errors: form.errors,
    handleChange,
    fieldKeyExtractor,
  };
  // The controller draws nothing itself; the children function receives the state and the action
  // handler and decides on the layout.
  return <>{children({ formProps, footerProps: { targetUsersMeta }, onAction })}</>;
}

export function Header({
  mode,
  showSidePane = false,
  onAction,
}: {
  mode?: FormMode;
  showSidePane?: boolean;
  onAction: (action: FormAction) => void;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  // Any mode other than CREATE, an undefined one included, reads as editing, so callers have to
  // settle the default beforehand.
  const title = mode === FORM_MODES.CREATE ? __("Create Reaction Campaign") : __("Edit Reaction Campaign");
  const titleNode = {
    label: title,
    focusable: false,
    hoverable: false,
    labelStyle: [styles.title, isMobile ? null : styles.wideTitle],
    accessibilityConfig: { role: "heading" },
  };
  const close = {
    ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE,
    // Closing from the header is the same action as Cancel in the footer, and unsaved values are
    // not asked about.
    onPress: () => onAction({ type: ACTION_TYPES.ON_PRESS_CANCEL }),
  };
  const preview = {
    icon: { name: "eye-icon", size: 20 },
    testId: "reactionCampaignFormPreviewButton",
    accessibilityConfig: { role: "button", "aria-label": __("Preview") },
    // Sends a function along with the action, because the preview opens on a route of its own and
    // needs a way to report its closing back to this form.
    onPress: () =>
      onAction({
        type: ACTION_TYPES.TOGGLE_PREVIEW_VISIBILITY,
        payload: () => onAction({ type: ACTION_TYPES.DISMISS_PREVIEW_MODAL }),
      }),
  };
  // The phone layout centres the title between close and preview, and keeps the preview button
  // whatever showSidePane says. Outside the web the bar also leaves room for the status bar.
  if (isMobile)
    return (
      <Toolbar
        leftNodeProps={[close]}
        centerNodeProps={[titleNode]}
        rightNodeProps={[preview]}
        topBarInsets={{ top: IS_WEB ? 0 : getStatusBarHeight() }}
      />
    );
  // In wide layouts the title moves to the left and the buttons to the right; the preview button
  // is dropped while the side pane already shows the post.
  return <Toolbar leftNodeProps={[titleNode]} rightNodeProps={showSidePane ? [close] : [preview, close]} />;
}

/** @public */
export function FooterActions({
  mode,
  onAction,
  footerProps,
}: {
  mode?: FormMode;
  onAction: (action: FormAction) => void;
  footerProps: { targetUsersMeta: TargetUsersMeta };
}): React.JSX.Element {
  // An absent meta disables the button, as does isFetching true. A meta with only fetchingFailed
  // enables it, so a failed count does not block the campaign.
  const { targetUsersMeta } = footerProps;
  // Held back until a group is chosen and its expected-users answer (a count or a failure) is in.
  const enabled = !!targetUsersMeta && targetUsersMeta.isFetching !== true;
  return (
    <View style={styles.footer}>
      <SecondaryButton
        label={__("Cancel")}
        height={36}
        onPress={() => onAction({ type: ACTION_TYPES.ON_PRESS_CANCEL })}
        testId="reactionCampaignFormCancel"
      />
      <PrimaryButton
        label={mode === FORM_MODES.CREATE ? __("Create") : __("Submit")}
        height={36}
        disabled={!enabled}
        onPress={() => onAction({ type: ACTION_TYPES.ON_PRESS_SUBMIT })}
        testId="reactionCampaignFormSubmit"
      />
    </View>
  );
}

/**
 * Arranges header, fields, optional side pane and footer, and holds no form state; all it adds is
 * the window's size and the Escape key.
 */
export function ReactionCampaignForm({
  brandPostItem,
  mode,
  formProps,
  onAction,
  footerProps,
}: {
  brandPostItem?: BrandPostItem;
  mode?: FormMode;
  formProps: CampaignFormProps;
  onAction: (action: FormAction) => void;
  footerProps: { targetUsersMeta: TargetUsersMeta };
}): React.JSX.Element {
  // The hook follows the window, so resizing across the limit adds or removes the side pane while
  // the form's values, held above in the controller, stay.
  const { width, height } = useWindowDimensions();
  const showSidePane = width >= SIDE_PANE_MIN_WIDTH;
  // Marks the form's root view for the Escape hook, which is given this ref together with the
  // action to run.
  const screen = useRef<View>(null);
  // Escape does what Cancel does.
  useEscapeKey(screen, () => onAction({ type: ACTION_TYPES.ON_PRESS_CANCEL }));
  return (
    // The web's full-page scene takes its content's size: the form takes the window's.
    <View
      ref={screen}
      style={[styles.screen, IS_WEB ? { flexGrow: 0, flexShrink: 0, flexBasis: "auto", width, height } : null]}
      testID="reactionCampaignForm"
    >
      <Header mode={mode} showSidePane={showSidePane} onAction={onAction} />
      <View style={styles.body}>
        <View style={showSidePane ? styles.formPaneWithSide : styles.formPane}>
          <FormContent formProps={formProps} onAction={onAction} brandPost={brandPostItem?.message} />
        </View>
        {showSidePane ? (
          <View style={styles.sidePane}>
            <ContentPreview testID="reactionCampaignFormPreview" brandPostItem={brandPostItem} />
          </View>
        ) : null}
      </View>
      <FooterActions mode={mode} onAction={onAction} footerProps={footerProps} />
    </View>
  );
}

/** The screen of `reactionCampaignForm`. */
export default function ReactionCampaignFormContainer(
  props: ReactionCampaignFormParams & { route?: { params?: Record<string, unknown> } },
): React.JSX.Element {
  // Direct props are spread last and win over the route's params. A prop passed explicitly as
  // undefined wins too and hides the param of the same name.
  const params = { ...(restoreHeldParams(props.route?.params) ?? {}), ...props } as ReactionCampaignFormParams;
  // Settled here once for both the controller and the view: the title and the button text compare
  // with CREATE and would otherwise show the edit wording for a form opened without a mode.
  const mode = params.mode ?? FORM_MODES.CREATE;
  return (
    <ReactionCampaignFormController
      brandPostItem={params.brandPostItem}
      reactionCampaign={params.reactionCampaign}
      mode={mode}
    >
      {({ formProps, footerProps, onAction }) => (
        <ReactionCampaignForm
          brandPostItem={params.brandPostItem}
          mode={mode}
          formProps={formProps}
          onAction={onAction}
          footerProps={footerProps}
        />
      )}
    </ReactionCampaignFormController>
  );
}

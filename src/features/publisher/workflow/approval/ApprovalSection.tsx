// The last section of the properties pane: how the post is approved before it goes out.
import React, { memo, useEffect } from "react";
import { Text, View } from "react-native";

import { useAppDispatch, useAppSelector } from "../../../../core/store";
import { FieldRow } from "../../../../ui/forms";
import { getTheme, StyleSheet } from "../../../../ui/kit";
import { FETCH_STATUS } from "../../../../store/paging/pagingConstants";
import { APPROVAL_OPTS } from "../../state/publisherConstants";
import { changeApprovalOption, resetApprovalPath } from "../../state/publisherApprovalSlice";
import { ERROR_FIELD_KEYS } from "../../state/validation/errorFieldKeys";
import type { PublisherValidatorInterface } from "../../state/validation/PublisherValidator";
import { withPublisherTracking, type PublisherTrackEvent } from "../withPublisherTracking";
import { selectApproval } from "../workflowStore";
import {
  readApprovalRights,
  useApprovalFieldValidationRegistration,
  useApprovalFields,
  useSetDefaultApprovalOption,
} from "./approvalHooks";
import type { ApprovalErrors } from "./approvalOptions";

export interface ApprovalSectionProps extends Partial<
  Pick<PublisherValidatorInterface, "validateForKey" | "isValidationOn" | "registerValidator" | "unregisterValidator">
> {
  /**
   * Keyed by group of fields; the section reads only the entry under
   * `ERROR_FIELD_KEYS.APPROVAL_FIELDS`.
   */
  errors?: Readonly<Record<string, unknown>> | undefined;
  trackEvent: PublisherTrackEvent;
  isMobileDevice?: boolean | undefined;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  section: { gap: 4, marginTop: 16 },
  title: { ...textTypes.headline_XS_bold, color: colors.text_primary, marginBottom: 8 },
  label: { ...textTypes.body_medium, color: colors.text_primary },
  field: { marginBottom: 12 },
  status: { ...textTypes.caption_L_light, color: colors.text_secondary },
}));

/**
 * Draws the rows that `useApprovalFields` builds and adds a status line for the request of the
 * approval paths. All hooks run before the early return, so validation is registered and the
 * stored choice is corrected even when nothing is drawn.
 */
function ApprovalSectionView({
  errors,
  trackEvent,
  validateForKey,
  isValidationOn,
  registerValidator,
  unregisterValidator,
}: ApprovalSectionProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  useApprovalFieldValidationRegistration({
    validateForKey,
    isValidationOn,
    registerValidator,
    unregisterValidator,
  } as Partial<PublisherValidatorInterface>);
  const { fieldRows, approvalPathRequestStatus } = useApprovalFields({
    errors: errors?.[ERROR_FIELD_KEYS.APPROVAL_FIELDS] as ApprovalErrors | undefined,
    trackEvent,
  });
  useSetDefaultApprovalOption();
  const { canPublishWithoutApproval } = readApprovalRights();
  // Decides the status lines as well: both need `APPROVAL_PATH` as the current option, so a failed
  // request for the paths stays out of view while another option is chosen.
  const approvalOption = useAppSelector((state) => selectApproval(state).approvalOption);

  // A user who may publish without approval sees no approval: the post goes without one, whatever
  // was stored, so that no hidden choice can hold it back or send it for approval.
  useEffect(() => {
    // The effect sees the right and the option as they were in the first render. A right that
    // changes later hides or shows the section but does not run this again.
    if (!canPublishWithoutApproval) return;
    dispatch(resetApprovalPath());
    // The path is reset in every case, the option only when it differs. With `APPROVAL_PATH`
    // stored, two actions go out; with `NOT_REQUIRED` stored, only the reset does.
    if (approvalOption !== APPROVAL_OPTS.NOT_REQUIRED) dispatch(changeApprovalOption(APPROVAL_OPTS.NOT_REQUIRED));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the section mounts
  }, []);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // if the right changed, which React does not allow.
  if (canPublishWithoutApproval) return null;
  return (
    <View style={styles.section} testID="approvalSection">
      <Text style={styles.title} role="heading">
        {__("Approval")}
      </Text>
      {fieldRows.map((row, index) => (
        <FieldRow
          key={`approval_field_row_${index}_${row.props.fieldId}`}
          row={row}
          fieldLabelStyle={styles.label}
          fieldContainerStyle={styles.field}
        />
      ))}
      {approvalOption === APPROVAL_OPTS.APPROVAL_PATH && approvalPathRequestStatus === FETCH_STATUS.LOADING ? (
        <Text style={styles.status}>{__("Loading approval paths…")}</Text>
      ) : null}
      {approvalOption === APPROVAL_OPTS.APPROVAL_PATH && approvalPathRequestStatus === FETCH_STATUS.ERROR ? (
        <Text style={[styles.status, { color: getTheme().colors.text_error }]}>
          {__("Could not load the approval paths.")}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `memo` is outermost, so the tracking wrapper is skipped too when the props are shallowly equal.
 * The pane spreads all its props into this section, so a change in any of them renders it again.
 * Store changes still arrive, because the view subscribes through its own selector.
 */
export const ApprovalSection = memo(withPublisherTracking(ApprovalSectionView));

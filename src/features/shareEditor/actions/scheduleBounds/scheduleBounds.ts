// The limit of every schedule of a share: strictly before the post's expiry. The web build shows
// the refusal inside the picker; the apps show it as an error toast.
import React, { useMemo } from "react";
import { showToast, TOAST_TYPE } from "../../../../ui/components/Toast";
import { getPostExpiryValidationProps, type ScheduleProps } from "../../../share";
import { ExpiryDisclaimer, type ExpiryDisclaimerProps } from "./ExpiryDisclaimer";

export interface ExpiryValidationProps {
  validate: (args: { date: number | Date }) => { isValid: boolean; errorMessage: string };
  renderValidationError?: (props?: ExpiryDisclaimerProps | string) => React.ReactNode;
  onError?: (description?: string) => void;
}

/** Nothing when the post does not expire. */
function getExpiryValidationProps(expiryDate: number | undefined): ExpiryValidationProps | undefined {
  const { validate } = getPostExpiryValidationProps({ expiryDate });
  if (!validate || expiryDate === undefined) return undefined;
  const validation: ExpiryValidationProps = {
    validate: ({ date }) => {
      const { isValid, errorMessage } = validate({ date });
      return { isValid, errorMessage: isValid ? "" : (errorMessage ?? "") };
    },
  };
  if (__IS_WEB)
    validation.renderValidationError = (props) =>
      React.createElement(ExpiryDisclaimer, {
        ...(typeof props === "object" ? props : {}),
        parentExpiryTime: expiryDate,
      });
  else
    validation.onError = (description) => {
      if (description) showToast({ type: TOAST_TYPE.ERROR, description });
    };
  return validation;
}

/** The validation of a schedule against the post's expiry; an empty object when it never expires. */
export function useGetPostExpiryValidationProps({
  expiryDate,
}: {
  expiryDate?: number;
}): ExpiryValidationProps | Record<string, never> {
  return useMemo(() => getExpiryValidationProps(expiryDate) ?? {}, [expiryDate]);
}

/** The bounds handed to the pickers of one share: the post's expiry and its validation. */
export function buildScheduleProps(expiryDate: number | undefined): ScheduleProps {
  const validationProps = getExpiryValidationProps(expiryDate);
  return {
    ...(expiryDate !== undefined ? { maximumDate: expiryDate } : {}),
    validationProps: validationProps ?? {},
  };
}

/** The refusal of a time at or after the expiry, shown as the platform shows it; true when refused. */
export function refuseTimeBeyondExpiry(time: number, expiryDate: number | undefined): boolean {
  const validation = getExpiryValidationProps(expiryDate);
  if (!validation) return false;
  const { isValid, errorMessage } = validation.validate({ date: time });
  if (isValid) return false;
  showToast({ type: TOAST_TYPE.ERROR, description: errorMessage });
  return true;
}

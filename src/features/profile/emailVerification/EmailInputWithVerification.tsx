// The profile's e-mail answer: a changed address is verified by mail before it counts as the member's.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Text, View } from "react-native";
import { formatComponent } from "../../../core/localization/formatString";
import { useHandleAppState } from "../../../core/versionPolicy/useHandleAppState";
import { RecaptchaView } from "../../../platform/recaptcha";
import type { RecaptchaHandle } from "../../../platform/recaptcha/types";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { SecondaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { EmailInputField, emailValidation, type InputFieldProps } from "../../../ui/forms";
import { getTheme, Icon, StyleSheet } from "../../../ui/kit";
import { useEmailVerificationCountdownTimer } from "./countdownTimer";
import {
  EMAIL_VERIFICATION_BUTTON_LABELS,
  EMAIL_VERIFICATION_DESCRIPTION_LABELS,
  EMAIL_VERIFICATION_RESULT,
  EMAIL_VERIFICATION_RESULT_CONFIG,
  VERIFICATION_STATUS,
  type VerificationStatus,
} from "./emailVerificationConstants";
import {
  useCheckUserEmailVerificationStatus,
  useSendVerificationEmail,
  useVerificationCheck,
} from "./emailVerificationHooks";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  panel: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
  info: { flexDirection: "row", alignItems: "flex-start", gap: 8 },
  texts: { flex: 1, gap: 4 },
  text: { ...textTypes.body_S_light, color: colors.text_primary },
  bold: { fontWeight: "bold" },
  actions: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
}));

/**
 * Statuses whose text is a plain label. The "mail sent" status is absent because its text needs
 * the address and a button name filled in, and a status found in neither place draws nothing.
 */
const PANEL_STATUSES = new Set<string>([
  VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_PENDING,
  VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_ERROR,
  VERIFICATION_STATUS.CHECK_VERIFICATION_STATUS_AGAIN,
  VERIFICATION_STATUS.CHECK_VERIFICATION_STATUS_LIMIT_EXCEEDED,
  VERIFICATION_STATUS.VERIFICATION_SUCCESS,
  VERIFICATION_STATUS.CHECK_VERIFICATION_STATUS_IN_PROGRESS,
  VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_IN_PROGRESS,
]);

/** The field's pattern, compiled once per pattern; one that does not compile counts as none. */
function usePattern(source: unknown): RegExp | undefined {
  // A bad pattern makes the constructor throw, which would otherwise break the render. The
  // expression has no flags, so the shared object remembers no position between tests.
  return useMemo(() => {
    if (typeof source !== "string" || source === "") return undefined;
    try {
      return new RegExp(source);
    } catch {
      return undefined;
    }
  }, [source]);
}

/** @public */
export function CountdownMessage({ duration }: { duration: number }): React.JSX.Element | null {
  if (duration <= 0) return null;
  // The number and the unit are filled in separately: 30 gives "seconds" and 1 gives "second".
  return formatComponent(
    EMAIL_VERIFICATION_DESCRIPTION_LABELS().SEND_VERIFICATION_EMAIL_COUNTDOWN ?? "",
    {
      duration: { value: String(duration), style: styles.bold },
      seconds: duration === 1 ? __("second") : __("seconds"),
    },
    styles.text,
  );
}

/** @public */
export function EmailVerificationDescription({
  verificationStatus,
  userEmail,
}: {
  verificationStatus: VerificationStatus;
  userEmail: string;
}): React.JSX.Element | null {
  const labels = EMAIL_VERIFICATION_DESCRIPTION_LABELS();
  // This text quotes the check button by its own label, so the sentence and the button cannot
  // drift apart.
  if (verificationStatus === VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_SUCCESS) {
    return formatComponent(
      labels.SEND_VERIFICATION_EMAIL_SUCCESS ?? "",
      {
        refreshStatusButtonLabel: {
          value: EMAIL_VERIFICATION_BUTTON_LABELS().CHECK_VERIFICATION_STATUS,
          style: styles.bold,
        },
        email: { value: userEmail, style: styles.bold },
      },
      styles.text,
    );
  }
  if (!PANEL_STATUSES.has(verificationStatus)) return null;
  return <Text style={styles.text}>{labels[verificationStatus]}</Text>;
}

/** @public */
export function EmailVerificationActions({
  isTimerActive,
  verificationStatus,
  sendVerificationEmail,
  checkUserEmailVerificationStatus,
}: {
  isTimerActive: boolean;
  verificationStatus: VerificationStatus;
  sendVerificationEmail: () => void;
  checkUserEmailVerificationStatus: () => void;
}): React.JSX.Element | null {
  const labels = EMAIL_VERIFICATION_BUTTON_LABELS();
  // Gives null while the countdown runs, which is how sending again is held back; the nulls are
  // filtered out before drawing.
  const send = (label: string) =>
    isTimerActive ? null : <SecondaryButton key="send" label={label} height={32} onPress={sendVerificationEmail} />;
  // Statuses not named below keep the list empty. That removes the buttons while a request is in
  // progress, so it cannot be started twice, and after the check limit is reached.
  let buttons: React.ReactNode[] = [];
  if (verificationStatus === VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_PENDING)
    buttons = [send(labels.SEND_VERIFICATION_EMAIL)];
  else if (verificationStatus === VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_ERROR)
    buttons = [send(labels.SEND_VERIFICATION_EMAIL_AGAIN)];
  else if (
    verificationStatus === VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_SUCCESS ||
    verificationStatus === VERIFICATION_STATUS.CHECK_VERIFICATION_STATUS_AGAIN
  ) {
    // Right after a mail only the check button is left; once the countdown ends, "send again"
    // joins it.
    buttons = [
      <SecondaryButton
        key="check"
        label={labels.CHECK_VERIFICATION_STATUS}
        height={32}
        onPress={checkUserEmailVerificationStatus}
      />,
      send(labels.SEND_VERIFICATION_EMAIL_AGAIN),
    ];
  }
  const shown = buttons.filter(Boolean);
  return shown.length > 0 ? <View style={styles.buttons}>{shown}</View> : null;
}

function VerificationMark({ verified }: { verified: boolean }): React.JSX.Element {
  const config =
    EMAIL_VERIFICATION_RESULT_CONFIG()[
      verified ? EMAIL_VERIFICATION_RESULT.VERIFIED : EMAIL_VERIFICATION_RESULT.NOT_VERIFIED
    ];
  return (
    <HoverTooltip label={config.label} presentationMargin={4}>
      <View role="img" aria-label={config.label} testID="emailVerificationMark">
        <Icon name={config.iconConfig.name} size={config.iconConfig.size} color={config.iconConfig.color} />
      </View>
    </HoverTooltip>
  );
}

const addressOf = (values: InputFieldProps["values"]): string => {
  const first = values?.[0];
  const text = first?.label ?? first?.data;
  return typeof text === "string" ? text : "";
};

/**
 * Compares the typed address with the verified one on each render and shows the panel when they
 * differ and the address is well formed. The status drives the panel's text and buttons: the send
 * and check hooks move it forward, and the effect below sets it back when the address changes.
 */
export function EmailInputWithVerification(props: InputFieldProps): React.JSX.Element {
  const { field, values, error } = props;
  const address = addressOf(values);
  const member = useCurrentCommunityUser();
  // An address the check confirmed counts at once; the store follows with the server's record.
  const [confirmed, setConfirmed] = useState<string | undefined>(undefined);
  const storedVerified = communityUserAccessors.getVerifiedUserEmail(member) ?? "";
  const verifiedAddress = confirmed === address ? address : storedVerified;
  const needed = address !== verifiedAddress;
  const pattern = usePattern(field?.validationRegex);
  // Gates both the mark and the panel, so a half-typed address shows neither. The pattern may
  // match anywhere in the address unless it anchors itself.
  const valid =
    address !== "" && emailValidation(field, address)?.isValid === true && (!pattern || pattern.test(address));

  // The initializer decides the status for the first render only; later changes of address go
  // through the effect below.
  const [status, setStatus] = useState<VerificationStatus>(() =>
    needed ? VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_PENDING : VERIFICATION_STATUS.NOT_REQUIRED,
  );
  // Counted in a ref because the number itself is not drawn; the button's check uses it, and a new
  // address sets it back to 0.
  const failedChecks = useRef(0);
  // Filled by the view inside the panel, so it is null as long as the panel is hidden.
  const recaptcha = useRef<RecaptchaHandle | null>(null);
  const { duration, isTimerActive, resetCountdownTimer, stopCountdownTimer } = useEmailVerificationCountdownTimer();

  // A new address (or a new verified one) that differs starts over.
  const compared = useRef({ address, verifiedAddress });
  useEffect(() => {
    const before = compared.current;
    // The pair is stored before the early returns, so the next run compares with the latest
    // values. On the first run both pairs are equal and the initial status stays.
    compared.current = { address, verifiedAddress };
    if (before.address === address && before.verifiedAddress === verifiedAddress) return;
    // A confirmed check makes the two addresses equal and ends here, which keeps the success
    // status and with it the hidden field error.
    if (address === verifiedAddress) return;
    setStatus(VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_PENDING);
    // The old countdown must end too, or the send button would stay hidden for an address that has
    // had no mail yet.
    stopCountdownTimer();
    failedChecks.current = 0;
  }, [address, verifiedAddress, stopCountdownTimer]);

  const send = useSendVerificationEmail({
    userEmail: address,
    setVerificationStatus: setStatus,
    recaptchaRef: recaptcha,
    resetCountdownTimer,
    stopCountdownTimer,
  });
  const check = useVerificationCheck({
    userEmail: address,
    setVerificationStatus: setStatus,
    onVerified: setConfirmed,
  });
  // Failed checks are counted for the button alone; the check on returning to the app calls check
  // directly and does not use up the limit.
  const checkByButton = useCheckUserEmailVerificationStatus({ check, setVerificationStatus: setStatus, failedChecks });

  // Rewritten on each render, so onActive reads the current status without being rebuilt whenever
  // the status changes.
  const statusRef = useRef(status);
  statusRef.current = status;
  const onActive = useCallback(() => {
    const now = statusRef.current;
    // A check makes sense here only after a mail went out. Pending, in-progress and limit statuses
    // return early, so switching apps can neither start a second check during a running one nor
    // get past the limit.
    if (
      now !== VERIFICATION_STATUS.CHECK_VERIFICATION_STATUS_AGAIN &&
      now !== VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_SUCCESS
    )
      return;
    void check().then((verified) => {
      // Only a plain false puts the "link sent" text back; with any other result the status is
      // left as the check set it.
      if (verified === false) setStatus(VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_SUCCESS);
    });
  }, [check]);
  useHandleAppState({ onActive });

  // The mark compares the text the input passes in, while valid comes from the values in the
  // props.
  const renderRightAccessoryView = useCallback(
    ({ value }: { value: string }) => (valid ? <VerificationMark verified={value === verifiedAddress} /> : null),
    [valid, verifiedAddress],
  );

  // The error is given after the spread so that it overrides the one in the props: after a
  // successful check the form's old message no longer applies.
  return (
    <View>
      <EmailInputField
        {...props}
        error={status === VERIFICATION_STATUS.VERIFICATION_SUCCESS ? undefined : error}
        renderRightAccessoryView={renderRightAccessoryView}
      />
      {needed && valid ? (
        <View style={styles.panel} testID="emailVerificationPanel">
          <View style={styles.info}>
            <Icon name="toast_info" size={14} color={getTheme().colors.icon_dark} />
            <View style={styles.texts} aria-live="polite">
              <EmailVerificationDescription verificationStatus={status} userEmail={address} />
              {isTimerActive ? <CountdownMessage duration={duration} /> : null}
            </View>
          </View>
          <View style={styles.actions}>
            <EmailVerificationActions
              isTimerActive={isTimerActive}
              verificationStatus={status}
              sendVerificationEmail={() => void send()}
              checkUserEmailVerificationStatus={() => void checkByButton()}
            />
            <RecaptchaView ref={recaptcha} testID="emailVerificationRecaptcha" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

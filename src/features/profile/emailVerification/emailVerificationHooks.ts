// Sending the verification mail of a changed address and asking whether it has been verified.
import { useCallback, type RefObject } from "react";
import { authApi } from "../../../core/auth/authApi";
import { useAppDispatch } from "../../../core/store";
import type { RecaptchaHandle } from "../../../platform/recaptcha/types";
import { fetchCurrentUser } from "../../../store/model/user/userSlice";
import { useLatest } from "../../../ui/hooks/commonHooks";
import {
  MAX_FAILED_VERIFICATION_CHECKS,
  VERIFICATION_STATUS,
  type VerificationStatus,
} from "./emailVerificationConstants";

/** How long the send waits for the invisible challenge before it goes on without a token. */
export const RECAPTCHA_WAIT_MS = 15000;

/** A token of the challenge, or nothing when it fails, expires, is missing or does not answer in time. */
export async function tokenWithin(
  handle: RecaptchaHandle | null | undefined,
  waitMs = RECAPTCHA_WAIT_MS,
): Promise<string | undefined> {
  if (!handle) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), waitMs);
  });
  try {
    return (await Promise.race([handle.executeAsync().catch(() => undefined), timeout])) ?? undefined;
  } finally {
    clearTimeout(timer);
  }
}

const carriesError = (data: unknown): boolean => {
  const value = (data as { errorResponse?: unknown } | null | undefined)?.errorResponse;
  return (
    value !== undefined &&
    value !== null &&
    value !== "" &&
    !(typeof value === "object" && Object.keys(value).length === 0)
  );
};

type SetStatus = (status: VerificationStatus) => void;

export function useSendVerificationEmail({
  userEmail,
  setVerificationStatus,
  recaptchaRef,
  resetCountdownTimer,
  stopCountdownTimer,
}: {
  userEmail: string;
  setVerificationStatus: SetStatus;
  recaptchaRef: RefObject<RecaptchaHandle | null>;
  resetCountdownTimer: () => void;
  stopCountdownTimer: () => void;
}) {
  const latest = useLatest({ userEmail, setVerificationStatus, resetCountdownTimer, stopCountdownTimer });
  return useCallback(async () => {
    const address = latest.current.userEmail;
    latest.current.setVerificationStatus(VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_IN_PROGRESS);
    const gResponse = await tokenWithin(recaptchaRef.current);
    let response: { data?: unknown } | undefined;
    try {
      response = await authApi.sendVerificationEmail({ userEmail: address, gResponse });
    } catch {
      response = undefined;
    }
    // The member changed the address meanwhile: this answer is about another one.
    if (latest.current.userEmail !== address) return undefined;
    if (!response || carriesError(response.data)) {
      latest.current.stopCountdownTimer();
      latest.current.setVerificationStatus(VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_ERROR);
      return undefined;
    }
    latest.current.resetCountdownTimer();
    latest.current.setVerificationStatus(VERIFICATION_STATUS.SEND_VERIFICATION_EMAIL_SUCCESS);
    return response;
  }, [latest, recaptchaRef]);
}

/**
 * Asks the server whether the address is verified. Verified: the member is fetched again, so the
 * verified address the store shows is the server's, never one the app wrote itself. Answers that
 * arrive after the address changed are dropped (`undefined`).
 */
export function useVerificationCheck({
  userEmail,
  setVerificationStatus,
  onVerified,
}: {
  userEmail: string;
  setVerificationStatus: SetStatus;
  onVerified: (address: string) => void;
}) {
  const dispatch = useAppDispatch();
  const latest = useLatest({ userEmail, setVerificationStatus, onVerified });
  return useCallback(async (): Promise<boolean | undefined> => {
    const address = latest.current.userEmail;
    latest.current.setVerificationStatus(VERIFICATION_STATUS.CHECK_VERIFICATION_STATUS_IN_PROGRESS);
    let verified = false;
    try {
      verified = (await authApi.checkIfUserEmailIsVerified(address)).data === true;
    } catch {
      verified = false;
    }
    if (latest.current.userEmail !== address) return undefined;
    if (!verified) return false;
    latest.current.onVerified(address);
    latest.current.setVerificationStatus(VERIFICATION_STATUS.VERIFICATION_SUCCESS);
    try {
      await dispatch(fetchCurrentUser());
    } catch {
      // The field already knows; the store catches up with the next fetch of the member.
    }
    return true;
  }, [dispatch, latest]);
}

/** The check button: twenty failed checks are answered with "check again", the next one ends it. */
export function useCheckUserEmailVerificationStatus({
  check,
  setVerificationStatus,
  failedChecks,
}: {
  check: () => Promise<boolean | undefined>;
  setVerificationStatus: SetStatus;
  failedChecks: { current: number };
}) {
  return useCallback(async () => {
    const verified = await check();
    if (verified !== false) return;
    const before = failedChecks.current;
    failedChecks.current = before + 1;
    setVerificationStatus(
      before >= MAX_FAILED_VERIFICATION_CHECKS
        ? VERIFICATION_STATUS.CHECK_VERIFICATION_STATUS_LIMIT_EXCEEDED
        : VERIFICATION_STATUS.CHECK_VERIFICATION_STATUS_AGAIN,
    );
  }, [check, failedChecks, setVerificationStatus]);
}

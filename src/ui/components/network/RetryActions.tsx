import React from "react";
import { StyleSheet } from "../../kit";
import { PrimaryButton } from "../shared/ButtonComponents";
import { OfflineNote } from "./OfflineNote";
import { useRetryWhenBack } from "./useRetryWhenBack";

const styles = StyleSheet.generate(() => ({ button: { marginTop: 16 } }));

/**
 * What a failed view offers beneath its texts: the cause while offline, a retry button, and the
 * same retry by itself once the device is back online or the member back in the app.
 */
export function RetryActions({
  onRetry,
  buttonText,
  renderActionButton,
  showOfflineNote = true,
}: {
  onRetry?: () => void;
  buttonText?: string;
  renderActionButton?: () => React.ReactNode;
  /** False where the view names the cause itself (above its texts). */
  showOfflineNote?: boolean;
}): React.JSX.Element {
  useRetryWhenBack(onRetry);
  return (
    <>
      {showOfflineNote ? <OfflineNote /> : null}
      {renderActionButton ? (
        renderActionButton()
      ) : onRetry ? (
        <PrimaryButton
          label={buttonText || __("Retry")}
          onPress={onRetry}
          styleProps={{ buttonContainerStyle: styles.button }}
        />
      ) : null}
    </>
  );
}

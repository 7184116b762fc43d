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
}: {
  onRetry?: () => void;
  buttonText?: string;
  renderActionButton?: () => React.ReactNode;
}): React.JSX.Element {
  useRetryWhenBack(onRetry);
  return (
    <>
      <OfflineNote />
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

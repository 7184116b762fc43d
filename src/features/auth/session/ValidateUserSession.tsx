// Where the browser lands after a sign-in page: completes the sign-in that the app started, then
// reloads the app at its origin while the session holds, or ends it and shows the signed-out side.
import React, { useEffect } from "react";
import { ActivityIndicator, View } from "react-native";
import { AppController } from "../../../core/AppController";
import { authApi } from "../../../core/auth/authApi";
import { fetchOrigin } from "../../../core/links/originHelpers";
import { to } from "../../../core/utils/commonUtils";
import { RouterController } from "../../../navigation/RouterController";
import { StyleSheet } from "../../../ui/kit";
import { useCompleteReturnedSignIn } from "../signIn/useCompleteReturnedSignIn";

async function validateSessionAndContinue(): Promise<void> {
  const [response] = await to(authApi.validateUserSession());
  if (response?.data === true) {
    // Replacing keeps the return address out of the history.
    globalThis.location?.replace(fetchOrigin());
    return;
  }
  await AppController.getInstance()?.onUserLogout();
  await RouterController.getInstance()?.navigateToUnAuthorizedScenes();
}

export function ValidateUserSession(): React.JSX.Element {
  const returned = useCompleteReturnedSignIn();
  const ready = returned.status !== "pending";

  useEffect(() => {
    if (ready) void validateSessionAndContinue();
  }, [ready]);

  return (
    <View style={styles.cover}>
      <ActivityIndicator size={36} color={variables.indicatorColor} aria-label={__("Loading")} />
    </View>
  );
}

const variables = StyleSheet.generateVariables(({ colors }) => ({ indicatorColor: colors.button_color }));

const styles = StyleSheet.generate(({ colors, metrics }) => ({
  cover: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_primary,
    web: { height: metrics.screenHeight - metrics.bottomBarHeight },
  },
}));

// The start-up of the test screens of the shell: the app's own start-up road with the cached
// member and community, the member's record fetched, then the providers the root gives.
import React, { useEffect, useState, type ReactNode } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { AppController } from "../../src/core/AppController";
import "../../src/core/localization/globals";
import { initializeAppSession } from "../../src/app/startup/initializeAppSession";
import { LiveChatContextProvider } from "../../src/features/support";
import { fetchCurrentUser } from "../../src/store/model/user/userSlice";

type AppStore = NonNullable<ReturnType<typeof AppController.getStore>>;

export function SignedInShell({ children }: { children: ReactNode }): React.JSX.Element {
  const [store, setStore] = useState<AppStore>();
  useEffect(() => {
    void (async () => {
      await initializeAppSession();
      const started = AppController.getInstance()?.getStore();
      if (!started) return;
      await started.dispatch(fetchCurrentUser());
      setStore(started);
    })();
  }, []);
  if (!store) return <Text>Starting</Text>;
  return (
    <Provider store={store}>
      <LiveChatContextProvider>{children}</LiveChatContextProvider>
    </Provider>
  );
}

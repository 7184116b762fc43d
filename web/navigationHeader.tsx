// The stack's header container and the navigation elements' `Header`, for the web build (see
// vite.config.mts). No scene of the app shows the navigators' own header (its screens draw their
// own toolbars), so the header's code (its back button, title and search bar) loads with the first
// scene that shows one instead of with every start. Until then the container draws what the
// stack's own draws for scenes without a header: an empty box; the header follows once its code is in.
import * as React from "react";
import { View } from "react-native";
import type { HeaderContainer as StackHeaderContainer } from "../node_modules/@react-navigation/stack/lib/typescript/src/views/Header/HeaderContainer";
import { loadedLater } from "./loadedLater";

type ContainerProps = Parameters<typeof StackHeaderContainer>[0];
// The elements' header is drawn only by the stack's and the tabs' views, with their own props.
type ElementsHeader = React.ComponentType<Record<string, unknown>>;

// The elements' header comes with the stack's, which draws it.
const parts = loadedLater(async () => {
  const [stack, elements] = await Promise.all([
    // @ts-expect-error -- the package's own module, which its exports do not name
    import("../node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js"),
    // @ts-expect-error -- likewise
    import("../node_modules/@react-navigation/elements/lib/module/Header/Header.js"),
  ]);
  return {
    HeaderContainer: (stack as { HeaderContainer: typeof StackHeaderContainer }).HeaderContainer,
    Header: (elements as { Header: ElementsHeader }).Header,
  };
});

/** Whether the stack's container draws a header for one of these scenes (its own test). */
export function showsHeader({ mode, scenes }: Pick<ContainerProps, "mode" | "scenes">): boolean {
  return scenes.slice(-2).some((scene, index, self) => {
    if ((mode === "screen" && index !== self.length - 1) || !scene) return false;
    const { headerMode, headerShown = true } = scene.descriptor.options;
    return headerMode === mode && headerShown;
  });
}

export function HeaderContainer(props: ContainerProps): React.JSX.Element {
  const loaded = parts.useLoad(showsHeader(props));
  if (loaded) return <loaded.HeaderContainer {...props} />;
  return <View pointerEvents="box-none" style={props.style} />;
}

export function Header(props: Record<string, unknown>): React.JSX.Element | null {
  const loaded = parts.useLoad(true);
  return loaded ? <loaded.Header {...props} /> : null;
}

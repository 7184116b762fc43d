import React, { type ComponentType } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

/** A request to show a component as a modal dialog; further fields become its properties. */
export interface DialogRequest {
  // Any component: the request's further fields are its properties.
  modalComponent: ComponentType<never>;
  dismissOnBackgroundTap?: boolean;
  dialogWidth?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

/** What the dialog route carries: the id of its request, which holds components and callbacks. */
export interface DialogRouteParams {
  dialogId: string;
  [field: string]: unknown;
}

export interface DialogNavigator {
  open(params: DialogRouteParams): void;
  close(): void;
  refresh(params: DialogRouteParams): void;
}

// Components and callbacks do not belong in navigation state (which is serialised and restored),
// so the requests wait here and the route names one. One dialog shows at a time (a new request
// replaces the route's params); the few latest are kept for a route still closing.
const requests = new Map<string, DialogRequest>();
const KEPT_REQUESTS = 4;
let lastId = 0;

function keep(request: DialogRequest): DialogRouteParams {
  lastId += 1;
  const dialogId = `dialog-${lastId}`;
  requests.set(dialogId, request);
  for (const id of requests.keys()) {
    if (requests.size <= KEPT_REQUESTS) break;
    requests.delete(id);
  }
  return { dialogId };
}

/** The request a dialog route names, while it is shown. */
function getDialogRequest(dialogId: string | undefined): DialogRequest | undefined {
  return dialogId === undefined ? undefined : requests.get(dialogId);
}

// The navigator that shows a dialog lives above this layer; the app sets it at start-up.
let navigator: DialogNavigator | undefined;

export function setNavigator(next: DialogNavigator): void {
  navigator = next;
}

export function showDialog(request: DialogRequest): void {
  navigator?.open(keep(request));
}

export function hideDialog(): void {
  navigator?.close();
}

/** The screen of the dialog route: a backdrop and a box holding the requested component. */
export function DialogHost({ route }: { route: { params?: Partial<DialogRouteParams> } }): React.JSX.Element | null {
  const { modalComponent, dismissOnBackgroundTap, dialogWidth, wrapperStyle, ...rest } =
    getDialogRequest(route.params?.dialogId) ?? ({} as Partial<DialogRequest>);
  if (!modalComponent) return null;
  const ModalComponent = modalComponent as ComponentType<Record<string, unknown>>;
  return (
    <View style={styles.container} accessibilityViewIsModal>
      <Pressable
        testID="dialog-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        accessible={false}
        onPress={dismissOnBackgroundTap ? hideDialog : undefined}
      />
      <View testID="dialog-box" style={[styles.box, dialogWidth ? { width: dialogWidth } : null, wrapperStyle]}>
        <ModalComponent {...rest} />
      </View>
    </View>
  );
}

/** @public */
export const Component = DialogHost;

const styles = StyleSheet.create({
  container: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  backdrop: { backgroundColor: "rgba(0,0,0,0.5)" },
  box: { backgroundColor: "#ffffff", overflow: "hidden", maxWidth: "100%" },
});

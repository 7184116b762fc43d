import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A request to show a component as a modal dialog; further fields become its properties. */
export interface DialogRequest {
  // Any component: the request's further fields are its properties.
  modalComponent: ComponentType<never>;
  dismissOnBackgroundTap?: boolean;
  dialogWidth?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

export interface DialogNavigator {
  open(request: DialogRequest): void;
  close(): void;
  refresh(request: DialogRequest): void;
}

// The navigator that shows a dialog lives above this layer; the app sets it at start-up.
let navigator: DialogNavigator | undefined;

export function setNavigator(next: DialogNavigator): void {
  navigator = next;
}

export function showDialog(request: DialogRequest): void {
  navigator?.open(request);
}

export function refreshDialog(request: DialogRequest): void {
  navigator?.refresh(request);
}

export function hideDialog(): void {
  navigator?.close();
}

/** The screen of the dialog route: a backdrop and a box holding the requested component. */
export function DialogHost({ route }: { route: { params?: Partial<DialogRequest> } }): React.JSX.Element | null {
  const { modalComponent, dismissOnBackgroundTap, dialogWidth, wrapperStyle, ...rest } = route.params ?? {};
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

export const Component = DialogHost;

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#ffffff', overflow: 'hidden', maxWidth: '100%' },
});

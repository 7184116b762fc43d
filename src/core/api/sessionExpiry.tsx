import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { AppController } from '../AppController';
import { authApi } from '../auth/authApi';
import { matchesMobileQuery } from '../layout/mediaQueryHooks';
import { isHTML } from '../utils/commonUtils';
import { RouterController } from '../../navigation/RouterController';
import { ACTION_TYPES, hideAlertBox, showAlertBox } from '../../ui/components/AlertBox';
import { getTheme } from '../../ui/kit';
import type { RichText as RichTextView } from '../../ui/kit/views/RichText';

/** However many calls fail together, the member sees one alert and one sign-out per window. */
export const UNAUTHORISED_HANDLER_WINDOW_MS = 5000;

export interface UnauthorisedAlertMessage {
  title?: string;
  description?: string;
}

export interface UnauthorisedUserRequest {
  alertMessage?: UnauthorisedAlertMessage;
  isAccessRevoked?: boolean;
}

function descriptionStyle(description: string): TextStyle {
  const theme = getTheme();
  const color = theme.colors.text_primary;
  if (isHTML(description)) {
    return { fontSize: 15, color, ...(__IS_WEB ? ({ wordBreak: 'break-word' } as TextStyle) : {}) };
  }
  return { ...theme.textTypes.body_L_light, color };
}

function containerStyle(isMobile: boolean, window: { width: number; height: number }): ViewStyle {
  if (isMobile) return { maxHeight: window.height * 0.7 };
  return {
    minWidth: 375,
    width: '100%',
    ...(__IS_WEB ? { maxWidth: window.width * 0.45, maxHeight: window.height * 0.7 } : {}),
  };
}

function SessionAlertContent({ description, RichText }: { description: string; RichText: typeof RichTextView }): React.JSX.Element {
  return (
    <View style={styles.content}>
      <View style={[styles.separator, { backgroundColor: getTheme().colors.border_color_light }]} />
      <ScrollView>
        <RichText richText={description} textStyle={descriptionStyle(description)} textSelectable />
      </ScrollView>
    </View>
  );
}

async function showSessionAlert(message: UnauthorisedAlertMessage): Promise<void> {
  // The HTML view (parser and sanitiser) is loaded only when a session really ends.
  const { RichText } = await import('../../ui/kit/views/RichText');
  const window = Dimensions.get('window');
  const isMobile = matchesMobileQuery({ width: window.width, height: window.height });
  const description = message.description ?? '';
  showAlertBox({
    title: message.title,
    dismissOnBackgroundTap: false,
    containerStyle: containerStyle(isMobile, window),
    renderContent: () => <SessionAlertContent description={description} RichText={RichText} />,
    actions: [{ title: __('OK'), actionType: ACTION_TYPES.PRIMARY, onPress: () => hideAlertBox() }],
  });
}

async function runHandler({ alertMessage, isAccessRevoked }: UnauthorisedUserRequest): Promise<void> {
  if (alertMessage) {
    try {
      await showSessionAlert(alertMessage);
    } catch {
      // The alert host may not be mounted yet (failure during start-up); the sign-out still runs.
    }
  }
  const hub = AppController.getInstance();
  if (isAccessRevoked) {
    await hub?.onUserAccessRevoked();
    await RouterController.getInstance()?.navigateToAuthorizedScenes();
    return;
  }
  await hub?.onUserLogout();
  // The session is already over on the device; whatever the server answers changes nothing.
  await authApi.logout().catch(() => undefined);
  await RouterController.getInstance()?.navigateToUnAuthorizedScenes();
}

let windowStartedAt = Number.NEGATIVE_INFINITY;
let running: Promise<void> | undefined;

/**
 * Runs at once on the first call; every call within the next 5000 ms is dropped (not deferred)
 * and gets the running call's promise.
 */
export function handleUnauthorisedUser(request: UnauthorisedUserRequest = {}): Promise<void> {
  const now = Date.now();
  if (running && now - windowStartedAt < UNAUTHORISED_HANDLER_WINDOW_MS) return running;
  windowStartedAt = now;
  running = runHandler(request);
  return running;
}

/** Test support: forget the throttle's clock. */
export function resetUnauthorisedHandlerForTests(): void {
  windowStartedAt = Number.NEGATIVE_INFINITY;
  running = undefined;
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
});

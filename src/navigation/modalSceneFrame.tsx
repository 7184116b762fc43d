import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet as NativeStyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { PRESENTATION_TYPE } from '../ui/kit';
import { FocusTrap } from '../ui/components/keyboard/FocusTrap';
import type { Params } from './Navigation';
import { SCENE_TYPES, type ModalSceneProps } from './sceneConstants';
import type { ModalSceneValue } from './withNavigation';

interface FrameRecord {
  name: string;
  sceneType?: string;
  modalSceneProps?: ModalSceneProps;
  responsiveModalSceneProps?: readonly { mediaQuery: { minDeviceWidth: number; maxDeviceWidth: number }; props: Record<string, unknown> }[];
}

export function isModalScene(record: FrameRecord): boolean {
  const sceneType = record.sceneType ?? record.modalSceneProps?.sceneType;
  return sceneType === SCENE_TYPES.MODAL || sceneType === SCENE_TYPES.LIGHT_BOX || sceneType === SCENE_TYPES.RIGHT_PANE || !!record.modalSceneProps;
}

/** The right-pane settings of the first width range that holds the window's width. */
export function responsiveProps(record: FrameRecord, width: number): Record<string, unknown> {
  const match = record.responsiveModalSceneProps?.find(({ mediaQuery }) => width >= mediaQuery.minDeviceWidth && width <= mediaQuery.maxDeviceWidth);
  return match?.props ?? {};
}

function closeRoute(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState();
  const parent = navigation.getParent();
  if (state?.type === 'stack' && state.index === 0 && parent && state.routes.length === 1) parent.goBack();
  else if (navigation.canGoBack()) navigation.goBack();
}

const DEFAULT_PANE_WIDTH = 420;

/**
 * The presentation of a modal scene: a dimmed backdrop and the content as a bottom sheet, a
 * centred pop-up, a full page, or (web) a pane at the right edge. A call's `modalProps` win over
 * the route's settings.
 */
export function ModalSceneFrame({
  record,
  navigation,
  params,
  children,
}: {
  record: FrameRecord;
  navigation: NavigationProp<ParamListBase>;
  params: Params;
  children: (modal: ModalSceneValue) => ReactNode;
}): React.JSX.Element {
  const window = useWindowDimensions();
  const callProps = (params.modalProps ?? {}) as ModalSceneProps & { onDismiss?: () => void; contentHeight?: number };
  const sceneType = record.sceneType ?? record.modalSceneProps?.sceneType;
  const isRightPane = sceneType === SCENE_TYPES.RIGHT_PANE;
  const settings: ModalSceneProps & { width?: number; onDismiss?: () => void; contentHeight?: number } = {
    ...record.modalSceneProps,
    ...(isRightPane ? responsiveProps(record, window.width) : {}),
    ...callProps,
  };
  const onDismiss = settings.onDismiss;
  const dismiss = useCallback(() => {
    closeRoute(navigation);
    onDismiss?.();
  }, [navigation, onDismiss]);
  const modal = useMemo<ModalSceneValue>(() => ({ dismiss, onLayoutScene: () => undefined }), [dismiss]);

  const presentation = isRightPane ? 'RIGHT_PANE' : (settings.presentationType ?? PRESENTATION_TYPE.FULL_PAGE);
  const closesOnTap = settings.dismissOnBackgroundTap ?? presentation !== PRESENTATION_TYPE.FULL_PAGE;
  const topMargin = typeof settings.minimumContentTopMargin === 'number' ? settings.minimumContentTopMargin : 0;
  const contentHeight = typeof settings.contentHeight === 'number' ? { height: settings.contentHeight } : null;

  let placement: ViewStyle;
  switch (presentation) {
    case PRESENTATION_TYPE.BOTTOM_SHEET:
      placement = { ...styles.sheet, maxHeight: window.height - topMargin };
      break;
    case PRESENTATION_TYPE.POPUP:
    case PRESENTATION_TYPE.POPOVER:
    case PRESENTATION_TYPE.FORM_SHEET:
      placement = { ...styles.popup, maxHeight: window.height * 0.9, maxWidth: window.width - 32 };
      break;
    case 'RIGHT_PANE':
      placement = { ...styles.pane, width: typeof settings.width === 'number' ? settings.width : DEFAULT_PANE_WIDTH };
      break;
    default:
      placement = styles.page;
  }

  const content = (
    <View
      testID={`modal-scene-${record.name}`}
      accessibilityViewIsModal
      style={[placement, settings.customModalContainerStyle, settings.contentContainerStyle as ViewStyle, contentHeight]}
    >
      {settings.renderContainerHeader?.()}
      {children(modal)}
    </View>
  );

  return (
    <View style={[NativeStyleSheet.absoluteFill, presentation === 'RIGHT_PANE' ? styles.alignRight : presentation === PRESENTATION_TYPE.BOTTOM_SHEET ? styles.alignBottom : styles.alignCenter]} pointerEvents="box-none">
      {presentation === PRESENTATION_TYPE.FULL_PAGE ? null : (
        <Pressable
          testID={`modal-backdrop-${record.name}`}
          accessible={false}
          style={[NativeStyleSheet.absoluteFill, settings.enableBackgroundUserInteraction ? null : styles.backdrop]}
          pointerEvents={settings.enableBackgroundUserInteraction ? 'none' : 'auto'}
          onPress={closesOnTap ? dismiss : undefined}
        />
      )}
      {__IS_WEB ? <FocusTrap style={presentation === 'RIGHT_PANE' ? styles.paneTrap : undefined}>{content}</FocusTrap> : content}
    </View>
  );
}

const styles = NativeStyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  alignBottom: { justifyContent: 'flex-end' },
  alignCenter: { alignItems: 'center', justifyContent: 'center' },
  alignRight: { alignItems: 'flex-end' },
  sheet: { width: '100%', backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  popup: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden', minWidth: 280 },
  // The trap's element sits between the frame and the pane: it must be as tall as the window for the pane to be.
  paneTrap: { height: '100%' },
  pane: { height: '100%', backgroundColor: '#ffffff' },
  page: { flex: 1, width: '100%', backgroundColor: '#ffffff' },
});

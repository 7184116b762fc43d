import React, { useEffect, useState } from "react";
import { ActivityIndicator, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Icon, type IconProps } from "../../kit";

export const TOAST_TYPE = { SUCCESS: "SUCCESS", ERROR: "ERROR", INFO: "INFO", LOADING: "LOADING" } as const;
export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export interface ToastRequest {
  type: ToastType;
  title?: string;
  description?: string;
  /** A line of guidance drawn under the description, so the description stays the message itself. */
  hint?: string;
  /** Milliseconds before this toast hides itself (not for LOADING). */
  timeInterval?: number;
  /** Draws the whole toast in place of the icon, texts and close button. */
  renderStatusContent?: () => React.ReactNode;
}

export interface ToastTypeDefaults {
  iconProps?: Partial<IconProps> & { name?: string };
  backgroundColor?: string;
}

export interface ToastHostProps {
  containerStyle?: StyleProp<ViewStyle>;
  toastContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  hintStyle?: StyleProp<TextStyle>;
  loadingTextStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  loadingContentContainerStyle?: StyleProp<ViewStyle>;
  loadingToastContainerStyle?: StyleProp<ViewStyle>;
  loaderProps?: { color?: string; size?: number };
  renderDismissIcon?: () => React.ReactNode;
}

export const DEFAULT_TOAST_DURATION = 3000;

type Shown = { request: ToastRequest; id: number } | null;

// One toast at a time, driven from anywhere through the module functions below.
let setShown: ((shown: Shown) => void) | undefined;
let pending: Shown = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let counter = 0;
let defaultsByType: Partial<Record<ToastType, ToastTypeDefaults>> = {};

/** Keeps the look of each toast type, merged under every request of that type. */
export function setToastDefaultProps(byType: Partial<Record<ToastType, ToastTypeDefaults>>): void {
  defaultsByType = { ...defaultsByType, ...byType };
}

function apply(shown: Shown): void {
  if (setShown) setShown(shown);
  else pending = shown; // shown once the host mounts
}

function clearTimer(): void {
  clearTimeout(timer);
  timer = undefined;
}

// The timer runs only while a host shows the toast, so one asked for before the host mounted
// still gets its full time, and none outlives the host.
function startTimer(request: ToastRequest): void {
  if (request.type === TOAST_TYPE.LOADING) return;
  timer = setTimeout(() => {
    timer = undefined;
    // Only this toast's own timer lands here: a later toast cleared it.
    apply(null);
  }, request.timeInterval ?? DEFAULT_TOAST_DURATION);
}

/** Shows the toast, replacing any toast on screen; the replaced toast's timer is dropped. */
export function showToast(request: ToastRequest): void {
  clearTimer();
  counter += 1;
  const shown = { request, id: counter };
  apply(shown);
  if (setShown) startTimer(request);
}

/** Hides the toast on screen, whatever its type; nothing happens when none is shown. */
export function hideToast(): void {
  clearTimer();
  apply(null);
}

/** The app-wide toast layer; mount it once at the root. */
export function ToastHost(props: ToastHostProps): React.JSX.Element | null {
  const [shown, setState] = useState<Shown>(null);

  useEffect(() => {
    setShown = setState;
    if (pending) {
      setState(pending);
      startTimer(pending.request);
      pending = null;
    }
    return () => {
      if (setShown !== setState) return;
      setShown = undefined;
      clearTimer();
    };
  }, []);

  if (!shown) return null;
  const { request } = shown;
  const defaults = defaultsByType[request.type] ?? {};
  const isLoading = request.type === TOAST_TYPE.LOADING;
  const isError = request.type === TOAST_TYPE.ERROR;
  const live = { role: isError ? "alert" : "status", "aria-live": isError ? "assertive" : "polite" } as const;

  return (
    <View
      pointerEvents="box-none"
      style={[
        { position: "absolute", left: 0, right: 0, bottom: 24, alignItems: "center", zIndex: 1000 },
        props.toastContainerStyle,
      ]}
    >
      <View
        key={shown.id}
        testID="toast"
        {...live}
        style={[
          {
            flexDirection: "row",
            alignItems: "center",
            padding: 12,
            backgroundColor: defaults.backgroundColor ?? "#000000",
          },
          props.containerStyle,
          isLoading ? props.loadingToastContainerStyle : null,
        ]}
      >
        {request.renderStatusContent ? (
          request.renderStatusContent()
        ) : (
          <>
            <View style={[{ alignItems: "center", justifyContent: "center" }, props.iconContainerStyle]}>
              {isLoading ? (
                <ActivityIndicator
                  color={props.loaderProps?.color}
                  size={props.loaderProps?.size ?? "small"}
                  aria-label={__("Loading")}
                />
              ) : defaults.iconProps?.name ? (
                <Icon {...defaults.iconProps} name={defaults.iconProps.name} />
              ) : null}
            </View>
            <View
              style={[
                { flex: 1, marginHorizontal: 12 },
                isLoading ? props.loadingContentContainerStyle : props.contentContainerStyle,
              ]}
            >
              {request.title ? (
                <Text style={isLoading ? props.loadingTextStyle : props.titleStyle}>{request.title}</Text>
              ) : null}
              {request.description ? (
                <Text style={isLoading ? props.loadingTextStyle : props.descriptionStyle}>{request.description}</Text>
              ) : null}
              {request.hint ? (
                <Text testID="toastHint" style={props.hintStyle ?? props.descriptionStyle}>
                  {request.hint}
                </Text>
              ) : null}
            </View>
            {props.renderDismissIcon?.()}
          </>
        )}
      </View>
    </View>
  );
}

ToastHost.showToast = showToast;
ToastHost.hideToast = hideToast;
ToastHost.setToastDefaultProps = setToastDefaultProps;

// Test helpers: the pop-over route is captured from the navigator and its content drawn in place.
import React from "react";
import { Dimensions } from "react-native";
import { sceneNavigator } from "../../../core/navigationBridge/sceneNavigator";

export interface CapturedRoute {
  route: string;
  params: Record<string, unknown>;
}

/** Records every `navigate` call of the app-wide navigator (nothing opens) and returns the list. */
export function captureNavigation(): CapturedRoute[] {
  const calls: CapturedRoute[] = [];
  jest.spyOn(sceneNavigator, "navigate").mockImplementation((route: string, params?: Record<string, unknown>) => {
    calls.push({ route, params: params ?? {} });
  });
  jest.spyOn(sceneNavigator, "dismissModal").mockImplementation(() => undefined);
  return calls;
}

/** What the last pop-over route would draw. */
export function renderedContent(calls: CapturedRoute[]): React.ReactElement {
  const last = calls[calls.length - 1];
  if (!last) throw new Error("nothing was opened");
  const renderContent = last.params.renderContent as (props?: unknown) => React.ReactElement;
  return <>{renderContent({ dismissModal: jest.fn() })}</>;
}

/** The window size the layout hooks read (restore with jest.restoreAllMocks). */
export function setWindow(width: number, height: number): void {
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

import { Keyboard } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";

export { Routes };

/** Opens a route with its params, also carried in the web address when given as the query. */
export function navigateTo(route: string, params?: Record<string, unknown>, query?: Record<string, unknown>): void {
  Keyboard.dismiss();
  Navigation.navigate(route, params, query);
}

/** `{email}` when one was typed, nothing otherwise. */
export const emailParams = (email: string | undefined): Record<string, unknown> | undefined =>
  email ? { email } : undefined;

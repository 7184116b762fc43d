/*
 * Hands the frame's scroll view down to its descendants; the empty default gives readers outside a
 * frame undefined instead of an error.
 */
import { createContext, useContext } from "react";
import type { ScrollView } from "react-native";

export interface EmailAuthWrapperContextValue {
  /** The frame's scroll view, once it exists. */
  wrapperScrollViewRef?: ScrollView | null;
}

export const EmailAuthWrapperContext = createContext<EmailAuthWrapperContextValue>({});

export const useEmailAuthWrapperContext = () => useContext(EmailAuthWrapperContext);

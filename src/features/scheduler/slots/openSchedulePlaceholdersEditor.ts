// Opens the slot editor: for one account's stored slots (edit) or new slots for picked accounts (add).
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import type { SchedulePlaceholdersEditorProps } from "./SchedulePlaceholdersEditor";

export function openSchedulePlaceholdersEditor(params: Omit<SchedulePlaceholdersEditorProps, "navigation">): void {
  Navigation.navigate(Routes.schedule_placeholders_editor, { ...params });
}

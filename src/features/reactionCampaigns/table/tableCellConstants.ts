// The label tables beside the campaign cells: workspace user types, system user ids, languages,
// and the shape of a campaign's author record.
import type { ShapeCheck } from "../../../ui/components/support/propTypes";

/** A campaign's author as its cells draw it; each field may be missing. */
export type CampaignAuthor = {
  id?: string;
  name?: string;
  profileImageUrl?: string;
};

const isOptionalText: ShapeCheck = (value) => value === undefined || value === null || typeof value === "string";

/** The shape an author record is checked against in development. */
export const AUTHOR_PROPTYPE: Readonly<Record<keyof CampaignAuthor, ShapeCheck>> = Object.freeze({
  id: isOptionalText,
  name: isOptionalText,
  profileImageUrl: isOptionalText,
});

/** @public */
export const SYSTEM_USER_IDS: readonly number[] = Object.freeze([0, -100]);

export interface LanguageOption {
  value: string;
  label: string;
}

// Each language is named in its own words, so the labels are not translated.
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  { value: "en_US", label: "English (US)" },
  { value: "de_DE", label: "Deutsch (Dutch)" },
  { value: "es_ES", label: "Español (Spanish)" },
  { value: "fr_FR", label: "Français (France)" },
  { value: "it_IT", label: "Italiano (Italian)" },
  { value: "pt_BR", label: "Português (Brasil)" },
  { value: "ru_RU", label: "Русский (Russian)" },
  { value: "zh_CN", label: "中文(简体) (Chinese)" },
  { value: "ar_SA", label: " (Arabic) العربية" },
  { value: "ja_JP", label: "日本語 (Japanese)" },
  { value: "ko_KR", label: "한국의 (Korean)" },
]);

export const LANGUAGE_MAP: Readonly<Record<string, LanguageOption>> = Object.freeze(
  Object.fromEntries(LANGUAGE_OPTIONS.map((option) => [option.value, option])),
);

export const SUPPORTED_LANGUAGES: readonly LanguageOption[] = Object.freeze(
  ["en_US", "es_ES", "fr_FR", "pt_BR", "ja_JP", "zh_CN"].map((value) => LANGUAGE_MAP[value]!),
);

export interface SpaceUserType {
  type: string;
  label: string;
}
type SpaceUserTypeKey = "CLIENT_ADMIN" | "CLIENT_USER" | "PARTNER_ADMIN" | "PARTNER_USER" | "SUPER_USER";

// Localised once, the first time the table is read (the texts are loaded by then, not at import).
let spaceUserTypes: Readonly<Record<SpaceUserTypeKey, SpaceUserType>> | undefined;
function spaceUserTypeTable(): Readonly<Record<SpaceUserTypeKey, SpaceUserType>> {
  spaceUserTypes ??= Object.freeze({
    CLIENT_ADMIN: { type: "CLIADMN", label: __("Workspace Admin") },
    CLIENT_USER: { type: "CLIUSER", label: __("Workspace User") },
    PARTNER_ADMIN: { type: "PRTADMN", label: __("Global Admin") },
    PARTNER_USER: { type: "PRTUSER", label: __("Global User") },
    SUPER_USER: { type: "SUPUSER", label: __("Super User") },
  });
  return spaceUserTypes;
}

/** The workspace user types, each with its type code and label. */
export const SPACE_USER_TYPES: Readonly<Record<SpaceUserTypeKey, SpaceUserType>> = Object.freeze({
  get CLIENT_ADMIN() {
    return spaceUserTypeTable().CLIENT_ADMIN;
  },
  get CLIENT_USER() {
    return spaceUserTypeTable().CLIENT_USER;
  },
  get PARTNER_ADMIN() {
    return spaceUserTypeTable().PARTNER_ADMIN;
  },
  get PARTNER_USER() {
    return spaceUserTypeTable().PARTNER_USER;
  },
  get SUPER_USER() {
    return spaceUserTypeTable().SUPER_USER;
  },
});

const labelsByCode = new Map<string, string | undefined>();

/** The label of the workspace user type with this code, or nothing; kept per code once asked. */
export function getLabel(code: string): string | undefined {
  if (!labelsByCode.has(code))
    labelsByCode.set(code, Object.values(SPACE_USER_TYPES).find((entry) => entry.type === code)?.label);
  return labelsByCode.get(code);
}

import { declaredScreen } from "../featureRoutes";

/** A route name in words: "content_detail" and "contentDetail" both become "Content detail". */
export function humaniseRouteName(name: string): string {
  const words = name
    .replace(/([a-z\d])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .replace(/[_\-.]+/g, " ")
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => (/^[A-Z\d]+$/.test(word) && word.length > 1 ? word : word.toLowerCase()));
  const text = words.join(" ");
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The title a screen of `name` shows: its own words, else the name made readable. */
export function getRouteTitle(name: string | undefined): string {
  if (!name) return "";
  // Each feature's routes module gives its screens' titles, read when drawn so a language change shows.
  return declaredScreen(name)?.title?.() ?? humaniseRouteName(name);
}

// The first post's picture is often the first screen's largest one. Native draws it as the card
// mounts; the web build asks for it as soon as the first page's answer names it
// (`firstPicture.web.ts`).

/** Nothing ahead of the card on native. */
export function preloadFirstPicture(_answer: unknown): void {}

/** Native has no document: the kit's faces come from the text types alone. */
export function installWebGlobalFontStyle(): void {}

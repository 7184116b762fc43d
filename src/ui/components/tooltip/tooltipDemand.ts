// The tooltip host is drawn lazily, after a start's own content; a tooltip asked for before then
// (a quick press on a hint) tells the host's owner here to draw it now. Kept tiny and apart from
// the host so the overlay hosts can listen without loading the host's code.
let listener: (() => void) | undefined;

/** The host's owner listens; the returned function stops listening. */
export function onTooltipHostWanted(next: () => void): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

/** Asked by the tooltip layer when it holds a tooltip and no host is drawn. */
export function wantTooltipHost(): void {
  listener?.();
}

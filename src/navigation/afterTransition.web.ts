/** Web: modal scenes close without an animation, so the next frame has them gone. */
export function afterTransition(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

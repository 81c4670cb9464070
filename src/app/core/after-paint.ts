/** Runs `then` once the frame being drawn is on screen: a timer set in a frame callback runs after that frame. */
export function afterPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then));
}

/** How long start-up work waits for a first screen that never shows, in ms. */
export const FIRST_SCREEN_WAIT_MS = 10_000;

/**
 * Holds back start-up work that the first screen does not need until that screen has been
 * painted, so that it does not compete with it.
 */
export class FirstScreen {
  /** Settles once the first screen has been painted, or after the wait when none shows. */
  readonly painted: Promise<void>;
  private open!: () => void;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(waitMs = FIRST_SCREEN_WAIT_MS) {
    this.painted = new Promise((resolve) => (this.open = resolve));
    this.timer = setTimeout(() => this.open(), waitMs);
    void this.painted.then(() => clearTimeout(this.timer));
  }

  /** The page area has shown a screen: open once the frame that shows it has been painted. */
  shown(): void {
    // A timer set in a frame callback runs after that frame is on screen.
    requestAnimationFrame(() => setTimeout(() => this.open()));
  }
}

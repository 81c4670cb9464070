/*
 * Checks on a fake clock that the gate opens after a painted frame, or after the wait when no
 * screen shows.
 */
import { FIRST_SCREEN_WAIT_MS, FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  // Frames are faked too, so the test decides when one happens.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  function watch(gate: FirstScreen) {
    const state = { painted: false };
    void gate.painted.then(() => (state.painted = true));
    return state;
  }

  it('opens after the frame that shows the first screen has been painted', async () => {
    const gate = new FirstScreen();
    const state = watch(gate);
    gate.shown();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.painted).toBe(false);
    vi.advanceTimersToNextFrame();
    // The frame callback only sets a timer, so the clock must still move on.
    await vi.advanceTimersByTimeAsync(1);
    expect(state.painted).toBe(true);
  });

  it('opens after the wait when no screen shows, and not before', async () => {
    const state = watch(new FirstScreen());
    // One millisecond short of the limit.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(state.painted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.painted).toBe(true);
  });
});

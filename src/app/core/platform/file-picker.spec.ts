/*
 * Drives `FilePicker` through the page's own DOM: `pick()` adds a hidden file input, and a test
 * ends the pick by dispatching `change` or `cancel` on it, or imitates the page losing and
 * regaining focus with window events. The inputs' `click` is stubbed, so no system picker opens
 * and the number of clicks tells how many were asked for. An unfinished pick leaves its input in
 * the document, so leftovers are removed after each test.
 */
import { FilePicker, PickedFile, readBytes } from './file-picker';

/** The file inputs the picker has put on the page, each standing for a picker shown. */
const inputs = () => [...document.querySelectorAll<HTMLInputElement>('input[type="file"]')];

function choose(input: HTMLInputElement, file: File): void {
  // An own property hides the prototype's `files` accessor, whose setter takes a `FileList` and
  // not an array.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

/**
 * The timer fires only after the promise callbacks already queued, so a settled pick wins the race
 * and "pending" means it is really still open.
 */
const outcome = (pick: Promise<PickedFile | null>) =>
  Promise.race([pick, new Promise((done) => setTimeout(() => done('pending')))]);

describe('FilePicker', () => {
  const photo = new File([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'photo.png', { type: 'image/png' });
  let clicks: ReturnType<typeof vi.spyOn>;

  beforeEach(() => (clicks = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)));
  afterEach(() => {
    inputs().forEach((input) => input.remove());
    vi.restoreAllMocks();
  });

  it('hands over the picked file without reading it, and reads only the part asked for', async () => {
    const picker = new FilePicker();
    const pick = picker.pick();
    // `readBytes` calls `arrayBuffer` on the slice, a separate Blob, so this spy sees only a read
    // of the whole photo.
    const readWhole = vi.spyOn(photo, 'arrayBuffer');
    choose(inputs()[0], photo);
    const file = (await pick)!;
    expect([file.name, file.size, file.type]).toEqual(['photo.png', 7, 'image/png']);
    expect(readWhole).not.toHaveBeenCalled();
    expect([...(await readBytes(file, 0, 4))]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect([...(await readBytes(file))]).toHaveLength(7);
    expect(inputs()).toHaveLength(0);
  });

  it('opens one picker at a time: a second pick while one is open gives null at once', async () => {
    const picker = new FilePicker();
    const first = picker.pick();
    expect(await picker.pick()).toBeNull();
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(inputs()).toHaveLength(1);

    choose(inputs()[0], photo);
    expect(await first).toBe(photo);
    const next = picker.pick();
    expect(clicks).toHaveBeenCalledTimes(2);
    inputs()[0].dispatchEvent(new Event('cancel'));
    expect(await next).toBeNull();
    expect(inputs()).toHaveLength(0);
  });

  // Order matters: the picker starts listening for `focus` only after a `blur`, so a `focus` alone
  // proves nothing and the open pick stays.
  it.each<[string, string[], 'superseded' | 'kept']>([
    ['the page has had its focus back', ['blur', 'focus'], 'superseded'],
    ['the page has only lost its focus', ['blur'], 'kept'],
    ['the page was focused without leaving', ['focus'], 'kept'],
  ])('a pick asked for once %s (%j): the open one is %s', async (_case, events, expected) => {
    const picker = new FilePicker();
    const first = picker.pick();
    for (const event of events) window.dispatchEvent(new Event(event));
    const second = picker.pick();
    if (expected === 'superseded') {
      expect(await first).toBeNull();
      // The one input left belongs to the second pick; the first took its own away when it ended.
      expect(inputs()).toHaveLength(1);
      choose(inputs()[0], photo);
      expect(await second).toBe(photo);
    } else {
      expect(await second).toBeNull();
      expect(await outcome(first)).toBe('pending');
      expect(inputs()).toHaveLength(1);
    }
  });
});

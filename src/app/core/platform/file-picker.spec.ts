import { FilePicker, readBytes } from './file-picker';

/** The file inputs the picker has put on the page, each standing for a picker shown. */
const inputs = () => [...document.querySelectorAll<HTMLInputElement>('input[type="file"]')];

function choose(input: HTMLInputElement, file: File): void {
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('FilePicker', () => {
  const photo = new File([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'photo.png', { type: 'image/png' });
  beforeEach(() => vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined));
  afterEach(() => {
    inputs().forEach((input) => input.remove());
    vi.restoreAllMocks();
  });

  it('hands over the picked file without reading it, and reads only the part asked for', async () => {
    const picker = new FilePicker();
    const pick = picker.pick();
    const readWhole = vi.spyOn(photo, 'arrayBuffer');
    choose(inputs()[0], photo);
    const file = (await pick)!;
    expect([file.name, file.size, file.type]).toEqual(['photo.png', 7, 'image/png']);
    expect(readWhole).not.toHaveBeenCalled();
    expect([...(await readBytes(file, 0, 4))]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect([...(await readBytes(file))]).toHaveLength(7);
    expect(inputs()).toHaveLength(0);
  });
});

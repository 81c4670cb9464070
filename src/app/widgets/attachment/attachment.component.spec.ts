/*
 * Drives the attachment widget through its rendered page with a fake file picker, and follows a
 * picked file from the check to the list, the emitted ids and the progress bar. The setup function
 * builds a new widget for each test and records toasts, added ids and removed ids in arrays that
 * the assertions read. Most tests choose the next file with nextPick and then click Browse; those
 * about overlapping picks and timers call handleUpload directly, because they need control over
 * when it finishes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Logger } from '../../core/logger';
import { FilePicker, PickedFile } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { TranslationService } from '../../core/translation/translation.service';
import { AttachmentComponent } from './attachment.component';
import { PDF_BYTES, PNG_BYTES, TEXT_BYTES, gated, picked, unreadable } from './testing/attachment-fixtures';

const PNG = picked('photo.png', 'image/png', PNG_BYTES);

/**
 * The arrays are filled live by the widget's events, while rows and uploadBox query the page at
 * each call and so show its state after the last change detection.
 */
interface Setup {
  fixture: ComponentFixture<AttachmentComponent>;
  widget: AttachmentComponent;
  toasts: string[];
  uploaded: number[];
  removed: number[];
  /** Lets the next Browse hand over this file (null: the user cancels). */
  nextPick(file: PickedFile | null): void;
  /** How often the widget asked for a picker. */
  picks(): number;
  browse(): Promise<void>;
  rows(): HTMLElement[];
  uploadBox(): HTMLElement | null;
}

/**
 * Inputs are set before the first change detection because ngOnInit reads acceptedExtensions just
 * once; a list set later would have no effect.
 */
async function setup(inputs: Record<string, unknown> = {}, lang: 'en' | 'vn' = 'en'): Promise<Setup> {
  const toasts: string[] = [];
  // Stays in place until nextPick replaces it, so browsing twice hands over the same file twice.
  let next: PickedFile | null = null;
  let picks = 0;
  // The comma expression counts the call and then returns the file that is current at that moment.
  TestBed.configureTestingModule({
    providers: [...TRANSLATION_PROVIDERS, { provide: FilePicker, useValue: { pick: async () => (picks++, next) } }],
  });
  TestBed.inject(TranslationService).use(lang);
  vi.spyOn(TestBed.inject(CommonService), 'showToast').mockImplementation(async (message) => {
    toasts.push(message);
  });
  const fixture = TestBed.createComponent(AttachmentComponent);
  // The given inputs are spread last, so a test can replace the default title.
  for (const [name, value] of Object.entries({ title: 'Photo Proof', ...inputs })) fixture.componentRef.setInput(name, value);
  const widget = fixture.componentInstance;
  const uploaded: number[] = [];
  const removed: number[] = [];
  widget.uploaded.subscribe((id) => uploaded.push(id));
  widget.removed.subscribe((id) => removed.push(id));
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    widget,
    toasts,
    uploaded,
    removed,
    nextPick: (file) => (next = file),
    picks: () => picks,
    // The click returns no promise to wait for, so a zero timer lets the pick, check and read run
    // on before the page is redrawn. Under fake timers this wait would hang until the clock is
    // advanced.
    browse: async () => {
      (root.querySelector('ion-button.browse') as HTMLElement).click();
      await new Promise((done) => setTimeout(done));
      fixture.detectChanges();
      await fixture.whenStable();
    },
    rows: () => Array.from(root.querySelectorAll<HTMLElement>('.file-row')),
    uploadBox: () => root.querySelector<HTMLElement>('.upload-box'),
  };
}

describe('AttachmentComponent', () => {
  // Logger.error is shared between tests, so a spy left on it would carry over, and fake timers
  // left on would stall the next browse.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('lists an accepted file with its record, and removes it again', async () => {
    const t = await setup({ mandatory: true });
    expect(t.uploadBox()?.textContent).toContain('Photo Proof');
    expect(t.uploadBox()?.querySelector('.required')).not.toBeNull();

    t.nextPick(PNG);
    await t.browse();

    // The id is random, so the expected value is taken from the emitted event. Progress is still 0
    // because the first step is due only after 300 ms.
    expect(t.widget.attachmentList).toEqual([
      {
        attachmentId: t.uploaded[0],
        fileName: 'photo.png',
        fileBase: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOQz98CAAHzAUMBh4NgAAAAAElFTkSuQmCC',
        fileSize: PNG_BYTES.length / 1048576,
        fileTypePath: 'assets/images/ic_image.svg',
        progress: 0,
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(t.widget.attachmentList[0])).toEqual(['attachmentId', 'fileName', 'fileBase', 'fileSize', 'fileTypePath', 'progress']);
    // The id is a random fraction times 1,000,000,000, rounded down, so it lies between 0 and
    // 999,999,999.
    expect(Number.isInteger(t.uploaded[0]) && t.uploaded[0] >= 0 && t.uploaded[0] < 1e9).toBe(true);
    const [row] = t.rows();
    expect(row.querySelector('.file-name')?.textContent).toBe('photo.png');
    // Sizes below 5,243 bytes round down to 0.00MB.
    expect(row.querySelector('.file-size')?.textContent).toBe('0.00MB');
    expect(row.querySelector('img')?.getAttribute('src')).toBe('assets/images/ic_image.svg');
    // One file allowed: the upload box goes while the file is held.
    expect(t.uploadBox()).toBeNull();

    (row.querySelector('.remove') as HTMLElement).click();
    // The list changes at once on the click; only the page needs this redraw.
    t.fixture.detectChanges();

    expect(t.widget.attachmentList).toEqual([]);
    expect(t.removed).toEqual(t.uploaded);
    expect(t.rows()).toHaveLength(0);
    expect(t.uploadBox()).not.toBeNull();
  });

  // The signature refusal has one fixed text, so the last row expects the same words under "vn";
  // the other two refusals are looked up by key in the current language.
  it.each<[string, PickedFile, Record<string, unknown>, 'en' | 'vn', string]>([
    ['a type the widget does not take', picked('scan.pdf', 'application/pdf', PDF_BYTES), { acceptedExtensions: ['png', 'jpeg', 'jpg'] }, 'en', 'Only PDF,JPEG,PNG,JPG are allowed'],
    ['an empty file', picked('empty.png', 'image/png', new Uint8Array(0)), {}, 'en', 'Max size allowed is 3 MB'],
    ['an empty file, in Varentan', picked('empty.png', 'image/png', new Uint8Array(0)), {}, 'vn', 'अधिकतम 3 MB आकार की अनुमति है'],
    ['a renamed text file', picked('notes.pdf', 'application/pdf', TEXT_BYTES), {}, 'vn', 'Invalid file type'],
  ])('refuses %s with a toast and adds nothing', async (_case, file, inputs, lang, message) => {
    const t = await setup(inputs, lang);
    t.nextPick(file);
    await t.browse();
    // Comparing the whole array also proves that one refusal shows one toast.
    expect(t.toasts).toEqual([message]);
    expect(t.widget.attachmentList).toEqual([]);
    expect(t.uploaded).toEqual([]);
    expect(t.rows()).toHaveLength(0);
  });

  // A cancel returns before the try block and logs nothing. A failed read of the head rejects
  // inside checkAttachment, one of the content after it; both end in the same catch, which logs
  // once and shows no toast.
  it.each<[string, PickedFile | null, number]>([
    ['a cancelled picker', null, 0],
    ['a file whose first bytes cannot be read', unreadable(PNG, 'head'), 1],
    ['a file whose content cannot be read', unreadable(PNG, 'content'), 1],
  ])('changes nothing after %s', async (_case, outcome, errorsLogged) => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const t = await setup();
    t.nextPick(outcome);
    await t.browse();
    expect(t.toasts).toEqual([]);
    expect(t.widget.attachmentList).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(errorsLogged);
  });

  it('asks for no picker while a picked file is being read, nor once the list is full', async () => {
    const t = await setup({ maxAttachmentAllowed: 2 });
    const { file, open } = gated(PNG);
    t.nextPick(file);
    // Deliberately not awaited, so this call stays in the middle of its read until open is called.
    const first = t.widget.handleUpload();
    // The reading flag is set only after the picker has answered; without this turn the next call
    // would still find it false and ask for a second picker.
    await new Promise((done) => setTimeout(done));
    await t.widget.handleUpload();
    expect(t.picks()).toBe(1);
    open();
    // Waits until the first file is listed and the flag is cleared, or the next pick would be
    // ignored.
    await first;

    t.nextPick(PNG);
    await t.widget.handleUpload();
    expect(t.widget.attachmentList).toHaveLength(2);
    // The list now holds 2 of 2, so this call returns before the picker and the count stays at 2.
    await t.widget.handleUpload();
    expect(t.picks()).toBe(2);
    expect(t.widget.attachmentList).toHaveLength(2);
  });

  it('takes the same file twice under two ids, and removes exactly the one tapped', async () => {
    const t = await setup({ maxAttachmentAllowed: 3 });
    t.nextPick(PNG);
    await t.browse();
    await t.browse();
    expect(t.uploaded).toHaveLength(2);
    expect(t.widget.attachmentList.map((record) => record.attachmentId)).toEqual(t.uploaded);
    // Two of three places are taken, so the box stays.
    expect(t.uploadBox()).not.toBeNull();

    // Removal compares record objects, not names or contents, so the twin made from the same file
    // stays.
    (t.rows()[1].querySelector('.remove') as HTMLElement).click();
    expect(t.removed).toEqual([t.uploaded[1]]);
    expect(t.widget.attachmentList.map((record) => record.attachmentId)).toEqual([t.uploaded[0]]);
  });

  it('hides the Browse button, not the heading, while browsing is disabled', async () => {
    const t = await setup({ disableBrowseBtn: true, title: 'Please select document type first' });
    expect(t.uploadBox()?.textContent).toContain('Please select document type first');
    // The selector covers both the button and the image, so neither may remain in the box.
    expect(t.uploadBox()?.querySelector('ion-button, img')).toBeNull();
  });

  it('animates the progress, then drops the bar of every row still animating', async () => {
    const t = await setup({ maxAttachmentAllowed: 2 });
    // Switched on after setup, which awaits the real event loop, but before the upload, so that
    // the animation's timers land on the fake clock.
    vi.useFakeTimers();
    t.nextPick(PNG);
    await t.widget.handleUpload();
    // Redraws first, then gives one entry per row: the shown percentage, or null once the bar is
    // gone.
    const percent = () => {
      t.fixture.detectChanges();
      return t.rows().map((row) => row.querySelector('.percent')?.textContent ?? null);
    };
    expect(percent()).toEqual(['0%']);
    // Three steps of 300 ms add 10 each, giving 30.
    vi.advanceTimersByTime(900);
    expect(percent()).toEqual(['30%']);

    // A second file restarts the one value at 0; both rows follow it.
    await t.widget.handleUpload();
    // The restart clears the pending step of the first run, so a single chain of timers goes on
    // from 0.
    expect(percent()).toEqual(['0%', '0%']);
    vi.advanceTimersByTime(3000);
    expect(percent()).toEqual(['100%', '100%']);
    // The hold lasts ten steps of 500 ms; after nine of them (4,500 ms) the bars are still there,
    // and the tenth removes them.
    vi.advanceTimersByTime(4500);
    expect(percent()).toEqual(['100%', '100%']);
    vi.advanceTimersByTime(500);
    expect(percent()).toEqual([null, null]);
    // A record's own progress stays 0 during the rise, which is shown from the shared value, and
    // jumps to 100 when the hold ends.
    expect(t.widget.attachmentList.map((record) => record.progress)).toEqual([100, 100]);
  });
});

/*
 * Drives the preview page against a store in memory, a fake gateway and a fake viewer, calling its
 * methods directly without rendering the template. The main subject is the download: the draft may
 * be locked only after the form was fetched and shown, and any failure before that must leave the
 * draft and the preview as they were. The other cases cover a repeated tap, the way back to the
 * form and the confirmation before the download.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FileViewer } from '../../core/files/file-viewer';
import { Logger } from '../../core/logger';
import { KeyValueStore, MemoryBackend } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { FakeGateway, FakeReply, provideFakeGateway, recordAlerts } from '../../core/testing';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { vehicleDraft } from '../testing/drafts';
import { EfirDetailsPreviewPage } from './efirdetailspreview.page';

const DRAFT = JSON.stringify(vehicleDraft());
/**
 * Made by replacing text, so the locked draft must equal the stored one in everything but
 * changeType, down to the order of its keys.
 */
const LOCKED = DRAFT.replace('"changeType":"draft"', '"changeType":"lock"');
const FORM = '{"attachmentByteArray":"JVBERi0xLjQ="}';
const SOMETHING_WRONG = 'Something went wrong.Please try again later.';

/**
 * Builds the page with a stored vehicle draft; by default everything succeeds, and each option
 * makes one step fail.
 */
async function open({ reply = FORM as FakeReply, viewerFails = false, storeRefuses = false } = {}) {
  vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  const backend = new MemoryBackend(new Map([['firDetails', DRAFT], ['theftTypes', 'vehicle']]));
  const write = backend.write.bind(backend);
  // Refuses only the write of the locked draft, so the failure falls on the last step, after the
  // form was already shown.
  backend.write = (key, value) => (storeRefuses && value === LOCKED ? Promise.reject(new Error('quota')) : write(key, value));
  const store = new KeyValueStore(backend);
  // The page reads its draft in its field initialisers, so the store must be loaded before the
  // component is created.
  await store.load();
  const gateway = new FakeGateway().answer('eFirDetailsCopy', reply);
  const dismiss = vi.fn().mockResolvedValue(true);
  const show = vi.fn(() => (viewerFails ? Promise.reject(new Error('no viewer')) : Promise.resolve()));
  TestBed.configureTestingModule({
    providers: [
      ...TRANSLATION_PROVIDERS,
      provideFakeGateway(gateway),
      { provide: KeyValueStore, useValue: store },
      { provide: ModalController, useValue: { dismiss } },
      { provide: FileViewer, useValue: { show } },
    ],
  });
  const alerts = recordAlerts(TestBed.inject(CommonService));
  const page = TestBed.createComponent(EfirDetailsPreviewPage).componentInstance;
  return { page, store, gateway, dismiss, show, alerts };
}

describe('the preview', () => {
  it('downloads the draft form: asked for with the built-in user name, written and opened, then the draft locked and the preview closed with true', async () => {
    const { page, store, gateway, dismiss, show, alerts } = await open();
    await page.submitResponse();
    // The setup seeds no lookup lists, so the district's code finds no option and its name goes
    // empty.
    expect(gateway.lastBody('eFirDetailsCopy')).toMatchObject({ username: 'STBVarenta', langId: '1', cityDistirctCode: '' });
    expect(show).toHaveBeenCalledWith('data', 'eFIRDraft.pdf', 'JVBERi0xLjQ=', 'application/pdf');
    expect(store.get('firDetails')).toBe(LOCKED);
    expect(dismiss).toHaveBeenCalledWith(true, undefined, 'efir-preview');
    expect(alerts).toEqual([]);
  });

  // The rows follow the order of the steps: the call, its answer, the viewer, the store. Each ends
  // in the same single alert, and since dismiss comes last, none of them closes the preview.
  it.each<[string, Parameters<typeof open>[0]]>([
    ['a failed call', { reply: { status: 500 } }],
    ['no one there', { reply: { fail: 'network' } }],
    ['an empty form', { reply: '{"attachmentByteArray":""}' }],
    ['an answer that is not JSON', { reply: 'JVBERi0xLjQ=' }],
    ['a form that cannot be written or opened', { viewerFails: true }],
    ['a lock the store refuses', { storeRefuses: true }],
  ])('%s: "Somethingwrong", the draft stays a draft and the preview open', async (_case, setup) => {
    const { page, store, dismiss, alerts } = await open(setup);
    await page.submitResponse();
    expect(alerts).toEqual([[SOMETHING_WRONG, 'error', undefined]]);
    expect(store.get('firDetails')).toBe(DRAFT);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('asks once when Submit is tapped again while the form is on its way', async () => {
    const { page, gateway } = await open();
    // Holding the answer keeps the first download under way while the second tap comes in.
    const held = gateway.hold('eFirDetailsCopy');
    const first = page.submitResponse();
    // Returns at once, because the first call set its flag before it waited for anything.
    await page.submitResponse();
    await held.release(FORM);
    await first;
    expect(gateway.callsTo('eFirDetailsCopy')).toHaveLength(1);
  });

  it('Make Changes notes the wish and closes without a result; the draft is untouched', async () => {
    const { page, store, dismiss } = await open();
    await page.goForEdit();
    expect(store.get('efirEdit')).toBe('true');
    expect(store.get('firDetails')).toBe(DRAFT);
    // Without a result, openPreview gives false, so its caller doesn't take the draft for locked.
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'efir-preview');
  });

  it('only "Yes" with Continue leads to the sheet, and the answer stays chosen for the next time', async () => {
    const { page, gateway } = await open();
    // The rounds share one page, so each starts with the answer of the round before. The third
    // therefore opens with "No" still chosen, and the first two with nothing.
    for (const [answer, sheet] of [['', false], ['No', false], ['Yes', true]] as const) {
      page.generatePDF();
      expect(page.radioModel()).toBe(answer === 'Yes' ? 'No' : '');
      if (answer) page.radioModel.set(answer);
      page.confirmDraft();
      expect([page.isdraftModalOpen(), page.isSubmitModalOpen()]).toEqual([false, sheet]);
    }
    // Even "Yes" only opens the sheet; the form is not asked for until submitResponse runs.
    expect(gateway.calls).toEqual([]);
  });
});

/*
 * Checks how the FIR list page fetches a copy, saves it, opens it and reports a failure. The setUp
 * function replaces the server, the file system and the file opener with fakes that write to one
 * list of steps, so a case can check the order across all three. Each case picks the server's
 * reply and, if needed, a failing write, then calls openFIRPDF.
 */
import { TestBed } from '@angular/core/testing';
import { AppFileSystem, FileOpener } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { DataService } from '../../core/services/data.service';
import { FakeGateway, FakeReply, provideFakeGateway, recordAlerts } from '../../core/testing';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { FirCopyRecord } from './fir-copy';
import { FircopylistPage } from './fircopylist.page';

const PDF_BASE64 = btoa('%PDF-1.4 copy');
const NOT_VIEWABLE = 'The FIR is not viewable, as the same is SENSITIVE as per prevalent legal provisions.';
const SOMETHING_WRONG = 'Something went wrong.Please try again later.';

function setUp(reply: FakeReply, write: () => Promise<void> = async () => undefined) {
  // One list for requests, writes and opens; separate lists would not show which came first.
  const steps: string[] = [];
  const gateway = new FakeGateway().answer('firCopyPDF/*', (call) => {
    steps.push('get ' + call.path);
    return reply;
  });
  const files = {
    writeBase64: vi.fn(async (dir: string, name: string) => {
      // Recorded before write() runs, so a write that fails still leaves its step.
      steps.push(`write ${dir}/${name}`);
      return write();
    }),
  };
  const opener = { open: vi.fn(async (dir: string, name: string, type: string) => void steps.push(`open ${dir}/${name} ${type}`)) };
  TestBed.configureTestingModule({
    providers: [
      ...TRANSLATION_PROVIDERS,
      provideFakeGateway(gateway),
      { provide: AppFileSystem, useValue: files },
      { provide: FileOpener, useValue: opener },
    ],
  });
  const alerts = recordAlerts(TestBed.inject(CommonService));
  const plainAlert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  // Filled before the page is made, because the first case reads firList straight after
  // construction, without calling a lifecycle hook.
  TestBed.inject(DataService).firListData = { firList: [{ firno: '1' }] };
  // The injection context lets inject() work in the class without rendering the template.
  const page = TestBed.runInInjectionContext(() => new FircopylistPage());
  return { page, steps, alerts, plainAlert, gateway };
}

const record: FirCopyRecord = { caseId: '10191001', status: 1 };

describe('FircopylistPage', () => {
  // Gives window.alert back its real implementation, so the replacement does not leak into other
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('takes the list of the last search', () => {
    expect(setUp('').page.firList).toEqual([{ firno: '1' }]);
  });

  // A refusal or an answer that is not JSON means the copy is withheld; a lost connection says
  // nothing about the FIR and gets the general message. A null message stands for an empty answer,
  // after which the page raises no alert.
  it.each<[string, FakeReply, string | null]>([
    ['a refusing status', { status: 403 }, NOT_VIEWABLE],
    ['an unreadable answer', '<html>', NOT_VIEWABLE],
    ['no connection', { fail: 'network' }, SOMETHING_WRONG],
    ['a time-out', { fail: 'timeout' }, SOMETHING_WRONG],
    ['an answer without content', '{}', SOMETHING_WRONG],
    ['an empty answer', '', null],
  ])('shows the right message for %s and writes nothing', async (_case, reply, message) => {
    const { page, steps, alerts, gateway } = setUp(reply);
    await page.openFIRPDF(record);
    expect(steps.some((step) => step.startsWith('write'))).toBe(false);
    expect(alerts).toEqual(message ? [[message, 'error', undefined]] : []);
    // The overlay must be gone after a failure too, or the page would stay blocked.
    expect(gateway.overlay).toBe(false);
  });

  it.each<[unknown]>([[0], ['1'], [undefined]])('fetches nothing for the status %j', async (status) => {
    const { page, steps } = setUp('');
    await page.openFIRPDF({ caseId: '1', status: status as number });
    expect(steps).toEqual([]);
  });

  it('writes the copy under a safe name into the data directory, then opens it', async () => {
    const { page, steps, gateway } = setUp(JSON.stringify({ attachmentByteArray: PDF_BASE64 }));
    // The id is used in two ways: the request sends it whole, with its slash encoded as %2F, while
    // the file name keeps only "10191001".
    await page.openFIRPDF({ caseId: '../10191001', status: 1 });
    expect(steps).toEqual([
      'get firCopyPDF/..%2F10191001',
      'write data/10191001_pdf.pdf',
      'open data/10191001_pdf.pdf application/pdf',
    ]);
    expect(gateway.hides).toBe(1);
  });

  // The write is rejected after a good download, so the message must come from the saving step; it
  // goes through window.alert and names the directory.
  it('says plainly when the copy cannot be written, and opens nothing', async () => {
    const { page, steps, plainAlert } = setUp(JSON.stringify({ attachmentByteArray: PDF_BASE64 }), () =>
      Promise.reject(new Error('quota')),
    );
    await page.openFIRPDF(record);
    expect(plainAlert).toHaveBeenCalledWith('Unable to save file in path data');
    expect(steps.some((step) => step.startsWith('open'))).toBe(false);
  });
});

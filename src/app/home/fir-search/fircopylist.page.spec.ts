import { TestBed } from '@angular/core/testing';
import { AppFileSystem, FileOpener } from '../../core/platform';
import { ApiGatewayService } from '../../core/services/api-gateway.service';
import { CommonService } from '../../core/services/common.service';
import { DataService } from '../../core/services/data.service';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { FirCopyRecord } from './fir-copy';
import { FircopylistPage } from './fircopylist.page';

const PDF_BASE64 = btoa('%PDF-1.4 copy');

function setUp(answer: () => Promise<string>, write: () => Promise<void> = async () => undefined) {
  const steps: string[] = [];
  const gateway = {
    getAPIWithLoader: vi.fn(async (path: string) => {
      steps.push('get ' + path);
      return answer();
    }),
    hideLoader: vi.fn(() => steps.push('hide')),
  };
  const files = {
    writeBase64: vi.fn(async (dir: string, name: string) => {
      steps.push(`write ${dir}/${name}`);
      return write();
    }),
  };
  const opener = { open: vi.fn(async (dir: string, name: string, type: string) => void steps.push(`open ${dir}/${name} ${type}`)) };
  TestBed.configureTestingModule({
    providers: [
      ...TRANSLATION_PROVIDERS,
      { provide: ApiGatewayService, useValue: gateway },
      { provide: AppFileSystem, useValue: files },
      { provide: FileOpener, useValue: opener },
    ],
  });
  const alert = vi.spyOn(TestBed.inject(CommonService), 'showAlert').mockResolvedValue();
  const plainAlert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  TestBed.inject(DataService).firListData = { firList: [{ firno: '1' }] };
  const page = TestBed.runInInjectionContext(() => new FircopylistPage());
  return { page, steps, alert, plainAlert };
}

const record: FirCopyRecord = { caseId: '10191001', status: 1 };

describe('FircopylistPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes the list of the last search', () => {
    expect(setUp(async () => '').page.firList).toEqual([{ firno: '1' }]);
  });

  it.each<[string, () => Promise<string>, string | null]>([
    ['a refused call', () => Promise.reject(new Error('403')), 'The FIR is not viewable, as the same is SENSITIVE as per prevalent legal provisions.'],
    ['an unreadable answer', async () => '<html>', 'The FIR is not viewable, as the same is SENSITIVE as per prevalent legal provisions.'],
    ['an answer without content', async () => '{}', 'Something went wrong.Please try again later.'],
    ['an empty answer', async () => '', null],
  ])('shows the right message for %s and writes nothing', async (_case, answer, message) => {
    const { page, steps, alert } = setUp(answer);
    await page.openFIRPDF(record);
    expect(steps.some((step) => step.startsWith('write'))).toBe(false);
    expect(alert.mock.calls).toEqual(message ? [[message, 'error']] : []);
  });

  it.each<[unknown]>([[0], ['1'], [undefined]])('fetches nothing for the status %j', async (status) => {
    const { page, steps } = setUp(async () => '');
    await page.openFIRPDF({ caseId: '1', status: status as number });
    expect(steps).toEqual([]);
  });

  it('writes the copy under a safe name into the data directory, then opens it', async () => {
    const { page, steps } = setUp(async () => JSON.stringify({ attachmentByteArray: PDF_BASE64 }));
    await page.openFIRPDF({ caseId: '../10191001', status: 1 });
    expect(steps).toEqual([
      'get firCopyPDF/..%2F10191001',
      'hide',
      'write data/10191001_pdf.pdf',
      'open data/10191001_pdf.pdf application/pdf',
    ]);
  });

  it('says plainly when the copy cannot be written, and opens nothing', async () => {
    const { page, steps, plainAlert } = setUp(
      async () => JSON.stringify({ attachmentByteArray: PDF_BASE64 }),
      () => Promise.reject(new Error('quota')),
    );
    await page.openFIRPDF(record);
    expect(plainAlert).toHaveBeenCalledWith('Unable to save file in path data');
    expect(steps.some((step) => step.startsWith('open'))).toBe(false);
  });
});

/*
 * Runs the request list page against a fake gateway, an in-memory store and stubbed navigation and
 * modal controllers. The open helper prepares language, user and answers, creates the page, whose
 * constructor starts the list call, and returns once that call is answered. The tests then follow
 * three paths: loading the list, opening one request and filtering. Besides the visible result
 * they check what was stored, which alerts appeared and that the gateway's overlay has ended.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KeyValueStore, MemoryBackend } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { FakeGateway, FakeReply, provideFakeGateway, recordAlerts } from '../../core/testing';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { RequestListItem } from '../home.models';
import { FilterCriteria } from './filter/filter.form';
import { MyRequestListPage } from './my-request-list.page';

const SOMETHING_WRONG = 'Something went wrong.Please try again later.';
/**
 * The first row has a reading screen and an id with a slash, which tests path encoding; the second
 * has a sub-type without a screen and numeric ids.
 */
const ROWS: RequestListItem[] = [
  { APP_SUB_TYPE_NAME: 'DRV_REG', APP_SUB_TYPE_ID: 403, APP_REF_PK_ID: 'R/8', APP_TYPE_NAME: 'Registration', REQUEST_NO: 'DR1' },
  { APP_SUB_TYPE_NAME: 'TRAFFICISSUE', APP_SUB_TYPE_ID: 601, APP_REF_PK_ID: 12, APP_TYPE_NAME: 'TRAFFIC', REQUEST_NO: 9 },
];
const LIST_TEXT = JSON.stringify(ROWS);
/**
 * User "asha v/1" must be encoded as one path segment, the blank as %20 and the slash as %2F; the
 * final 2 is the language.
 */
const LIST_PATH = 'requestList/asha%20v%2F1/2';
const DETAIL_PATH = 'requestListByAppId/403/R%2F8/2';
// Kept as it came: spacing and a number too long for a JavaScript number.
const DETAIL_TEXT = '{"remarks":"ok", "currentStatus" : "In Progress", "refId": 2025000000000000001}';

/**
 * An answer left out falls back to a good one, and leaving out filtered acts like closing the
 * filter without data.
 */
interface Setup {
  list?: FakeReply;
  detail?: FakeReply;
  filtered?: FilterCriteria;
}

async function open(setup: Setup = {}) {
  // Starting with 'true' makes a hand-off visible, since it writes 'false'; an unchanged value
  // proves that none took place.
  const store = new KeyValueStore(new MemoryBackend(new Map([['fromHome', 'true']])));
  await store.load();
  const gateway = new FakeGateway()
    .answer(LIST_PATH, setup.list ?? LIST_TEXT)
    .answer('requestListByAppId/*', setup.detail ?? DETAIL_TEXT);
  const navCtrl = { navigateForward: vi.fn(async () => true), back: vi.fn(), setDirection: vi.fn() };
  const modalCtrl = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      // Stands in for the user's choice in the filter: the dialog counts as dismissed at once with
      // the criteria of the setup.
      onDidDismiss: async () => ({ data: setup.filtered }),
    })),
  };
  TestBed.configureTestingModule({
    imports: [MyRequestListPage],
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      ...TRANSLATION_PROVIDERS,
      provideFakeGateway(gateway),
      { provide: KeyValueStore, useValue: store },
      { provide: NavController, useValue: navCtrl },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const cmnSrvs = TestBed.inject(CommonService);
  // Language and user must be in place before the page is created, because it copies both in its
  // field initialisers.
  cmnSrvs.currentLang.next(2);
  cmnSrvs.setUserDetails({ username: 'asha v/1' });
  // Recording starts before creation as well, so that an alert raised by the constructor's own
  // list call is not missed.
  const alerts = recordAlerts(cmnSrvs);
  const writes = vi.spyOn(store, 'set');
  const fixture = TestBed.createComponent(MyRequestListPage);
  const page = fixture.componentInstance;
  // The page does not expose the promise of its first load, so the fetched signal is the sign to
  // wait for. The extra settling lets work finish that the page starts without awaiting, such as
  // the store write.
  await vi.waitFor(() => expect(page.fetched()).toBe(true));
  await settle();
  return { fixture, page, store, gateway, navCtrl, alerts, writes };
}

const settle = async () => {
  // Each round lets queued promise callbacks run without real time passing.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('MyRequestListPage', () => {
  it('fetches the user list in the language of its creation and keeps the answer', async () => {
    const { page, store, gateway, alerts } = await open();
    expect(gateway.calls).toEqual([{ method: 'GET', path: LIST_PATH, overlay: true }]);
    expect(gateway.overlay).toBe(false);
    expect(page.requestFilterData()).toEqual(ROWS);
    // The shown list must be a separate array, so that changing it cannot alter the full list the
    // filter works from.
    expect(page.requestFilterData()).not.toBe(page.requestList);
    expect(store.get('requestList')).toBe(LIST_TEXT);
    expect(alerts).toEqual([]);
  });

  // For the list an empty body counts as a failure, unlike the JSON text '[]', which is a valid
  // list without rows. No failure may leave an entry in the store.
  it.each<[string, FakeReply]>([
    ['a refused call', { status: 500 }],
    ['no answer', { fail: 'timeout' }],
    ['an empty answer', ''],
    ['an answer that is no JSON', '{bad'],
    ['an answer that is no array', '{"rows":[]}'],
  ])('%s shows "Somethingwrong" and an empty list', async (_name, list) => {
    const { page, store, gateway, alerts } = await open({ list });
    expect(alerts).toEqual([[SOMETHING_WRONG, 'error', undefined]]);
    expect(gateway.overlay).toBe(false);
    expect(page.requestFilterData()).toEqual([]);
    expect(store.get('requestList')).toBeNull();
  });

  it('says so in a line when no card is shown, and only once the list has been answered', async () => {
    const empty = await open({ list: '[]' });
    empty.fixture.detectChanges();
    const line = () => (empty.fixture.nativeElement as HTMLElement).querySelector('.empty-line')?.textContent;
    expect(line()).toBe('No Records Found.');
    expect(empty.alerts).toEqual([]);

    // TestBed cannot be configured again once it has created something, so it is reset before the
    // second page.
    TestBed.resetTestingModule();
    const gateway = new FakeGateway();
    // This call is never released, which keeps the page in its waiting state, where the empty line
    // must not appear yet.
    gateway.hold('requestList/*');
    TestBed.configureTestingModule({
      imports: [MyRequestListPage],
      providers: [provideIonicAngular({}), provideRouter([]), ...TRANSLATION_PROVIDERS, provideFakeGateway(gateway)],
    });
    const waiting = TestBed.createComponent(MyRequestListPage);
    waiting.detectChanges();
    expect((waiting.nativeElement as HTMLElement).querySelector('.empty-line')).toBeNull();
  });

  it('hands a request to its reading screen as it came: the record first, then "fromHome", then the screen', async () => {
    const { page, store, gateway, navCtrl, writes, alerts } = await open();
    await page.goToApplication(ROWS[0]);
    expect(gateway.calls.at(-1)).toEqual({ method: 'GET', path: DETAIL_PATH, overlay: true });
    expect(gateway.overlay).toBe(false);
    // The last two writes are compared because the list was stored earlier. The order matters: the
    // record has to be there before the flag and the navigation.
    expect(writes.mock.calls.slice(-2)).toEqual([
      ['requestItemObj', DETAIL_TEXT],
      ['fromHome', 'false'],
    ]);
    expect(store.get('requestItemObj')).toBe(DETAIL_TEXT);
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith(['/home', 'driver-registration']);
    expect(alerts).toEqual([]);
  });

  // The expected messages separate silent cases from failures: an empty answer or a sub-type
  // without a screen raises no alert, while '[1]' is valid JSON but no record and does.
  it.each<[string, RequestListItem, FakeReply, string[]]>([
    ['a traffic-help request opens nothing, silently', ROWS[1], DETAIL_TEXT, []],
    ['an empty answer opens nothing, silently', ROWS[0], '', []],
    ['an answer that is no record shows "Somethingwrong"', ROWS[0], '[1]', [SOMETHING_WRONG]],
    ['an answer that is no JSON shows "Somethingwrong"', ROWS[0], '<html>', [SOMETHING_WRONG]],
    ['a refused call shows "Somethingwrong"', ROWS[0], { status: 404 }, [SOMETHING_WRONG]],
    ['no answer shows "Somethingwrong"', ROWS[0], { fail: 'network' }, [SOMETHING_WRONG]],
  ])('%s and stores nothing', async (_name, item, detail, messages) => {
    const { page, store, gateway, navCtrl, alerts } = await open({ detail });
    await page.goToApplication(item);
    // The detail call goes out even for the traffic row, as the page looks for a screen after the
    // answer has come.
    expect(gateway.callsTo('requestListByAppId/')).toHaveLength(1);
    expect(gateway.overlay).toBe(false);
    expect(store.get('requestItemObj')).toBeNull();
    expect(store.get('fromHome')).toBe('true');
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(alerts.map(([text]) => text)).toEqual(messages);
  });

  it('a second tap while a request is being opened sends nothing more', async () => {
    const { page, gateway, navCtrl } = await open();
    const held = gateway.hold('requestListByAppId/*');
    // Left unawaited on purpose: the first tap hangs on the held answer while the second returns
    // at once. Awaiting it here would never end, because the release comes later.
    const first = page.goToApplication(ROWS[0]);
    await page.goToApplication(ROWS[0]);
    await held.release(DETAIL_TEXT);
    await first;
    expect(gateway.callsTo('requestListByAppId/')).toHaveLength(1);
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FilterCriteria | undefined, number]>([
    ['Search narrows the list', { appType: 'TRAFFIC', subType: null, reqNo: null, fromDate: null, toDate: null, status: null }, 1],
    ['Close shows the whole list again', undefined, 2],
  ])('%s', async (_name, filtered, count) => {
    const { page } = await open({ filtered });
    // Emptying the shown list first proves that the filter starts from the full list; working from
    // the shown one would give 0 cards in both cases.
    page.requestFilterData.set([]);
    await page.openFilter();
    expect(page.cards()).toHaveLength(count);
  });
});

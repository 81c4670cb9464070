import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KeyValueStore, MemoryBackend } from '../../core/platform';
import { ApiGatewayService } from '../../core/services/api-gateway.service';
import { CommonService } from '../../core/services/common.service';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { FilterCriteria, RequestListItem } from '../home.models';
import { MyRequestListPage } from './my-request-list.page';

const SOMETHING_WRONG = 'Something went wrong.Please try again later.';
const ROWS: RequestListItem[] = [
  { APP_SUB_TYPE_NAME: 'DRV_REG', APP_SUB_TYPE_ID: 403, APP_REF_PK_ID: 'R/8', APP_TYPE_NAME: 'Registration', REQUEST_NO: 'DR1' },
  { APP_SUB_TYPE_NAME: 'TRAFFICISSUE', APP_SUB_TYPE_ID: 601, APP_REF_PK_ID: 12, APP_TYPE_NAME: 'TRAFFIC', REQUEST_NO: 9 },
];
const LIST_TEXT = JSON.stringify(ROWS);
const DETAIL_TEXT = '{"remarks":"ok", "currentStatus" : "In Progress"}';

interface Setup {
  list?: () => Promise<string>;
  detail?: () => Promise<string>;
  filtered?: FilterCriteria;
}

async function open(setup: Setup = {}) {
  const store = new KeyValueStore(new MemoryBackend(new Map([['fromHome', 'true']])));
  await store.load();
  const gateway = {
    getAPIWithLoader: vi.fn((path: string) =>
      path.startsWith('requestList/') ? (setup.list ?? (async () => LIST_TEXT))() : (setup.detail ?? (async () => DETAIL_TEXT))(),
    ),
    hideLoader: vi.fn(),
  };
  const navCtrl = { navigateForward: vi.fn(async () => true), back: vi.fn(), setDirection: vi.fn() };
  const modalCtrl = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: setup.filtered }),
    })),
  };
  TestBed.configureTestingModule({
    imports: [MyRequestListPage],
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      ...TRANSLATION_PROVIDERS,
      { provide: KeyValueStore, useValue: store },
      { provide: ApiGatewayService, useValue: gateway },
      { provide: NavController, useValue: navCtrl },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const cmnSrvs = TestBed.inject(CommonService);
  cmnSrvs.currentLang.next(2);
  cmnSrvs.setUserDetails({ username: 'asha v/1' });
  const alerts = vi.spyOn(cmnSrvs, 'showAlert').mockResolvedValue();
  const writes = vi.spyOn(store, 'set');
  const page = TestBed.createComponent(MyRequestListPage).componentInstance;
  await vi.waitFor(() => expect(gateway.getAPIWithLoader).toHaveBeenCalledTimes(1));
  await settle();
  return { page, store, gateway, navCtrl, alerts, writes };
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('MyRequestListPage', () => {
  it('fetches the user list in the language of its creation and keeps the answer', async () => {
    const { page, store, gateway, alerts } = await open();
    expect(gateway.getAPIWithLoader).toHaveBeenCalledWith('requestList/asha%20v%2F1/2');
    expect(gateway.hideLoader).toHaveBeenCalledTimes(1);
    expect(page.requestFilterData()).toEqual(ROWS);
    expect(page.requestFilterData()).not.toBe(page.requestList);
    expect(store.get('requestList')).toBe(LIST_TEXT);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<string>, number]>([
    ['a failed call', async () => Promise.reject(new Error('offline')), 0],
    ['an empty answer', async () => '', 1],
    ['an answer that is no JSON', async () => '{bad', 1],
    ['an answer that is no array', async () => '{"rows":[]}', 1],
  ])('%s shows "Somethingwrong" and an empty list', async (_name, list, hides) => {
    const { page, store, gateway, alerts } = await open({ list });
    expect(alerts).toHaveBeenCalledExactlyOnceWith(SOMETHING_WRONG, 'error');
    expect(gateway.hideLoader).toHaveBeenCalledTimes(hides);
    expect(page.requestFilterData()).toEqual([]);
    expect(store.get('requestList')).toBeNull();
  });

  it('hands a request to its reading screen: the record first, then "fromHome", then the screen', async () => {
    const { page, store, gateway, navCtrl, writes } = await open();
    await page.goToApplication(ROWS[0]);
    expect(gateway.getAPIWithLoader).toHaveBeenLastCalledWith('requestListByAppId/403/R%2F8/2');
    expect(writes.mock.calls.slice(-2)).toEqual([
      ['requestItemObj', DETAIL_TEXT],
      ['fromHome', 'false'],
    ]);
    expect(store.get('requestItemObj')).toBe(DETAIL_TEXT);
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith(['/home', 'driver-registration']);
  });

  it.each<[string, RequestListItem, () => Promise<string>]>([
    ['a traffic-help request', ROWS[1], async () => DETAIL_TEXT],
    ['an empty answer', ROWS[0], async () => ''],
    ['an answer that is no record', ROWS[0], async () => '[1]'],
    ['a failed call', ROWS[0], async () => Promise.reject(new Error('offline'))],
  ])('%s opens nothing and stores nothing, silently', async (_name, item, detail) => {
    const { page, store, gateway, navCtrl, alerts } = await open({ detail });
    await page.goToApplication(item);
    expect(gateway.getAPIWithLoader).toHaveBeenCalledTimes(2);
    expect(store.get('requestItemObj')).toBeNull();
    expect(store.get('fromHome')).toBe('true');
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a second tap while a request is being opened sends nothing more', async () => {
    let answer!: (text: string) => void;
    const { page, gateway, navCtrl } = await open({ detail: () => new Promise((done) => (answer = done)) });
    const first = page.goToApplication(ROWS[0]);
    await page.goToApplication(ROWS[0]);
    answer(DETAIL_TEXT);
    await first;
    expect(gateway.getAPIWithLoader).toHaveBeenCalledTimes(2);
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FilterCriteria | undefined, number]>([
    ['Search narrows the list', { appType: 'TRAFFIC', subType: null, reqNo: null, fromDate: null, toDate: null, status: null }, 1],
    ['Close shows the whole list again', undefined, 2],
  ])('%s', async (_name, filtered, count) => {
    const { page } = await open({ filtered });
    page.requestFilterData.set([]);
    await page.openFilter();
    expect(page.cards()).toHaveLength(count);
  });
});

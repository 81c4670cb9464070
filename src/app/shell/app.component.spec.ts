import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { CurrentUser } from '../core/models/user';
import { AppPlatform, KeyValueStore, MemoryBackend } from '../core/platform';
import { CommonService } from '../core/services/common.service';
import { FakeGateway, FakeReply, provideFakeGateway } from '../core/testing';
import { TRANSLATION_PROVIDERS } from '../core/translation/translation.providers';
import { TranslationService } from '../core/translation/translation.service';
import { AppComponent } from './app.component';

/**
 * Gives the route `home` a target, which `logout` navigates to; it renders nothing.
 */
@Component({ selector: 'app-home', template: '' })
class HomeStub {}

/**
 * Compared whole with the alert's text, so the spacing after the full stop counts.
 */
const SOMETHING_WRONG = 'Something went wrong.Please try again later.';
/**
 * `completeRegStatus: false` is what makes the component ask the server at start-up, and
 * `username` ends up in the path of that request.
 */
const INCOMPLETE: CurrentUser = { username: 'newcitizen', token: 't', firstName: 'Kiran', lastName: 'Desai', completeRegStatus: false };

/**
 * What a test may change. A field left out gives an empty store, a platform that is ready, a
 * certificate setting that succeeds and an empty answer to the registration check.
 */
interface Setup {
  store?: Record<string, string>;
  ready?: () => Promise<string>;
  certificates?: () => Promise<void>;
  /**
   * Pass a function when the test has to decide the moment at which the answer arrives.
   */
  checkAnswer?: FakeReply | (() => Promise<FakeReply>);
}

async function start(setup: Setup = {}) {
  const backend = new MemoryBackend(new Map(Object.entries(setup.store ?? {})));
  const store = new KeyValueStore(backend);
  await store.load();
  const backHandlers: { priority: number; handler: (next: () => void) => void }[] = [];
  const platform = {
    ready: vi.fn(setup.ready ?? (async () => 'dom')),
    useDefaultCertificateChecking: vi.fn(setup.certificates ?? (async () => undefined)),
    onBackButton: vi.fn((priority: number, handler: (next: () => void) => void) => {
      backHandlers.push({ priority, handler });
      return { unsubscribe: () => undefined };
    }),
    exit: vi.fn(async () => undefined),
    info: vi.fn(async () => ({ version: '1.2', build: '7' })),
  };
  // The look-ups of the start-up stay unanswered unless a test answers them.
  const gateway = new FakeGateway()
    .answer('comboValues/*', () => new Promise<FakeReply>(() => undefined))
    .answer('checkForCompleteRegistration/*', setup.checkAnswer ?? '');
  const checks = () => gateway.callsTo('checkForCompleteRegistration/').map((call) => call.path);
  const lookups = () => gateway.callsTo('comboValues/').map((call) => call.path);
  const toasts: { message?: string; duration?: number; position?: string }[] = [];
  const toastCtrl = {
    create: vi.fn(async (options: (typeof toasts)[number]) => {
      toasts.push(options);
      return { present: async () => undefined };
    }),
  };
  TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      provideIonicAngular({}),
      provideRouter([{ path: 'home', component: HomeStub }]),
      ...TRANSLATION_PROVIDERS,
      { provide: KeyValueStore, useValue: store },
      { provide: AppPlatform, useValue: platform },
      provideFakeGateway(gateway),
      { provide: ToastController, useValue: toastCtrl },
    ],
  });
  await TestBed.compileComponents();
  const cmnSrvs = TestBed.inject(CommonService);
  const alerts = vi.spyOn(cmnSrvs, 'showAlert').mockResolvedValue();
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const outlet = fixture.debugElement.query(By.directive(IonRouterOutlet)).injector.get(IonRouterOutlet);
  // As the toolkit runs them: the highest priority first, each handing on to the next when it calls it.
  const press = () => {
    const queue = [...backHandlers].sort((a, b) => b.priority - a.priority);
    const next = () => queue.shift()?.handler(next);
    next();
  };
  return { fixture, app: fixture.componentInstance, store, backend, platform, gateway, checks, lookups, toasts, alerts, cmnSrvs, outlet, press };
}

/** Lets pending answers, timers and lazily loaded code run. */
const settle = async () => {
  // Pending promise callbacks run before each timer fires. Three rounds leave room for steps that
  // start further asynchronous work of their own.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
};

describe('AppComponent', () => {
  // The toast code loads on first use; have it at hand so a press shows its toast at once.
  beforeAll(() => import('../core/toast-code'));
  // The back-button tests fake the clock; without this the frozen date would leak into the next
  // test.
  afterEach(() => vi.useRealTimers());

  describe('start-up language', () => {
    // Columns: the case, the stored text, the language id, the language code and the text stored
    // afterwards. Id 1 gives "en" and the other numbers here give "vn". Only a missing or unusable
    // text is replaced by "1"; "3" stays as it is.
    it.each<[string, string | undefined, number, string, string]>([
      ['nothing stored', undefined, 1, 'en', '1'],
      ['an empty text', '', 1, 'en', '1'],
      ['"1"', '1', 1, 'en', '1'],
      ['"2"', '2', 2, 'vn', '2'],
      ['another number', '3', 3, 'vn', '3'],
      ['a text that is no number', 'abc', 1, 'en', '1'],
    ])('with %s under "lang"', async (_case, lang, langId, code, storedAfter) => {
      // The key is left out altogether for the first case, which differs from the empty text of
      // the second.
      const { cmnSrvs, store } = await start({ store: lang === undefined ? {} : { lang } });
      expect(cmnSrvs.currentLang.value).toBe(langId);
      expect(TestBed.inject(TranslationService).currentLang).toBe(code);
      expect(store.get('lang')).toBe(storedAfter);
    });
  });

  describe('back button', () => {
    it('is installed with priority 10 once the platform is ready', async () => {
      const { platform } = await start();
      await settle();
      expect(platform.useDefaultCertificateChecking).toHaveBeenCalled();
      expect(platform.onBackButton).toHaveBeenCalledWith(10, expect.any(Function));
    });

    // The offsets are milliseconds from the first press, and the last column names the outcome of
    // each press in turn. With 0, 2000 and 3999 the second press is 2000 ms after the first, which
    // is not below 2000, so it warns and becomes the new start; the third is 1999 ms after that
    // and exits.
    it.each<[string, number[], string[]]>([
      ['a second press within the window exits', [0, 1999], ['toast', 'exit']],
      ['a press exactly at the end of the window warns again', [0, 2000], ['toast', 'toast']],
      ['the warning restarts the window', [0, 2000, 3999], ['toast', 'toast', 'exit']],
      ['a late press warns again', [0, 5000, 6000], ['toast', 'toast', 'exit']],
    ])('on the root screen: %s', async (_case, offsets, expected) => {
      const { press, platform, toasts } = await start();
      await settle();
      // Only `Date` is faked, since `settle` needs real timers to make progress.
      vi.useFakeTimers({ toFake: ['Date'] });
      const outcomes: string[] = [];
      for (const offset of offsets) {
        // The large base matters: `lastTimeBackPress` starts at 0, so a first press close to the
        // epoch would count as a second one and exit.
        vi.setSystemTime(1_700_000_000_000 + offset);
        // Counted before the press, so that what is added afterwards belongs to this press alone.
        const [exits, warnings] = [platform.exit.mock.calls.length, toasts.length];
        press();
        await settle();
        if (platform.exit.mock.calls.length > exits) outcomes.push('exit');
        if (toasts.length > warnings) outcomes.push('toast');
      }
      expect(outcomes).toEqual(expected);
      expect(toasts[0]).toEqual({ message: 'Press back again to exit app', duration: 2000, position: 'bottom' });
    });

    it('leaves the page and its stack alone while a dialog is open', async () => {
      const { press, outlet, toasts, platform } = await start();
      await settle();
      expect(platform.onBackButton).toHaveBeenCalledWith(50, expect.any(Function));
      vi.spyOn(outlet, 'canGoBack').mockReturnValue(true);
      const pop = vi.spyOn(outlet, 'pop').mockResolvedValue(true);
      const alert = Object.assign(document.createElement('ion-alert'), { backdropDismiss: false });
      document.body.append(alert);
      try {
        press();
        expect(pop).not.toHaveBeenCalled();
      } finally {
        alert.remove();
      }
      press();
      expect(pop).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
    });

    it('goes back one screen when the stack allows it, without a toast', async () => {
      const { press, outlet, toasts, platform } = await start();
      await settle();
      vi.spyOn(outlet, 'canGoBack').mockReturnValue(true);
      const pop = vi.spyOn(outlet, 'pop').mockResolvedValue(true);
      // Two presses without a pause would exit on the root screen. Here both go back, so going
      // back never opens the exit window.
      press();
      press();
      expect(pop).toHaveBeenCalledTimes(2);
      expect(toasts).toEqual([]);
      expect(platform.exit).not.toHaveBeenCalled();
    });

    it('takes the warning in the language of the moment', async () => {
      const { press, toasts } = await start();
      await settle();
      // Switched after start-up: the text has to be looked up at the press and not kept from the
      // constructor.
      TestBed.inject(TranslationService).use('vn');
      press();
      await settle();
      expect(toasts[0].message).toBe('ऐप से बाहर निकलने के लिए फिर से बैक दबाएँ');
    });
  });

  describe('platform', () => {
    it('shows "ERROR" titled "Error" and installs no rule when it fails', async () => {
      const { alerts, platform } = await start({ ready: () => Promise.reject(new Error('cordova')) });
      // The alert needs the lazily loaded services, so the test waits for the call itself instead
      // of a fixed number of turns.
      await vi.waitFor(() => expect(alerts).toHaveBeenCalledWith('ERROR', 'error', 'Error'));
      expect(platform.onBackButton).not.toHaveBeenCalled();
    });

    it('installs the rule even when the certificate setting fails', async () => {
      // The rejection has to be swallowed before the rule is registered; otherwise the app would
      // be left without its back-button rule.
      const { alerts, platform } = await start({ certificates: () => Promise.reject(new Error('no plugin')) });
      await settle();
      expect(platform.onBackButton).toHaveBeenCalled();
      expect(alerts).not.toHaveBeenCalled();
    });
  });

  describe('registration check', () => {
    const storedUser = (store: KeyValueStore) => JSON.parse(store.get('currentUser')!) as CurrentUser;

    // Columns: the case, the server's answer, the fields laid over `INCOMPLETE` in the stored
    // user, and whether the failure alert shows. `INCOMPLETE` as the third value means that the
    // stored user stays unchanged.
    it.each<[string, FakeReply, Partial<CurrentUser>, boolean]>([
      ['status "1" marks the user complete', '{"status":"1"}', { completeRegStatus: true, firstName: 'Kiran' }, false],
      [
        'another status copies the names, clearing a missing one',
        '{"status":"0","firstName":"Kiran","middleName":"R"}',
        { completeRegStatus: false, firstName: 'Kiran', middleName: 'R', lastName: undefined },
        false,
      ],
      ['an empty answer changes nothing', '', INCOMPLETE, false],
      ['an unreadable answer shows the failure', '{bad', INCOMPLETE, true],
      ['a failed call shows the failure', { status: 500 }, INCOMPLETE, true],
      ['no answer shows the failure', { fail: 'network' }, INCOMPLETE, true],
      ['an answer that is JSON but no record shows the failure', '["1"]', INCOMPLETE, true],
    ])('%s', async (_case, checkAnswer, expected, fails) => {
      const { checks, store, alerts } = await start({ store: { currentUser: JSON.stringify(INCOMPLETE) }, checkAnswer });
      await settle();
      expect(checks()).toEqual(['checkForCompleteRegistration/newcitizen']);
      // `toEqual` treats an undefined field like a missing one. That is needed here, because JSON
      // drops the cleared `lastName` when the user is stored.
      expect(storedUser(store)).toEqual({ ...INCOMPLETE, ...expected });
      expect(alerts.mock.calls).toEqual(fails ? [[SOMETHING_WRONG, 'error']] : []);
    });

    it('is not asked for a complete user', async () => {
      const { checks, cmnSrvs } = await start({ store: { currentUser: JSON.stringify({ ...INCOMPLETE, completeRegStatus: true }) } });
      await settle();
      expect(checks()).toEqual([]);
      // Shows that the stored user was restored, so the check was skipped because the profile is
      // complete and not because nobody was found.
      expect(cmnSrvs.isLoggedIn.value).toBe(true);
    });

    it('stores nothing when the answer comes after a log-out', async () => {
      // Receives the resolver of the pending reply, so the test can answer after the log-out.
      let answer!: (reply: FakeReply) => void;
      const { app, store, backend, checks } = await start({
        store: { currentUser: JSON.stringify(INCOMPLETE), requestList: '[]' },
        checkAnswer: () => new Promise((resolve) => (answer = resolve)),
      });
      // The request has to be out before the log-out; until then `answer` is not set and the late
      // reply could not be played.
      await vi.waitFor(() => expect(checks()).toHaveLength(1));
      app.logout();
      answer('{"status":"1"}');
      await settle();
      expect(store.get('currentUser')).toBeNull();
      // The backend is checked as well as the store in front of it, since a late write could reach
      // either.
      expect(backend.data.has('currentUser')).toBe(false);
      expect(store.get('requestList')).toBeNull();
    });
  });

  describe('after the first screen', () => {
    it('sends the look-ups only once a screen has been shown and painted, both languages of each list in order', async () => {
      const { gateway, lookups, outlet } = await start();
      await settle();
      expect(lookups()).toEqual([]);

      // Plays the outlet having shown a screen. `screenShown` takes no argument, so the event
      // needs no content.
      outlet.stackDidChange.emit(undefined as never);
      // Two requests per list, one for each language id, so 60 calls stand for 30 lists.
      await vi.waitFor(() => expect(lookups()).toHaveLength(60));
      // The prefetch runs behind a screen in use and so must not raise the waiting overlay.
      expect(gateway.callsTo('comboValues/').every((call) => !call.overlay)).toBe(true);
      const paths = lookups();
      expect(paths.slice(0, 4)).toEqual([
        'comboValues/allCityandDistrict/NA/1',
        'comboValues/allCityandDistrict/NA/2',
        'comboValues/lookup/complexion/1',
        'comboValues/lookup/complexion/2',
      ]);
      expect(paths.at(-1)).toBe('comboValues/lookup/Category/2');

      // Later screens send no more.
      outlet.stackDidChange.emit(undefined as never);
      // The gate is a promise and settles once, so a second screen finds it already open and
      // starts nothing.
      await settle();
      expect(lookups()).toHaveLength(60);
    });

    it('does not hold back the registration check', async () => {
      const { checks, lookups } = await start({ store: { currentUser: JSON.stringify(INCOMPLETE) } });
      await vi.waitFor(() => expect(checks()).toHaveLength(1));
      // No screen is reported in this test, so the prefetch is still held back while the check has
      // already gone out.
      expect(lookups()).toEqual([]);
    });
  });

  describe('update check', () => {
    // The last column tells whether the prompt shows. The fake platform reports version "1.2" and
    // build "7", which makes "1.2.7". The number 2 is compared as the text "2" and so differs,
    // whereas "1.3.0" outside a list counts as no version at all.
    it.each<[string, FakeReply, boolean]>([
      ['another version', '{"lArrcomboOptionVOs":["1.3.0"]}', true],
      ['another version given as a number', '{"lArrcomboOptionVOs":[2]}', true],
      ['the installed version', '{"lArrcomboOptionVOs":["1.2.7"]}', false],
      ['an empty answer', '', false],
      ['an empty list', '{"lArrcomboOptionVOs":[]}', false],
      ['a version given as text instead of a list', '{"lArrcomboOptionVOs":"1.3.0"}', false],
      ['an answer that is not JSON', '<html>', false],
      ['a failed call', { status: 500 }, false],
    ])('prompts for %s: %s', async (_case, answer, prompts) => {
      const { app, gateway } = await start();
      // Can be set after `start`, because the version is asked for only when the test calls the
      // check.
      gateway.answer('getVersionValue', answer);
      // Replaced so that the decision to prompt is tested without building the dialog.
      const prompt = vi.spyOn(app, 'showPrompt').mockResolvedValue();
      await app.checkVersionNumber();
      expect(gateway.callsTo('getVersionValue')).toEqual([{ method: 'GET', path: 'getVersionValue', overlay: false }]);
      expect(app.version).toBe('1.2.7');
      expect(prompt).toHaveBeenCalledTimes(prompts ? 1 : 0);
    });
  });
});

/*
 * Runs `ApiGatewayService` against Angular's HTTP testing backend and Ionic's loading overlay, so
 * the tests see both the outgoing request and the `ion-loading` elements in the document. `setUp`
 * configures the injector and returns the shared tools: `call` starts a gateway method, `sent`
 * waits until its request is out, and the test then answers with `flush` or `error`. That order is
 * needed, because an answer awaited before its request is flushed would just wait for the
 * time-out. The tests cover the form of the requests, the failures and the life of the busy
 * overlay.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { REQUEST_HEADERS } from '../config/constants';
import { KeyValueStore, MemoryBackend, NetworkStatus } from '../platform';
import { TRANSLATION_PROVIDERS } from '../translation/translation.providers';
import { ApiGatewayService, GatewayError, LOADER_LIMIT_MS, REQUEST_TIMEOUT_MS } from './api-gateway.service';

type Call = 'getAPIWithLoader' | 'getAPIWithoutLoader' | 'postAPIWithLoader' | 'postAPIWithoutLoader';

const shownOverlays = () => document.querySelectorAll('ion-loading');

/**
 * Both limits default to 180,000 ms, far longer than a test runs, so an overlay or request expires
 * only where a test passes a short limit. The network reports itself offline by default, which
 * shows that requests go out regardless.
 */
function setUp(options: { loaderLimit?: number; requestTimeout?: number } = {}) {
  const network = { status: vi.fn(async () => ({ connected: false, connectionType: 'none' })) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md' }),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...TRANSLATION_PROVIDERS,
      { provide: KeyValueStore, useValue: new KeyValueStore(new MemoryBackend()) },
      { provide: NetworkStatus, useValue: network },
      { provide: LOADER_LIMIT_MS, useValue: options.loaderLimit ?? 180_000 },
      { provide: REQUEST_TIMEOUT_MS, useValue: options.requestTimeout ?? 180_000 },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  const http = TestBed.inject(HttpTestingController);
  const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
  // The method is looked up by its real name at run time; the casts only give TypeScript one
  // signature per pair. GET methods take the path alone, POST methods take the body first and then
  // the path.
  const call = (name: Call, path: string, body = '{}'): Promise<string> =>
    name.startsWith('get') ? gateway[name as 'getAPIWithLoader'](path) : gateway[name as 'postAPIWithLoader'](body, path);
  /** The request once it has gone out (after the network query and the overlay). */
  const sent = (path: string): Promise<TestRequest> => vi.waitFor(() => http.expectOne(gateway.url + path));
  return { gateway, http, network, create, call, sent };
}

/** Console output of the logger, as one text. */
function captureLog() {
  // Silences the four console levels as well as recording them. The returned function reads the
  // calls when it is invoked, so one capture can be checked at several moments; its text is
  // grouped by level, not by time.
  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => undefined),
  );
  return () => spies.flatMap((spy) => spy.mock.calls.map((args) => JSON.stringify(args))).join('\n');
}

afterEach(() => {
  // Fails the test when a request went out that it never matched, which also catches a request
  // sent by a call that should have been refused.
  TestBed.inject(HttpTestingController).verify();
  document.querySelectorAll('ion-loading').forEach((element) => element.remove());
  vi.restoreAllMocks();
});

describe('ApiGatewayService requests', () => {
  // Columns: method, path as passed, path expected after the base address, and whether the network
  // status is queried first. A leading slash is dropped, while escapes such as `%2F` must arrive
  // unchanged: decoded, `ab%2Fcd` would become two segments.
  it.each<[Call, string, string, boolean]>([
    ['getAPIWithLoader', 'comboValues/lookup/NOC%20For/1', 'comboValues/lookup/NOC%20For/1', true],
    ['getAPIWithoutLoader', '/checkForCompleteRegistration/ab%2Fcd', 'checkForCompleteRegistration/ab%2Fcd', true],
    ['postAPIWithLoader', 'searchFIR', 'searchFIR', false],
    ['postAPIWithoutLoader', '/insertComplaint', 'insertComplaint', false],
  ])('%s(%j) goes to rest/%s with the three headers', async (name, path, expected, asksNetwork) => {
    const { call, sent, network } = setUp();
    // Non-Latin letters, quotes and a symbol would reveal a body that was re-encoded or escaped on
    // its way.
    const body = JSON.stringify({ name: 'वरेण्य पुलिस', note: 'a "quoted" ✓' });
    const answer = call(name, path, body);
    const request = await sent(expected);

    expect(request.request.method).toBe(name.startsWith('get') ? 'GET' : 'POST');
    expect(request.request.urlWithParams).toBe(request.request.url);
    expect(request.request.body).toBe(name.startsWith('get') ? null : body);
    // A text body must go out as it is; serialised as JSON a second time, it would arrive wrapped
    // in quotes.
    expect(request.request.serializeBody()).toBe(name.startsWith('get') ? null : body);
    for (const [header, value] of Object.entries(REQUEST_HEADERS)) {
      expect(request.request.headers.get(header)).toBe(value);
    }
    expect(request.request.responseType).toBe('text');
    expect(network.status).toHaveBeenCalledTimes(asksNetwork ? 1 : 0);

    request.flush('{"status":"200"}');
    await expect(answer).resolves.toBe('{"status":"200"}');
  });

  it('asks the network status before raising the overlay, and sends the GET whatever it says', async () => {
    const { call, sent, network } = setUp();
    network.status.mockImplementation(async () => {
      // Checked inside the query itself, the one moment that proves the order. A failed check
      // rejects the query, so the GET is not sent and the test fails.
      expect(shownOverlays()).toHaveLength(0);
      return { connected: false, connectionType: 'none' };
    });
    const answer = call('getAPIWithLoader', 'getVersionValue');
    (await sent('getVersionValue')).flush('x');
    await expect(answer).resolves.toBe('x');
  });

  it('completes with the empty text on a 200 answer without body, the overlay still up', async () => {
    const { gateway, call, sent } = setUp();
    const answer = call('getAPIWithLoader', 'empty');
    (await sent('empty')).flush('');
    await expect(answer).resolves.toBe('');
    // Success leaves the overlay up: taking it down is the caller's task, through `hideLoader`, so
    // a caller can keep it over several steps.
    expect(gateway.isShowingLoader).toBe(true);
    expect(shownOverlays()).toHaveLength(1);
    const overlay = shownOverlays()[0];
    expect(overlay.classList).toContain('custom-loading');
    expect(overlay.querySelector('ion-spinner, .loading-content')).toBeNull();
  });
});

describe('ApiGatewayService failures', () => {
  // Each entry makes a matched request fail in its own way. `timeout` does nothing on purpose: the
  // request stays unanswered until the gateway's own limit ends it.
  const fail = {
    500: (request: TestRequest) => request.flush('server says secret', { status: 500, statusText: 'Error' }),
    404: (request: TestRequest) => request.flush('not here', { status: 404, statusText: 'Not Found' }),
    network: (request: TestRequest) => request.error(new ProgressEvent('error'), { status: 0 }),
    timeout: () => undefined,
  };

  // Columns: method, failure, fields expected on the error, and whether "Api error" is logged,
  // which the GET methods do and the POST methods do not.
  it.each<[Call, keyof typeof fail, Partial<GatewayError>, boolean]>([
    ['getAPIWithLoader', 500, { kind: 'status', status: 500 }, true],
    ['getAPIWithLoader', 404, { kind: 'status', status: 404 }, true],
    ['getAPIWithLoader', 'timeout', { kind: 'timeout' }, true],
    ['postAPIWithLoader', 500, { kind: 'status', status: 500 }, false],
    ['postAPIWithLoader', 'network', { kind: 'network', status: 0 }, false],
    ['getAPIWithoutLoader', 'network', { kind: 'network', status: 0 }, true],
    ['postAPIWithoutLoader', 404, { kind: 'status', status: 404 }, false],
  ])('%s failing by %s: overlay gone before the caller hears of it', async (name, how, error, logsApiError) => {
    // Only the time-out row gets the short limit of 40 ms; in the other rows a slow test run must
    // not turn the intended failure into a time-out.
    const { gateway, call, sent } = setUp({ requestTimeout: how === 'timeout' ? 40 : 180_000 });
    const log = captureLog();
    let stateInCatch: [boolean, unknown] | undefined;
    const answer = call(name, 'secret/path', '{"password":"secret"}').catch((failure: unknown) => {
      // Records the gateway's state at the instant the caller learns of the failure, then rethrows
      // so that the checks below still see the rejection.
      stateInCatch = [gateway.isShowingLoader, gateway.loader];
      throw failure;
    });
    const request = await sent('secret/path');
    fail[how](request);

    await expect(answer).rejects.toMatchObject(error);
    await expect(answer).rejects.toBeInstanceOf(GatewayError);
    // The flag and the reference are cleared before the rejection, so a caller can raise a message
    // or a new overlay at once. The element may leave the document a little later, hence the wait
    // on the next line.
    expect(stateInCatch).toEqual([false, null]);
    await vi.waitFor(() => expect(shownOverlays()).toHaveLength(0));
    expect(log().includes('Api error')).toBe(logsApiError);
    expect(log()).not.toMatch(/secret/);
    // The body of a failed answer never reaches the caller.
    await expect(answer.catch((failure) => JSON.stringify(failure) + String(failure))).resolves.not.toMatch(/secret/);
  });

  it('fails a GET with the network query failure, before any overlay or request', async () => {
    const { gateway, network, create } = setUp();
    // Rejects one query only; the error must reach the caller unchanged, not wrapped in a
    // `GatewayError`.
    network.status.mockRejectedValueOnce(new Error('no network plugin'));
    await expect(gateway.getAPIWithLoader('comboValues/x')).rejects.toThrow('no network plugin');
    expect(create).not.toHaveBeenCalled();
  });

  // URL parsing resolves dot segments, also when written `%2E%2E`: `requestListByAppId/%2E%2E/1/1`
  // would end up as `1/1`, a different call. The last row holds half of a surrogate pair, which
  // has no valid UTF-8 encoding.
  it.each<[Call, string]>([
    ['getAPIWithLoader', 'checkForCompleteRegistration/..'],
    ['getAPIWithoutLoader', 'requestList/./1'],
    ['postAPIWithLoader', 'requestListByAppId/%2E%2E/1/1'],
    ['postAPIWithoutLoader', '../firCopy'],
    ['getAPIWithLoader', 'requestListByAppId/\ud800/1/1'],
  ])('%s refuses the dot segment or unencoded value of %j: nothing is sent and no overlay stays', async (name, path) => {
    const { call, create } = setUp();
    await expect(call(name, path)).rejects.toMatchObject({ name: 'GatewayError', kind: 'path' });
    expect(create).not.toHaveBeenCalled();
    expect(shownOverlays()).toHaveLength(0);
  });

  it('sends nothing when the overlay cannot be raised, and raises one next time', async () => {
    const { gateway, http, create, call, sent } = setUp();
    captureLog();
    // Only the first `create` fails; the spy passes later calls on to the toolkit, so the second
    // attempt raises a real overlay.
    create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(call('postAPIWithLoader', 'searchFIR')).rejects.toMatchObject({ kind: 'loader' });
    http.expectNone(gateway.url + 'searchFIR');
    // Were the flag still set after the failure, the next call would take an overlay for shown and
    // raise none.
    expect(gateway.isShowingLoader).toBe(false);

    const answer = call('postAPIWithLoader', 'searchFIR');
    (await sent('searchFIR')).flush('ok');
    await expect(answer).resolves.toBe('ok');
    expect(shownOverlays()).toHaveLength(1);
  });
});

describe('ApiGatewayService busy overlay', () => {
  it('shares one overlay between overlapping calls; the first hide removes it', async () => {
    const { gateway, create, call, sent } = setUp();
    const log = captureLog();
    const first = call('getAPIWithLoader', 'one');
    const second = call('postAPIWithLoader', 'two');
    // Both requests must be out before the first answer, otherwise the calls would not overlap and
    // a single `create` would prove nothing.
    const [one, two] = await Promise.all([sent('one'), sent('two')]);
    expect(create).toHaveBeenCalledTimes(1);

    one.flush('1');
    await first;
    // Hiding does not count users: this removes the overlay although request `two` is still under
    // way, and that call completes normally without it.
    gateway.hideLoader();
    await vi.waitFor(() => expect(shownOverlays()).toHaveLength(0));
    expect(gateway.isShowingLoader).toBe(false);

    two.flush('2');
    await expect(second).resolves.toBe('2');
    gateway.hideLoader();
    // The second `hideLoader` found nothing to remove, so the two hides leave one log entry.
    expect(log().match(/loader dismissed/g)).toHaveLength(1);

    const third = call('getAPIWithLoader', 'three');
    (await sent('three')).flush('3');
    await third;
    expect(create).toHaveBeenCalledTimes(2);
    expect(shownOverlays()).toHaveLength(1);
  });

  // Each row decides when the hide runs: in the same turn as `startLoader`, before the overlay can
  // exist, or on the event Ionic sends as the overlay begins to present.
  it.each([
    ['right after it was asked for', (hide: () => void) => hide()],
    ['while it makes its entrance', (hide: () => void) => document.addEventListener('ionLoadingWillPresent', hide, { once: true })],
  ])('a hide %s leaves no overlay behind', async (_moment, hideAt) => {
    const { gateway } = setUp();
    const raised = gateway.startLoader();
    hideAt(() => gateway.hideLoader());
    // The promise of `startLoader` must settle even though the overlay was hidden meanwhile; a
    // call waiting on it would hang otherwise.
    await raised;
    await vi.waitFor(() => expect(shownOverlays()).toHaveLength(0));
    expect(gateway.isShowingLoader).toBe(false);
    expect(gateway.loader).toBeNull();
  });

  it('lets the waiting call go out when the overlay is hidden before the toolkit has made it', async () => {
    const { gateway, create, call, sent } = setUp();
    let made!: (loader: HTMLIonLoadingElement) => void;
    // The promise executor runs at once, so `made` is set before it is used; the test thereby
    // decides when the toolkit delivers the overlay.
    create.mockReturnValueOnce(new Promise((resolve) => (made = resolve)));
    const waiting = call('getAPIWithLoader', 'one');
    // A GET asks for the network status first, so hiding before `create` was called would find no
    // overlay to cancel.
    await vi.waitFor(() => expect(create).toHaveBeenCalledOnce());
    gateway.hideLoader();
    // The request goes out while `create` is still unresolved: the hide alone releases the waiting
    // call.
    (await sent('one')).flush('1');
    await expect(waiting).resolves.toBe('1');

    // Made at last, it never shows.
    const late = document.createElement('ion-loading');
    const remove = vi.spyOn(late, 'remove');
    made(late);
    // An overlay delivered after its hide has to be discarded by the gateway, since no later
    // `hideLoader` would know of it.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    expect(gateway.loader).toBeNull();
  });

  it('ends by itself after its limit, and the next call shows a new one', async () => {
    // Nobody calls `hideLoader` here, so the 30 ms limit is the only thing that can take the
    // overlay down.
    const { gateway, create, call, sent } = setUp({ loaderLimit: 30 });
    const first = call('getAPIWithLoader', 'one');
    (await sent('one')).flush('1');
    await first;
    await vi.waitFor(() => expect(gateway.isShowingLoader).toBe(false));
    await vi.waitFor(() => expect(shownOverlays()).toHaveLength(0));

    const second = gateway.startLoader();
    await second;
    // A second `create` shows that the expiry also reset the gateway's state, not just the element
    // on the page.
    expect(create).toHaveBeenCalledTimes(2);
    expect(shownOverlays()).toHaveLength(1);
  });

  it('hideLoader with no overlay does nothing and logs nothing', () => {
    const { gateway } = setUp();
    const log = captureLog();
    gateway.hideLoader();
    expect(log()).toBe('');
  });
});

/*
 * Runs both guards through a real router over blank pages and checks the address where each
 * navigation ends. Each test builds a key-value store with or without a "currentUser" text, loads
 * it and hands that same instance to the guards. The tables cover who may open the page, who is
 * led to sign-in or to the profile page, and that the refused address travels along in
 * `returnUrl`.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { KeyValueStore, MemoryBackend } from '../platform';
import { AuthGuard } from './auth.guard';
import { CompleteRegistrationGuard } from './complete-registration.guard';

@Component({ template: '' })
class BlankPage {}

/**
 * The profile page carries `AuthGuard` alone: with `CompleteRegistrationGuard` as well, an
 * incomplete user would be redirected from that page to itself.
 */
const ROUTES = [
  { path: 'login', component: BlankPage },
  { path: 'detailRegistration', component: BlankPage, canActivate: [AuthGuard] },
  {
    path: 'home',
    children: [
      { path: '', component: BlankPage },
      { path: 'e-fir', component: BlankPage, canActivate: [AuthGuard, CompleteRegistrationGuard] },
      { path: 'my-requests', component: BlankPage, canActivate: [AuthGuard, CompleteRegistrationGuard] },
    ],
  },
];

async function routerWith(currentUser: string | undefined) {
  // Undefined leaves the key out altogether, while "" stores an empty text; both count as signed
  // out.
  const store = new KeyValueStore(new MemoryBackend(new Map(currentUser === undefined ? [] : [['currentUser', currentUser]])));
  // Loading comes before any navigation because the guards read the store synchronously and cannot
  // wait for it.
  await store.load();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideRouter(ROUTES), { provide: KeyValueStore, useValue: store }],
  });
  return TestBed.inject(Router);
}

const user = (fields: object) => JSON.stringify({ username: 'citizen', token: 't', ...fields });
/**
 * The router percent-encodes the slashes of a query value, so /home/e-fir appears as
 * %2Fhome%2Fe-fir.
 */
const TO_LOGIN = '/login?returnUrl=%2Fhome%2Fe-fir';
const TO_PROFILE = '/detailRegistration?returnUrl=%2Fhome%2Fe-fir';
const OPENED = '/home/e-fir';

describe('AuthGuard and CompleteRegistrationGuard on /home/e-fir', () => {
  // The last two rows hold non-empty text, which satisfies `AuthGuard`; it is
  // `CompleteRegistrationGuard` that finds no readable user and leads to sign-in.
  it.each<[string, string | undefined, string]>([
    ['no stored user', undefined, TO_LOGIN],
    ['an empty text', '', TO_LOGIN],
    ['completeRegStatus true', user({ completeRegStatus: true }), OPENED],
    ['completeRegStatus "true"', user({ completeRegStatus: 'true' }), OPENED],
    ['completeRegStatus 1', user({ completeRegStatus: 1 }), OPENED],
    ['completeRegStatus "Y"', user({ completeRegStatus: 'Y' }), OPENED],
    ['completeRegStatus "false"', user({ completeRegStatus: 'false' }), TO_PROFILE],
    ['completeRegStatus "0"', user({ completeRegStatus: '0' }), TO_PROFILE],
    ['completeRegStatus false', user({ completeRegStatus: false }), TO_PROFILE],
    ['completeRegStatus 0', user({ completeRegStatus: 0 }), TO_PROFILE],
    ['completeRegStatus null', user({ completeRegStatus: null }), TO_PROFILE],
    ['completeRegStatus ""', user({ completeRegStatus: '' }), TO_PROFILE],
    ['no completeRegStatus', user({}), TO_PROFILE],
    ['a text that is not JSON', '{"username":"citiz', TO_LOGIN],
    ['JSON that is no record', 'null', TO_LOGIN],
  ])('with %s the router lands on %j', async (_case, stored, expected) => {
    const router = await routerWith(stored);
    await router.navigateByUrl('/home/e-fir');
    expect(router.url).toBe(expected);
  });

  it.each<[string, string | undefined, string, string]>([
    ['signed out, the profile page', undefined, '/detailRegistration', '/login'],
    ['incomplete, the request list', user({ completeRegStatus: false }), '/home/my-requests?status=open', '/detailRegistration'],
  ])('passes the whole refused address along: %s', async (_case, stored, address, page) => {
    const router = await routerWith(stored);
    await router.navigateByUrl(address);
    const [path] = router.url.split('?');
    // The query is compared after parsing, so "?status=open" must come back inside the single
    // `returnUrl` value and not as a parameter of the sign-in or profile page.
    expect([path, router.parseUrl(router.url).queryParams]).toEqual([page, { returnUrl: address }]);
  });

  it('lets a signed-in user with an incomplete profile open the profile page', async () => {
    const router = await routerWith(user({ completeRegStatus: false }));
    await router.navigateByUrl('/detailRegistration');
    expect(router.url).toBe('/detailRegistration');
  });

  it('reads the store afresh on every navigation', async () => {
    const router = await routerWith(undefined);
    await router.navigateByUrl('/home/e-fir');
    expect(router.url).toBe(TO_LOGIN);
    // Writes to the instance the guards hold, so a guard that remembered its first answer would
    // fail the second navigation.
    await TestBed.inject(KeyValueStore).set('currentUser', user({ completeRegStatus: true }));
    await router.navigateByUrl('/home/e-fir');
    expect(router.url).toBe(OPENED);
  });
});

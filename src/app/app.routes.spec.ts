/*
 * Checks the root route table in two ways. First the table is read as plain data: each route is
 * reduced to its path, a short text for its target and its guards, and compared with TABLE row by
 * row. Then the router itself navigates with the same table, and the deepest matched route shows
 * which row won.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { APP_ROUTES, loadHome } from './app.routes';
import { AuthGuard } from './core/guards/auth.guard';
import { KeyValueStore, MemoryBackend } from './core/platform';
import { HomePage } from './home/home.page';

// The root table in order: path, what it leads to, and its guards.
const TABLE: [path: string, leadsTo: string, guards: unknown[]][] = [
  ['login', 'lazy module', []],
  ['home', 'home screen, whole path only', []],
  ['home', 'lazy module', []],
  ['detailRegistration', 'lazy screen', [AuthGuard]],
  ['', 'redirect to home, whole path only', []],
];

/**
 * The checks run in order and the first that fits names the target; a route that fits none becomes
 * "other", which no row of TABLE holds. The empty path, with redirectTo "home" and pathMatch
 * "full", gives "redirect to home, whole path only".
 */
function leadsTo(route: (typeof APP_ROUTES)[number]): string {
  if (route.redirectTo !== undefined) return `redirect to ${route.redirectTo}${route.pathMatch === 'full' ? ', whole path only' : ''}`;
  if (route.component === HomePage) return `home screen${route.pathMatch === 'full' ? ', whole path only' : ''}`;
  if (route.loadChildren) return 'lazy module';
  return route.loadComponent ? 'lazy screen' : 'other';
}

describe('root route table', () => {
  it('holds exactly these rows, in order, with no catch-all', () => {
    // A route without canActivate counts as an empty guard list, so the comparison also fails when
    // a guard is added to an open route.
    expect(APP_ROUTES.map((route) => [route.path, leadsTo(route), route.canActivate ?? []])).toEqual(TABLE);
  });

  it('lets the paths under "home" through to their lazily loaded table', () => {
    // Two rows share the path "home"; asking for loadChildren skips the one that holds the
    // component.
    expect(APP_ROUTES.find((route) => route.path === 'home' && route.loadChildren)?.loadChildren).toBe(loadHome);
  });

  describe('with the router', () => {
    beforeEach(async () => {
      const store = new KeyValueStore(new MemoryBackend(new Map()));
      await store.load();
      TestBed.configureTestingModule({
        providers: [provideZonelessChangeDetection(), provideRouter(APP_ROUTES), { provide: KeyValueStore, useValue: store }],
      });
    });

    // Follows the first child down to the deepest activated route and returns its table entry.
    const matched = (router: Router) => {
      let route = router.routerState.snapshot.root;
      while (route.firstChild) route = route.firstChild;
      return route.routeConfig;
    };

    it('opens the app at the home screen of the first download, asking no guard', async () => {
      const router = TestBed.inject(Router);
      expect(await router.navigateByUrl('/')).toBe(true);
      expect(router.url).toBe('/home');
      expect(matched(router)).toMatchObject({ path: 'home', pathMatch: 'full', component: HomePage });
      expect(matched(router)?.canActivate).toBeUndefined();
    });

    // The first "home" row takes the whole path only, so the extra segment falls through to the
    // second.
    it('opens a path under "home" from the lazily loaded table', async () => {
      const router = TestBed.inject(Router);
      expect(await router.navigateByUrl('/home/ContactDetails')).toBe(true);
      expect(matched(router)?.path).toBe('ContactDetails');
    });
  });
});

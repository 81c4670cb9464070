import { ActivatedRoute, Router } from '@angular/router';

/** Where a screen goes once its work is done: the query parameter `returnUrl`, "/" when absent. */
export function readReturnUrl(route: ActivatedRoute): string {
  return route.snapshot.queryParamMap.get('returnUrl') || '/';
}

/**
 * Opens `url` in place of the screen whose work is done, so that back does not lead to it
 * again; an address that opens no screen of the app leads home instead.
 */
export async function leaveFor(router: Router, url: string): Promise<void> {
  // The router answers false for an address that no route opens (a guard's redirect answers for itself).
  if (await router.navigateByUrl(url, { replaceUrl: true })) return;
  await router.navigateByUrl('/home', { replaceUrl: true });
}

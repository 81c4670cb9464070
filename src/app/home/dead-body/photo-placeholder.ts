import { InjectionToken } from '@angular/core';

const SILHOUETTE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 120">' +
  '<rect width="96" height="120" fill="#e4e6eb"/>' +
  '<circle cx="48" cy="44" r="20" fill="#b8bcc6"/>' +
  '<path d="M12 120c0-26 16-40 36-40s36 14 36 40z" fill="#b8bcc6"/></svg>';

/** Address of the picture a card shows when a body's photo cannot be shown. */
export const PHOTO_PLACEHOLDER_URL = new InjectionToken<string>('PHOTO_PLACEHOLDER_URL', {
  factory: () => 'data:image/svg+xml,' + encodeURIComponent(SILHOUETTE),
});

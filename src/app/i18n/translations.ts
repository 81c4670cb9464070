import { en } from './en';

/** The language tables built into the first download, by language code. */
export const translations = { en };

/** Tables fetched when first needed. */
export const translationLoaders = {
  vn: () => import('./vn').then((module) => module.vn),
};

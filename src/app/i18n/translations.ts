import { en } from './en';
import { vn } from './vn';

/** Every language table of the app, by language code. */
export const translations = { en, vn };

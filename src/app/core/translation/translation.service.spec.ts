import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe } from './translate.pipe';
import { TRANSLATION_PROVIDERS } from './translation.providers';
import { TRANSLATIONS, TRANSLATION_LOADERS, TranslationTable, TranslationService } from './translation.service';

const SOMETHING_WRONG_EN = 'Something went wrong.Please try again later.';
/**
 * Keeps its "%0", so the placeholder cases derive their expected text from it, and the cases
 * without arguments compare with it as it stands.
 */
const DRAFT_EN =
  'You already have an %0 application in draft. Do you want to continue with that? If No, draft application will be removed.';

/**
 * The service copies the tables when it is created. Tests that expect "vn" texts straight after
 * `use('vn')` therefore need that table loaded beforehand, as `loadEveryTable` does; otherwise the
 * first lookup would still give English.
 */
function withTables(): TranslationService {
  TestBed.configureTestingModule({ providers: TRANSLATION_PROVIDERS });
  return TestBed.inject(TranslationService);
}

/**
 * Provides no loaders, so the token's default empty set applies and `load` resolves without
 * fetching. The texts can come only from the tables passed in.
 */
function withFixture(tables: Record<string, Record<string, string>>): TranslationService {
  TestBed.configureTestingModule({ providers: [{ provide: TRANSLATIONS, useValue: tables }] });
  return TestBed.inject(TranslationService);
}

describe('TranslationService', () => {
  describe('language', () => {
    it('is English before any use', () => {
      const translate = withTables();
      expect(translate.currentLang).toBe('en');
      expect(translate.instant('Somethingwrong')).toBe(SOMETHING_WRONG_EN);
    });

    it('switches with use and announces the new code', () => {
      const translate = withTables();
      const seen: string[] = [];
      // Subscribes before the first switch because a Subject does not replay earlier codes to a
      // late subscriber.
      translate.onLangChanged.subscribe((code) => seen.push(code));

      translate.use('vn');
      expect(translate.currentLang).toBe('vn');
      expect(translate.instant('Somethingwrong')).toBe('कुछ गलत हो गया। कृपया बाद में पुनः प्रयास करें।');

      translate.use('en');
      expect(translate.instant('Somethingwrong')).toBe(SOMETHING_WRONG_EN);
      expect(seen).toEqual(['vn', 'en']);
    });

    it('follows the default code until the first use', () => {
      const translate = withTables();
      translate.setDefaultLang('vn');
      expect(translate.currentLang).toBe('vn');
      translate.use('en');
      // Once `use` has set a language, a new default changes only the fallback, so `currentLang`
      // stays "en".
      translate.setDefaultLang('vn');
      expect(translate.currentLang).toBe('en');
    });
  });

  describe('missing texts', () => {
    it('takes the English text of a key that the current table lacks', () => {
      const translate = withFixture({ en: { dialogHeader: 'Welcome to Home Department' }, vn: {} });
      translate.use('vn');
      expect(translate.instant('dialogHeader')).toBe('Welcome to Home Department');
    });

    it.each(['OK', 'registrationSuccess', 'efirdetails', 'constructor', 'toString', 'Already translated text'])(
      'gives the key %j itself when no table holds it',
      (key) => {
        const translate = withTables();
        expect(translate.instant(key)).toBe(key);
        translate.use('vn');
        expect(translate.instant(key)).toBe(key);
      },
    );

    it('takes the English text for an unknown language code', () => {
      const translate = withTables();
      translate.use('fr');
      expect(translate.instant('Submit')).toBe('Submit');
      // "Submit" has the same text as its key, so the line above would pass even without a
      // fallback. This key differs from its English text and proves that the English table was
      // read.
      expect(translate.instant('Somethingwrong')).toBe(SOMETHING_WRONG_EN);
    });

    // An empty text counts as missing: "blank" is '' in "vn", so the lookup moves on to the
    // English "Blank", and with the fallback off it ends at the key itself.
    it('takes the default language only while the fallback is on, and never an empty text', () => {
      const translate = withFixture({ en: { only: 'English only', blank: 'Blank' }, vn: { blank: '' } });
      translate.use('vn');
      expect(translate.instant('only')).toBe('English only');
      expect(translate.instant('blank')).toBe('Blank');

      translate.enableFallback(false);
      expect(translate.instant('only')).toBe('only');
      expect(translate.instant('blank')).toBe('blank');
    });
  });

  describe('tables fetched later', () => {
    // Only English is at hand here and "vn" has to come through the loader, which is wrapped in a
    // spy so that the number of fetches can be counted.
    function withLoader(load: () => Promise<TranslationTable>) {
      const loader = vi.fn(load);
      TestBed.configureTestingModule({
        providers: [
          { provide: TRANSLATIONS, useValue: { en: { Submit: 'Submit' } } },
          { provide: TRANSLATION_LOADERS, useValue: { vn: loader } },
        ],
      });
      return { translate: TestBed.inject(TranslationService), loader };
    }

    it('shows English after a switch until the table arrives, and asks for it once', async () => {
      const { translate, loader } = withLoader(async () => ({ Submit: 'जमा करें' }));
      translate.use('vn');
      // The loader has been called by now, but its result is stored in a promise callback, which
      // cannot run before the first `await`.
      expect(translate.instant('Submit')).toBe('Submit');
      // Joins the fetch that `use` started, since the pending promise is kept by code. The
      // `loadAll` after it finds the table at hand and asks for nothing.
      await translate.load('vn');
      await translate.loadAll();
      expect(translate.instant('Submit')).toBe('जमा करें');
      expect(loader).toHaveBeenCalledOnce();
    });

    it('keeps English when the table cannot be fetched, and asks again at the next switch', async () => {
      const { translate, loader } = withLoader(() => Promise.reject(new Error('offline')));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A failed fetch is caught inside `load`, so this resolves instead of rejecting, and the
      // pending entry is dropped.
      await translate.loadAll();
      translate.use('vn');
      await translate.load('vn');
      expect(translate.instant('Submit')).toBe('Submit');
      // One fetch from `loadAll` and one from `use`; the `load` in between shares the promise of
      // `use`, so it adds none.
      expect(loader).toHaveBeenCalledTimes(2);
    });
  });

  describe('placeholders', () => {
    // Zero counts as a value only inside a list: `[0]` is a list with one entry and fills "%0"
    // with "0", whereas a bare 0 is falsy and leaves the text alone. The dollar row builds its
    // expected text with a function, because `replace` would interpret "$&" and "$$" in a plain
    // replacement string.
    it.each<[string, unknown, string]>([
      ['a single value', 'vehicle', DRAFT_EN.replace('%0', 'vehicle')],
      ['a list of one', ['mobile'], DRAFT_EN.replace('%0', 'mobile')],
      ['extra values', ['vehicle', 'ignored'], DRAFT_EN.replace('%0', 'vehicle')],
      ['a number in a list', [0], DRAFT_EN.replace('%0', '0')],
      ['dollar patterns', ["$& $' $1 $$"], DRAFT_EN.replace('%0', () => "$& $' $1 $$")],
    ])('fills draftAvailable with %s', (_case, args, expected) => {
      expect(withTables().instant('draftAvailable', args)).toBe(expected);
    });

    it.each<[string, unknown]>([
      ['absent', undefined],
      ['null', null],
      ['an empty text', ''],
      ['zero', 0],
      ['an empty list', []],
    ])('leaves the text unchanged when the arguments are %s', (_case, args) => {
      expect(withTables().instant('draftAvailable', args)).toBe(DRAFT_EN);
    });

    // Three values fill "%0" to "%2"; "%3" and "%4" have none and stay visible in the result.
    it('keeps placeholders that get no value', () => {
      expect(withTables().instant('briefDesc_vehicle_approx', ['Asha', 'VR01AB1234', 'Market Road'])).toBe(
        'I Asha, report the theft of my vehicle bearing registation number VR01AB1234 which has been stolen from Market Road on %3 %4.',
      );
    });

    // Values are filled in one after another. "x%1" first turns the text into "first x%1, second
    // %1"; then "y" replaces the leftmost "%1", which came from the first value, and the original
    // one remains.
    it('looks for each placeholder in the text as already filled', () => {
      const translate = withFixture({ en: { pair: 'first %0, second %1' } });
      expect(translate.instant('pair', ['x%1', 'y'])).toBe('first xy, second %1');
    });
  });
});

describe('TranslatePipe', () => {
  function pipe(): { pipe: TranslatePipe; translate: TranslationService } {
    const translate = withTables();
    // The pipe obtains its service with `inject`, which works only in an injection context. It
    // gets the same root instance that is returned beside it, so a test can switch the language
    // under the pipe.
    return { pipe: TestBed.runInInjectionContext(() => new TranslatePipe()), translate };
  }

  it.each<[string | null | undefined, string]>([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['OK', 'OK'],
    ['Submit', 'Submit'],
  ])('shows %j as %j', (key, expected) => {
    expect(pipe().pipe.transform(key)).toBe(expected);
  });

  it('passes arguments on and follows a language switch', () => {
    const { pipe: translatePipe, translate } = pipe();
    expect(translatePipe.transform('draftAvailable', 'vehicle')).toBe(DRAFT_EN.replace('%0', 'vehicle'));
    translate.use('vn');
    expect(translatePipe.transform('Submit')).toBe('जमा करें');
  });

  // With OnPush and no inputs, an impure pipe alone would not get this view checked again. The
  // refresh comes from the signal that `instant` reads while the template renders and that `use`
  // changes.
  it('refreshes a screen that nothing else changes when the language switches', async () => {
    @Component({
      selector: 'app-labels',
      changeDetection: ChangeDetectionStrategy.OnPush,
      imports: [TranslatePipe],
      template: `{{ 'Submit' | translate }}`,
    })
    class Labels {}
    const translate = withTables();
    const fixture = TestBed.createComponent(Labels);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Submit');
    // Switches there and back, so the second round shows that the view still follows the signal
    // after its first refresh.
    for (const [code, text] of [['vn', 'जमा करें'], ['en', 'Submit']]) {
      translate.use(code);
      await fixture.whenStable();
      expect(fixture.nativeElement.textContent).toBe(text);
    }
  });
});

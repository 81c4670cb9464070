/*
 * Checks the sheet on its own, with the app's translation providers and a faked modal controller.
 * A helper renders it for one type and language and hands back the visible texts, the Close button
 * and the dismiss spy. The cases then compare texts and the arguments used on closing.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { TranslationService } from '../../core/translation/translation.service';
import { DeclaimerComponent } from './declaimer.component';

function show(type: string | undefined, lang: 'en' | 'vn') {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({ providers: [...TRANSLATION_PROVIDERS, { provide: ModalController, useValue: { dismiss } }] });
  TestBed.inject(TranslationService).use(lang);
  const fixture = TestBed.createComponent(DeclaimerComponent);
  // Assigned straight on the instance, as modal component properties are, and before the first
  // detectChanges, because a later plain write would not mark this OnPush view for checking.
  fixture.componentInstance.type = type;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    dismiss,
    title: root.querySelector('ion-title')?.textContent?.trim(),
    text: root.querySelector('p')?.textContent?.trim(),
    close: root.querySelector('ion-button') as HTMLElement,
  };
}

describe('DeclaimerComponent', () => {
  // The undefined row pins the fallback to the warning. Body texts are compared by their
  // beginning, so a translation may continue beyond it.
  it.each<[string | undefined, 'en' | 'vn', string, string]>([
    ['disclaim', 'en', 'Disclaimer', 'The facility of complaint on this Mobile App is purely a measure of public service.'],
    ['warn', 'en', 'Warning', 'Legal action will be taken under the relevant law of India'],
    [undefined, 'en', 'Warning', 'Legal action will be taken under the relevant law of India'],
    ['disclaim', 'vn', 'अस्वीकरण', 'इस मोबाइल ऐप पर शिकायत की सुविधा'],
    ['warn', 'vn', 'चेतावनी', 'इस मोबाइल ऐप का दुरुपयोग'],
  ])('type %j in %s shows %j', (type, lang, title, textStart) => {
    const sheet = show(type, lang);
    expect(sheet.title).toBe(title);
    expect(sheet.text?.startsWith(textStart)).toBe(true);
    // Close is literal text in the template, so it stays the same in both languages.
    expect(sheet.close.textContent?.trim()).toBe('Close');
  });

  it('closes under its id and hands nothing back', () => {
    const sheet = show('disclaim', 'en');
    sheet.close.click();
    expect(sheet.dismiss).toHaveBeenCalledWith(undefined, undefined, 'declaimer');
  });
});

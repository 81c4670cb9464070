import { Directive, ElementRef, HostAttributeToken, inject } from '@angular/core';
import { TranslationService } from '../../core/translation/translation.service';

/**
 * Names an inline modal for screen readers by the text of a translation key:
 * `<ion-modal appDialogName="disclaimer">`. The toolkit takes the name over only once, when the modal
 * first loads, which may come before any binding is applied; so the name is set as the element is
 * made, in the language of that moment.
 */
@Directive({ selector: 'ion-modal[appDialogName]' })
export class DialogNameDirective {
  constructor() {
    const key = inject(new HostAttributeToken('appDialogName'));
    const modal: HTMLElement = inject(ElementRef).nativeElement;
    modal.setAttribute('aria-label', inject(TranslationService).instant(key));
  }
}

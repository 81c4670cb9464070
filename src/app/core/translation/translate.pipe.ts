import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationService } from './translation.service';

/** `{{ 'Submit' | translate }}`; impure so that labels follow a language switch at the next refresh. */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslationService);

  transform(key: string | null | undefined, args?: unknown): string {
    return key ? this.translate.instant(key, args) : '';
  }
}

import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from './services/common.service';

/**
 * Calls `onChange` with the current language id now and again at every switch,
 * until the calling screen is destroyed. Call it while the screen is being created.
 */
export function followLanguage(onChange: (langId: number) => void): void {
  inject(CommonService)
    .currentLang.pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe(onChange);
}

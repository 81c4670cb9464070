import { Signal, computed, effect, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * Whether a field only shows its value: it is read-only, or its control is disabled (a filed
 * request, a locked draft). Follows the control, so a form disabled after the field was made
 * counts too. Call while the field is being created.
 */
export function fieldLocked(control: Signal<AbstractControl>, readonly: Signal<boolean> = signal(false)): Signal<boolean> {
  const disabled = signal(false);
  effect((onCleanup) => {
    const current = control();
    disabled.set(current.disabled);
    const changes = current.statusChanges.subscribe(() => disabled.set(current.disabled));
    onCleanup(() => changes.unsubscribe());
  });
  return computed(() => readonly() || disabled());
}

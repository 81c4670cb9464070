/*
 * Drives the "Get OTP" button inside a small host component and checks when it is enabled, what it
 * sends and how long it rests. open() renders the host and returns handles to tap the button, read
 * its state and see the recorded alerts.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CommonService } from '../../core/services/common.service';
import { recordAlerts } from '../../core/testing';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { AppValidators } from '../../core/validators/app-validators';
import { OTP_COOLDOWN_MS, OneTimeCodeComponent } from './one-time-code.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OneTimeCodeComponent],
  template: `<app-one-time-code [target]="mobile" [code]="code" [send]="send" />`,
})
class Host {
  readonly mobile = new FormControl<string | null>('', AppValidators.requiredValidMobileNumber);
  readonly code = new FormControl<string | null>('');
  readonly sent: string[] = [];
  answer = true;
  /**
   * Records the value, then returns the answer held at that moment, so a test can switch to
   * failure after rendering.
   */
  readonly send = async (value: string) => (this.sent.push(value), this.answer);
}

async function open() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular({}), ...TRANSLATION_PROVIDERS] });
  const alerts = recordAlerts(TestBed.inject(CommonService));
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const button = () => fixture.nativeElement.querySelector('ion-button.get-otp') as HTMLIonButtonElement;
  return {
    host: fixture.componentInstance,
    alerts,
    // Renders first; otherwise the button would still show the state before the last change.
    disabled: () => (fixture.detectChanges(), button().disabled),
    async tap() {
      button().click();
      // Lets the awaited send and the alert that may follow it settle through microtasks, which
      // works under fake timers too.
      for (let i = 0; i < 3; i++) await Promise.resolve();
    },
  };
}

describe('Get OTP', () => {
  // Restores real timers even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  it.each<[string, string, boolean]>([
    ['no number', '', true],
    ['a number too short', '98765', true],
    ['a number starting with 5', '5876543210', true],
    ['a valid number', '9876543210', false],
  ])('with %s it is disabled: %s', async (_case, number, disabled) => {
    const t = await open();
    t.host.mobile.setValue(number);
    expect(t.disabled()).toBe(disabled);
    await t.tap();
    expect(t.host.sent).toEqual(disabled ? [] : [number]);
  });

  it('sends once, shows nothing, and rests for 30 s after each request', async () => {
    const t = await open();
    // Set after open(), so rendering settles on real timers, but before the first tap, so the
    // cooldown runs on the fake clock. Promises are not faked, and tap() relies on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    t.host.mobile.setValue('9876543210');
    await t.tap();
    // This second tap falls within the rest, so nothing more is sent.
    await t.tap();
    expect(t.host.sent).toEqual(['9876543210']);
    expect(t.alerts).toEqual([]);
    expect(t.disabled()).toBe(true);

    // Another number does not shorten the rest.
    t.host.mobile.setValue('9123456780');
    // At 29,999 ms the button still rests; the next millisecond completes the 30,000 and frees it.
    vi.advanceTimersByTime(OTP_COOLDOWN_MS - 1);
    expect(t.disabled()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(t.disabled()).toBe(false);
    await t.tap();
    expect(t.host.sent).toEqual(['9876543210', '9123456780']);
    expect(t.disabled()).toBe(true);
  });

  it('a failed request shows "Somethingwrong" and rests all the same', async () => {
    const t = await open();
    t.host.answer = false;
    t.host.mobile.setValue('9876543210');
    await t.tap();
    expect(t.alerts).toEqual([['Something went wrong.Please try again later.', 'error', undefined]]);
    // The rest starts before the request is sent, so a failure does not lift it.
    expect(t.disabled()).toBe(true);
  });
});

/*
 * Shows two or three address widgets and keeps what they deliver in the PersonEntries object
 * passed in by the parent. Seeds flow from that object into the widgets, and each result event
 * writes one of its fields. Nothing is emitted upwards: the parent finds the addresses through the
 * same object, for example by calling state().
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressResult } from '../../widgets/address/address.models';
import { PersonEntries } from './person-registration';

/**
 * The permanent and current addresses of the person registered, and the place of birth where
 * asked; each result goes to the screen's entries, and a filed registration shows the stored texts.
 */
@Component({
  selector: 'app-person-addresses',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AddressComponent],
  template: `
    <app-address
      class="permanent-address"
      calledFrom="tenantReg1"
      [previousAddressComponentData]="entries().permanentSeed"
      (addressResult)="previousAddressRes($event)"
    />
    <app-address
      class="current-address"
      calledFrom="tenantReg2"
      [addressComponentData]="entries().currentSeed"
      (addressResult)="currentAddressRes($event)"
    />
    @if (withBirthPlace()) {
      <app-address
        class="birth-address"
        calledFrom="birthAddress"
        [birthAddressComponentData]="entries().birthSeed"
        (addressResult)="birthAddressRes($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PersonAddressesComponent {
  /**
   * Changed in place, so the parent must keep using the instance it passed. The address fields are
   * plain properties, not signals, so writing them notifies nobody.
   */
  readonly entries = input.required<PersonEntries>();
  readonly withBirthPlace = input(false);

  /**
   * "Previous" here means the permanent address, the one PERMANENT_ADDRESS_CHECK wants to be
   * non-null.
   */
  previousAddressRes(record: AddressResult): void {
    this.entries().permanent = record;
  }

  currentAddressRes(record: AddressResult): void {
    this.entries().current = record;
  }

  birthAddressRes(record: AddressResult): void {
    this.entries().birth = record;
  }
}

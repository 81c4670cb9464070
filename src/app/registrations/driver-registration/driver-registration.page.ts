/*
 * Wires the driver registration form to the shared filing page, which receives the form, the
 * checks and the two mapping functions for the posted body and the read-only view. The addresses
 * are not form controls: their widgets hand back results, which this class keeps in two private
 * fields and offers to the filing page on request. Each result also reloads the police stations of
 * its own address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { LookupService, PoliceStationCascade } from '../../core/lookups';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressResult } from '../../widgets/address/address.models';
import { FilingFrameComponent } from '../../widgets/filing-frame/filing-frame.component';
import { FilingKind, proofLinks } from '../../widgets/filing-frame/filing-kind';
import { FILING_PROVIDERS, FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { FilingStationsComponent } from '../../widgets/filing-frame/filing-stations.component';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { addressStations } from './address-stations';
import { driverRegistrationRequest } from './driver-registration-request';
import { driverRegistrationView } from './driver-registration-view';
import { driverRegiForm } from './driver-registration.form';

/**
 * What sets this filing apart for the shared frame. The proof links name the fields of a stored
 * record that belong to the photo and to the identity proof.
 */
export const DRIVER_KIND: FilingKind = {
  path: 'driverRegistration',
  titleKey: 'DriverRegi',
  proofs: { imagesOnly: false },
  boxes: [{ type: 'disclaim' }],
  storedFiles: proofLinks({ photo: 'photoMpgId', idProof: 'fileMpgId' }),
};

/** The driver registration, and a filed one read-only. */
@Component({
  selector: 'app-driver-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: FILING_PROVIDERS,
  imports: [
    FilingFrameComponent,
    AddressComponent,
    DateFieldComponent,
    LookupSelectComponent,
    FilingStationsComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './driver-registration.page.html',
})
export class DriverRegistrationPage {
  /**
   * Has to stay the first field: initialisers run from top to bottom, and the lists and address
   * seeds below already call it.
   */
  protected readonly page = inject(FilingPage);
  protected readonly form = driverRegiForm();
  protected readonly genders = this.page.list('genderData');
  protected readonly languageSpokenTypes = this.page.list('languageSpokenTypes');
  protected readonly licenseTypes = this.page.list('licenseTypes');
  private readonly lookupService = inject(LookupService);
  /** The stations of each address (by its district or city), in the language of their fetch. */
  protected readonly permanentPSList = new PoliceStationCascade(this.lookupService, { family: 'policeStationbyDistrictId' });
  /**
   * A cascade of its own, so loading stations for one address leaves the other's list alone. The
   * family given here is a starting value; each later parent names its own, by district or by
   * city.
   */
  protected readonly currentPSList = new PoliceStationCascade(this.lookupService, { family: 'policeStationbyDistrictId' });
  /**
   * The permanent address goes by the name "previousAddress" in the widgets, both in this seed and
   * in the handler below.
   */
  protected readonly permanentSeed = this.page.addressSeed('previousAddress', this.page.record['permAddressString']);
  protected readonly currentSeed = this.page.addressSeed('currentAddress', this.page.record['currAddressString']);

  /**
   * Null until the address widget hands back a result, which is what the permanent address check
   * tests for.
   */
  private permanent: AddressResult | null = null;
  private current: AddressResult | null = null;

  constructor() {
    this.page.setUp({
      kind: DRIVER_KIND,
      form: this.form,
      // A function, so the addresses are read when asked for; a plain object would keep the nulls
      // of construction time. The check covers the permanent address only: a filing without a
      // current one passes it and sends that address's fields as "".
      state: () => ({ permanent: this.permanent, current: this.current }),
      checks: [{ hint: 'enterPermanentAddress', passes: ({ permanent }) => permanent !== null }],
      body: driverRegistrationRequest,
      view: driverRegistrationView,
    });
  }

  /**
   * The result is stored before its stations are requested, so the address is available to the
   * checks and the body without waiting for the look-up.
   */
  protected previousAddressRes(record: AddressResult): void {
    this.permanent = record;
    this.fetchComponentPoliceStation(this.permanentPSList, this.form.controls.perPoliceStation, record);
  }

  protected currentAddressRes(record: AddressResult): void {
    this.current = record;
    this.fetchComponentPoliceStation(this.currentPSList, this.form.controls.currPoliceStation, record);
  }

  /** Another address clears the station chosen for it; only the stations of the address now held are offered. */
  private fetchComponentPoliceStation(list: PoliceStationCascade, station: FormControl<string | null>, record: AddressResult): void {
    // A result with district 102 asks for the stations of that district, one with only city 1101
    // for those of the city, and one with neither passes null. The promise is deliberately not
    // awaited: the handlers return at once.
    void list.selectParent(addressStations(record), station);
  }
}

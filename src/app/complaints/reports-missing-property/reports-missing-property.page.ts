/*
 * Lets a user file a missing-property report, or see a filed one. Added properties live in a
 * signal beside the form, and the add, edit and delete methods replace its array, from which the
 * displayed rows are computed. The constructor passes the form, checks, body builder, view mapping
 * and a state function to the filing page. That function supplies the current properties and place
 * of missing whenever it is called.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressResult } from '../../widgets/address/address.models';
import { FilingFrameComponent } from '../../widgets/filing-frame/filing-frame.component';
import { FilingKind } from '../../widgets/filing-frame/filing-kind';
import { FILING_PROVIDERS, FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { FilingStationsComponent } from '../../widgets/filing-frame/filing-stations.component';
import { openRecordModal } from '../../widgets/filing-frame/record-modal';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { REPORT_PERIOD } from '../../widgets/period/period';
import { PeriodFieldsComponent } from '../../widgets/period/period-fields.component';
import { MissingPropertyDetail } from '../complaints.models';
import { REPORT_FILE_WIDGET, firNoControl, storedFileLinks } from '../filed-report';
import { propertyModal } from '../property-details/property-details.component';
import { PropertyEntry } from '../property-details/property-entry';
import { OWNER_LABELS, PropertyRow, entryRow, storedPropertyRows } from './property-rows';
import { MISSING_PROPERTY_CHECKS, MissingPropertyState, missingPropertyRequest } from './reports-missing-property-request';
import { missingPropertyView } from './reports-missing-property-view';
import { missingPropertyForm } from './reports-missing-property.form';

/**
 * Its one widget is named `files`, and its stored files are turned into links by the helper the
 * missing-person report also uses.
 */
export const MISSING_PROPERTY_KIND: FilingKind = {
  path: 'missingPropertyReport',
  titleKey: 'MissingPro',
  files: [REPORT_FILE_WIDGET],
  boxes: [{ type: 'disclaim' }, { type: 'warn' }],
  fixedSubmitText: true,
  storedFiles: storedFileLinks,
};

/** The report of missing or stolen property with its list of properties, and a filed one read-only. */
@Component({
  selector: 'app-reports-missing-property',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: FILING_PROVIDERS,
  imports: [
    FilingFrameComponent,
    FilingStationsComponent,
    PeriodFieldsComponent,
    TextFieldComponent,
    AddressComponent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  templateUrl: './reports-missing-property.page.html',
  styleUrl: '../reports.scss',
})
export class ReportsMissingPropertyPage {
  /**
   * Has to precede the fields below that read the record, the address seed and the property types
   * from it while the class is being constructed.
   */
  protected readonly page = inject(FilingPage);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslationService);
  protected readonly form = missingPropertyForm();
  protected readonly period = REPORT_PERIOD;
  /**
   * Templates reach only class members, so the imported constant is repeated as one.
   */
  protected readonly OWNER_LABELS = OWNER_LABELS;

  /**
   * Read once at construction; both the seed and the FIR number field are built from this same
   * object.
   */
  private readonly record: MissingPropertyDetail = this.page.record;
  protected readonly placeSeed = this.page.addressSeed('currentAddress', this.record.addressString);
  protected readonly firNo = firNoControl(this.record);
  /**
   * Null until an address is handed in, and `enterPlaceMissing` fails as long as it is.
   */
  private placeOfMissing: AddressResult | null = null;

  /** The properties in the order added (a new report only). */
  protected readonly properties = signal<PropertyEntry[]>([]);
  /**
   * Read as a signal inside `rows`, so type names are worked out again when the list changes, for
   * example after codes were shown for want of a list.
   */
  private readonly propertyTypes = this.page.list('propertyTypes');
  /** A new report lists what was added; a filed one, read-only, what it holds. */
  protected readonly rows = computed((): (PropertyRow & { entry?: PropertyEntry })[] =>
    this.page.viewing
      ? storedPropertyRows(this.record, this.propertyTypes())
      : this.properties().map((entry) => ({ entry, ...entryRow(entry, this.propertyTypes()) })),
  );

  constructor() {
    // Called in the constructor, after the field initialisers have created the form it passes on.
    this.page.setUp({
      kind: MISSING_PROPERTY_KIND,
      form: this.form,
      // Evaluated on each call, so it gives the properties as they are then, not the empty list of
      // construction time.
      state: (): MissingPropertyState => ({ placeOfMissing: this.placeOfMissing, properties: this.properties() }),
      checks: MISSING_PROPERTY_CHECKS,
      body: missingPropertyRequest,
      view: missingPropertyView,
    });
  }

  /**
   * Each call replaces the address held before.
   */
  protected currentAddressRes(address: AddressResult): void {
    this.placeOfMissing = address;
  }

  /**
   * Opens the modal without an entry, so its fields start empty and no owner kind is chosen.
   */
  protected async openAddPropertyModal(): Promise<void> {
    const added = await openRecordModal<PropertyEntry>(this.modalCtrl, propertyModal(), this.translate.instant('PropertyDetails'));
    // Closing without "Add" brings nothing back and leaves the list alone. A new array is needed
    // because a signal compares by reference: pushing into the old one would not recompute `rows`.
    if (added) this.properties.update((list) => [...list, added]);
  }

  /** The modal works on a copy: closed without "Add", the entry stays as it was. */
  protected async editProperty(entry: PropertyEntry): Promise<void> {
    // `entry` must be the very object held in the list, which is why each row of a new report
    // carries it; the copy is made by `propertyModal`.
    const edited = await openRecordModal<PropertyEntry>(this.modalCtrl, propertyModal(entry), this.translate.instant('PropertyDetails'));
    // Swaps by identity and keeps the position: editing b in [a, b, c] gives [a, edited, c]. Two
    // properties with the same contents are still told apart.
    if (edited) this.properties.update((list) => list.map((held) => (held === entry ? edited : held)));
  }

  /**
   * Expects the held object itself; an equal copy would match nothing and remove nothing.
   */
  protected deleteProperty(entry: PropertyEntry): void {
    // Compares by identity, so of two entries with the same contents only the chosen one goes.
    this.properties.update((list) => list.filter((held) => held !== entry));
  }
}

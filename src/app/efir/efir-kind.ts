import { InjectionToken, Type } from '@angular/core';
import { RequestDetail } from '../core/filing/filing.models';
import { EfirItem, ItemFilingBlocks } from './efir.models';

/** What differs between the stolen things: the vehicle of a vehicle theft, the phone of a mobile theft. */
export interface EfirItemKind<I extends EfirItem> {
  /** Where the draft keeps the record. */
  draftKey: 'vehicleDetails' | 'mobileDetails';
  /** The button that opens the item's modal. */
  buttonLabel: string;
  /** Shown when the preview is asked for without the record. */
  missingMessage: string;
  /** The item's modal: an `EfirRecordModal` of this record. */
  modal: Type<unknown>;
  /** The record as the report keeps it once its modal handed it back. */
  normalise(record: I): I;
  /** Whether a held record passes its modal's rules; the report counts no other. */
  complete(record: I): boolean;
  /** How the brief description names the item ("" without a record). */
  descriptionPart(record: I | undefined): string;
  /** Whether the report must carry the insurance document. */
  needsInsuranceDocument(record: I | undefined): boolean;
  /** The item of a filed report, as its modal shows it read-only; none when the report has none. */
  view(record: RequestDetail): I | undefined;
  /** The record's blocks in the filing. */
  filingBlocks(record: I): ItemFilingBlocks;
}

/** One kind of e-FIR: everything in which the vehicle and the mobile forms differ. */
export interface EfirKind<I extends EfirItem = EfirItem> {
  /** The "theftTypes" value of the kind. */
  theftTypes: 'vehicle' | 'mobile';
  /** The theft-type id of the environment. */
  theftType: string;
  /** The form's heading. */
  heading(translate: (key: string) => string): string;
  /** Label key of the exact/approx choice. */
  periodLabel: string;
  /** The victim modal: an `EfirRecordModal` of `EfirVictimDetails`. */
  victimModal: Type<unknown>;
  documents: {
    /** The look-up "comboValues/lookup/<param>/<langId>" of the document types. */
    lookupParam: string;
    /** The order in which the types are offered. */
    order: readonly string[];
    /** The signed form's type in that language. */
    signedFormCode(langId: number): string;
    /** The insurance document's type in that language, when the kind has one. */
    insuranceDocument(langId: number): string | null;
    /** The fixed English note below the documents. */
    note: string;
  };
  /** A filed report's stored files download when tapped; otherwise only their names are listed. */
  storedFilesOpen: boolean;
  /** Translation keys of the brief description. */
  description: { approx: string; exact: string };
  item: EfirItemKind<I>;
}

/** The kind of the form page being shown. */
export const EFIR_KIND = new InjectionToken<EfirKind>('EFIR_KIND');

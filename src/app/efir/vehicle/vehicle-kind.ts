/*
 * Describes the vehicle-theft report as one EfirKind value: its labels, document codes, modals and
 * the functions that handle its record. The vehicle functions are passed as references and run by
 * whoever holds the kind, so their signatures must keep fitting EfirKind. Under item, normalise
 * trims the record that the modal hands back with its hidden fields, and complete applies the
 * modal's own rules to a held one.
 */
import { environment } from '../../core/config/environment';
import { EfirKind } from '../efir-kind';
import { VehicleDetails } from '../efir.models';
import { VictimDetailsComponent } from '../victim/victim-details.component';
import { VehicleAndInsuranceDetailsComponent } from './vehicle-and-insurance-details.component';
import { vehicleComplete } from './vehicle-form';
import { vehicleView } from './vehicle-view';
import { needsInsuranceDocument, normaliseVehicle, registrationNumber } from './vehicle-record';
import { vehicleFilingBlocks } from './vehicle-request';

/** The vehicle-theft report. */
export const VEHICLE_KIND: EfirKind<VehicleDetails> = {
  theftTypes: 'vehicle',
  theftType: environment.THEFT_TYPE_VEHICLE,
  heading: () => 'e-FIR(Vehicle Theft)',
  periodLabel: 'DateOfOccurence',
  victimModal: VictimDetailsComponent,
  documents: {
    lookupParam: 'efirVehicleAttachments',
    order: [
      '100012036380023',
      '100012036380007',
      '100012036380009',
      '100012036380025',
      '100012036380024',
      '100012036380008',
      '100012036380010',
      '100012036380026',
    ],
    // Language 1 gives the code ending in 025, every other language the one ending in 026; both
    // also stand in the order above.
    signedFormCode: (langId) => (langId === 1 ? '100012036380025' : '100012036380026'),
    // Chosen the same way: 1 gives the code ending in 009, otherwise 010.
    insuranceDocument: (langId) => (langId === 1 ? '100012036380009' : '100012036380010'),
    note: '*Applicant needs to upload RC Book, ID Proof. If insurance available, then need to upload Insurance Document',
  },
  storedFilesOpen: false,
  description: { approx: 'briefDesc_vehicle_approx', exact: 'briefDesc_vehicle_exact' },
  item: {
    draftKey: 'vehicleDetails',
    buttonLabel: 'vehicle_insurance',
    missingMessage: 'enterVehicleDetails',
    modal: VehicleAndInsuranceDetailsComponent,
    normalise: normaliseVehicle,
    complete: vehicleComplete,
    descriptionPart: registrationNumber,
    needsInsuranceDocument,
    view: vehicleView,
    filingBlocks: vehicleFilingBlocks,
  },
};

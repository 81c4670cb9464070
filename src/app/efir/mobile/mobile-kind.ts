/*
 * Gathers into one object what sets the mobile-theft report apart, for code that works with either
 * kind of e-FIR. Its item part joins the phone's modal, rules, record functions and filing block.
 * previewProblem, for one, takes missingMessage from here when no phone has been entered.
 */
import { environment } from '../../core/config/environment';
import { EfirKind } from '../efir-kind';
import { MobileDetails } from '../efir.models';
import { MobileDetailsComponent } from './mobile-details.component';
import { mobileComplete } from './mobile-form';
import { makeAndModel, mobileView, normaliseMobile } from './mobile-record';
import { MobileVictimDetailsComponent } from './mobile-victim-details.component';
import { mobileFilingBlocks } from './mobile-request';

/** The mobile-theft report. */
export const MOBILE_KIND: EfirKind<MobileDetails> = {
  theftTypes: 'mobile',
  theftType: environment.THEFT_TYPE_MOBILE,
  heading: (t) => `${t('efir_part')} (${t('mobile')} ${t('theft')})`,
  periodLabel: 'dateMissing',
  victimModal: MobileVictimDetailsComponent,
  documents: {
    lookupParam: 'efirMobileAttachments',
    order: ['100012036380022', '100012036380020', '100012036380028', '100012036380021', '100012036380019', '100012036380027'],
    // Language 1 gets the code ending in 27 and any other language the one ending in 28; both also
    // appear in the order above.
    signedFormCode: (langId) => (langId === 1 ? '100012036380027' : '100012036380028'),
    // Goes with needsInsuranceDocument below, which is false for every phone.
    insuranceDocument: () => null,
    note: '*Applicant needs to upload ID Proof. If available, also upload the purchase bill of the mobile',
  },
  storedFilesOpen: true,
  description: { approx: 'briefDesc_mobile_approx', exact: 'briefDesc_mobile_exact' },
  item: {
    draftKey: 'mobileDetails',
    buttonLabel: 'mobileDetails',
    missingMessage: 'enterMobileDetails',
    modal: MobileDetailsComponent,
    normalise: normaliseMobile,
    complete: mobileComplete,
    descriptionPart: makeAndModel,
    needsInsuranceDocument: () => false,
    view: mobileView,
    filingBlocks: mobileFilingBlocks,
  },
};

/*
 * Maps a stored tenant record to form values for read-only display. personView covers the fields
 * shared with the servant's view, and the tenant's own follow. Record and form spell their names
 * differently, such as mobNumber and MobileNo, so each pair is written out.
 */
import { viewDate, viewText } from '../../core/filing/view-values';
import { personView } from '../person/person-registration';
import { TenantDetail } from '../registrations.models';
import { TenantRegFormValue } from './tenant-registration.form';

/** A filed registration's fields: texts as stored ("-" when missing), dates "dd/MM/yyyy" ("" when none). */
export function tenantView(record: TenantDetail): Partial<TenantRegFormValue> {
  return {
    ...personView(record),
    Occupation: viewText(record.occupation),
    officeName: viewText(record.officeBusiName),
    Email: viewText(record.email),
    RentAgreementNo: viewText(record.rentAgreementNumber),
    AgreementStartDate: viewDate(record.agreementStartdate),
    AgreementEndDate: viewDate(record.agreementEndDate),
    MobileNo: viewText(record.mobNumber),
    CriminalHis: viewText(record.criminalHistory),
  };
}

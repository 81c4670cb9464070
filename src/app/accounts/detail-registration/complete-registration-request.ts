import { AddressParts, toAddressBlock } from '../../widgets/address/address-block';
import { AttachmentRecord } from '../../widgets/attachment/attachment.models';
import { CompleteRegistrationRequest } from '../accounts.models';
import { DetailRegistrationValue } from './detail-registration.form';

/** What the page holds besides the form. */
export interface DetailRegistrationContext {
  langId: number | null | undefined;
  username: string | null | undefined;
  photo: AttachmentRecord | undefined;
  document: AttachmentRecord | undefined;
  /** The present address (the permanent one when the box was ticked). */
  presentAddress: AddressParts | null | undefined;
  permanentAddress: AddressParts | null | undefined;
}

/** The photo type the server files the picture under, by language. */
export function photoTypeId(langId: number): string {
  return langId === 1 ? '681035' : '681036';
}

/**
 * The body of `insertCompleteRegistration`. The server takes the present address under the
 * prefix perm and the permanent one under curr.
 */
export function completeRegistrationRequest(form: DetailRegistrationValue, context: DetailRegistrationContext): CompleteRegistrationRequest {
  const langId = context.langId ?? 1;
  return {
    langId,
    username: context.username ?? '',
    firstName: personName(form.fname),
    middleName: personName(form.mname),
    lastName: personName(form.lname),
    salutation: form.salutation ?? '',
    nationality: form.nationality ?? '',
    religion: '',
    residPhoneNo: '',
    dob: form.DOB ?? '',
    gender: form.gender ?? '',
    photoName: context.photo?.fileName ?? '',
    docName: context.document?.fileName ?? '',
    photoBase: context.photo?.fileBase ?? '',
    docBase: context.document?.fileBase ?? '',
    docTypeId: form.fileTypeId ?? '',
    photoTypeId: photoTypeId(langId),
    docNumber: form.docNumber ?? '',
    ...toAddressBlock(context.presentAddress, 'perm'),
    ...toAddressBlock(context.permanentAddress, 'curr'),
  };
}

/** A name as typed; the "-" that stands for "none" is no name. */
function personName(text: string | null | undefined): string {
  return !text || text.trim() === '-' ? '' : text;
}

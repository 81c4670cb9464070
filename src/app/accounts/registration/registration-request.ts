import { RegistrationRequest } from '../accounts.models';
import { RegistrationValue } from './registration.form';

/** The body of `insertRegistration`; every field "" where its source is empty, the code as text. */
export function registrationRequest(form: RegistrationValue, langId: number | null | undefined, code: string | null | undefined): RegistrationRequest {
  return {
    langId: langId ?? '',
    firstName: form.fname ?? '',
    middleName: form.mname ?? '',
    lastName: form.lname ?? '',
    username: form.userName ?? '',
    password: form.password ?? '',
    securityQuestion: form.securityQuestion ?? '',
    answer: form.answer ?? '',
    email: form.email ?? '',
    mobileNumber: form.mobileNo ?? '',
    otp: code ?? '',
  };
}

/** The code field keeps at most four digits, leading zeros included. */
export function cleanCode(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, 4);
}

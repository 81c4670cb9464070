import { RegistrationRequest } from '../accounts.models';

/** What the registration form holds. */
export interface RegistrationForm {
  fname: string | null;
  mname: string | null;
  lname: string | null;
  userName: string | null;
  password: string | null;
  confirmPassword: string | null;
  securityQuestion: string | null;
  answer: string | null;
  email: string | null;
  mobileNo: string | number | null;
}

/** The body of `insertRegistration`; every field "" where its source is empty, the code as text. */
export function registrationRequest(form: RegistrationForm, langId: number | null | undefined, code: string | null | undefined): RegistrationRequest {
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
    mobileNumber: form.mobileNo === null || form.mobileNo === undefined ? '' : String(form.mobileNo),
    otp: code ?? '',
  };
}

/** The code field keeps at most four digits, leading zeros included. */
export function cleanCode(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, 4);
}

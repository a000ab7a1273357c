import type { RegisterForm } from '@/core/models';

/** A complete sign-up form, as the sign-up page hands it on. */
export const SIGN_UP_FORM: RegisterForm = {
  name: 'Lucía',
  lastname: 'Gómez',
  typeIdentification: 'CC',
  identification: '',
  email: 'lucia.gomez@example.co',
  phone: '3104445566',
  password: 'Segura123',
  passwordVerification: 'Segura123',
  isAdultUser: true,
  hasAcceptedTerms: true,
  hasAcceptedDataTreatment: true,
};

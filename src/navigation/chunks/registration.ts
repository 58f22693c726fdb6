// The registration chunk: both sign-up wizards and the password recovery. A screen listed here loads
// with this chunk when a guest first opens one of them; a placeholder goes when its screen is built.
export { ResetPassword } from '@/screens/registration/ResetPassword/ResetPassword';
export { ResetPasswordPhone } from '@/screens/registration/ResetPasswordPhone/ResetPasswordPhone';
export { ResetPasswordMailSent } from '@/screens/registration/ResetPasswordMailSent';
export { ResetPasswordSuccess } from '@/screens/registration/ResetPasswordSuccess';
export { TalentRegister } from '@/screens/registration/TalentRegister/TalentRegister';
export { PartnerRegister } from '@/screens/registration/PartnerRegister/PartnerRegister';

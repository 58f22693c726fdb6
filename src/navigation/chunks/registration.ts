// Both sign-up wizards and the password recovery, in the chunk of the screens after the welcome; the
// calendar and phone libraries they read are fetched when one of them first opens.
export { ResetPassword } from '@/screens/registration/ResetPassword/ResetPassword';
export { ResetPasswordPhone } from '@/screens/registration/ResetPasswordPhone/ResetPasswordPhone';
export { ResetPasswordMailSent } from '@/screens/registration/ResetPasswordMailSent';
export { ResetPasswordSuccess } from '@/screens/registration/ResetPasswordSuccess';
export { TalentRegister } from '@/screens/registration/TalentRegister/TalentRegister';
export { PartnerRegister } from '@/screens/registration/PartnerRegister/PartnerRegister';

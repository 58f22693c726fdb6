// The registration chunk: both sign-up wizards and the password recovery. A screen listed here loads
// with this chunk when a guest first opens one of them; a placeholder goes when its screen is built.
export { PlaceholderScreen as ResetPassword } from '../PlaceholderScreen';
export { PlaceholderScreen as ResetPasswordPhone } from '../PlaceholderScreen';
export { PlaceholderScreen as ResetPasswordEmailSent } from '../PlaceholderScreen';
export { PlaceholderScreen as ResetPasswordSuccess } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentRegister } from '../PlaceholderScreen';
export { PlaceholderScreen as PartnerRegister } from '../PlaceholderScreen';

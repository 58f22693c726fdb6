// The e-mail, location and password changes both stacks share, and account deletion, in the chunk of the
// screens after the welcome.
export { ChangeEmail } from '@/screens/account/ChangeEmail';
export { ChangeLocation } from '@/screens/account/ChangeLocation';
export { ChangePassword } from '@/screens/account/ChangePassword';
export { talentDeleteAccount as TalentDeleteAccount } from '@/screens/account/TalentDeleteAccount';

// The settings chunk: the e-mail, location and password changes both stacks share, and account deletion.
// A placeholder goes when its screen is built.
export { PlaceholderScreen as ChangeEmail } from '../PlaceholderScreen';
export { PlaceholderScreen as ChangeLocation } from '../PlaceholderScreen';
export { PlaceholderScreen as ChangePassword } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentDeleteAccount } from '../PlaceholderScreen';

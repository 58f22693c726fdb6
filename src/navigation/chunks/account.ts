// The account chunk: the account editors and settings of both signed-in workspaces, loaded when one of
// them first opens. A placeholder goes when its screen is built.
export { PlaceholderScreen as TalentPersonalInformation } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentEducationJobHistorySkills } from '../PlaceholderScreen';
export { PlaceholderScreen as EditPreferredJobs } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentPreferredJobLocations } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentJobExperience } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentResume } from '../PlaceholderScreen';
export { PlaceholderScreen as ChangeEmail } from '../PlaceholderScreen';
export { PlaceholderScreen as ChangeLocation } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentChangePhone } from '../PlaceholderScreen';
export { PlaceholderScreen as ChangePassword } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentDeleteAccount } from '../PlaceholderScreen';
export { PlaceholderScreen as PartnerCompanyProfile } from '../PlaceholderScreen';
export { PlaceholderScreen as PartnerBusinessTypes } from '../PlaceholderScreen';

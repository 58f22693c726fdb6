// The account chunk: the talent's profile editors (and the preferred jobs editor both stacks share), loaded
// when one of them first opens. A placeholder goes when its screen is built.
export { PlaceholderScreen as TalentPersonalInformation } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentEducationJobHistorySkills } from '../PlaceholderScreen';
export { PlaceholderScreen as EditPreferredJobs } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentPreferredJobLocations } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentJobExperience } from '../PlaceholderScreen';
export { PlaceholderScreen as TalentResume } from '../PlaceholderScreen';
export { TalentChangePhone } from '@/screens/account/TalentChangePhone';

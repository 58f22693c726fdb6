// The account chunk: the talent's profile editors (and the preferred jobs editor both stacks share), loaded
// when one of them first opens. A placeholder goes when its screen is built.
export { TalentPersonalInformation } from '@/screens/account/TalentPersonalInformation/TalentPersonalInformation';
export { TalentEducationJobHistorySkills } from '@/screens/account/TalentEducationJobHistorySkills/TalentEducationJobHistorySkills';
export { EditPreferredJobs } from '@/screens/account/EditPreferredJobs';
export { TalentPreferredJobLocations } from '@/screens/account/TalentPreferredJobLocations';
export { TalentJobExperience } from '@/screens/account/TalentJobExperience';
export { TalentResume } from '@/screens/account/TalentResume/TalentResume';
export { TalentChangePhone } from '@/screens/account/TalentChangePhone';

// The talent's profile editors (and the preferred jobs editor both stacks share), in the chunk of the
// screens after the welcome; the libraries they read are fetched when one of them first opens.
export { TalentPersonalInformation } from '@/screens/account/TalentPersonalInformation/TalentPersonalInformation';
export { TalentEducationJobHistorySkills } from '@/screens/account/TalentEducationJobHistorySkills/TalentEducationJobHistorySkills';
export { EditPreferredJobs } from '@/screens/account/EditPreferredJobs';
export { TalentPreferredJobLocations } from '@/screens/account/TalentPreferredJobLocations';
export { TalentJobExperience } from '@/screens/account/TalentJobExperience';
export { TalentResume } from '@/screens/account/TalentResume/TalentResume';
export { TalentChangePhone } from '@/screens/account/TalentChangePhone';

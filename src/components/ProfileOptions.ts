import Strings from '@/localization/Strings';

export type OptionItem = { label: string; value: string };

// Labels are read once: the interface language never changes while the app runs.
export const ProfileOptions: Readonly<
  Record<'genders' | 'nationality' | 'maritalStatus', readonly OptionItem[]>
> = {
  genders: [
    { label: Strings.genderMALE, value: 'MALE' },
    { label: Strings.genderFEMALE, value: 'FEMALE' },
  ],
  // Mixed case on purpose: the service stores these nationality texts as they are.
  nationality: [
    { label: Strings.thai, value: 'Thai' },
    { label: Strings.other, value: 'Other' },
  ],
  maritalStatus: [
    { label: Strings.single, value: 'SINGLE' },
    { label: Strings.married, value: 'MARRIED' },
    { label: Strings.widowed, value: 'WIDOWED' },
    { label: Strings.divorced, value: 'DIVORCED' },
  ],
};

export default ProfileOptions;

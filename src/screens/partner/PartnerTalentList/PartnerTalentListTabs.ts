import Strings from '@/localization/Strings';

export type PartnerTalentListTab = { key: string; title: string; isShortlisted: boolean };

/** The applicants' tabs; the selected one only decides whether the shortlisted alone are asked for. */
export const PartnerTalentListTabs: readonly PartnerTalentListTab[] = [
  { key: '0', title: Strings.all, isShortlisted: false },
  { key: '1', title: Strings.shortlisted, isShortlisted: true },
];

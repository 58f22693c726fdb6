/** The service's role texts of a sub-account, compared exactly. */
export const SubAccountRole = {
  jobListView: 'ROLE_JOB_LIST_VIEW',
  talentListView: 'ROLE_TALENT_LIST_VIEW',
  talentShortlisting: 'ROLE_TALENT_SHORTLISTING',
} as const;

export type SubAccountRoleText = (typeof SubAccountRole)[keyof typeof SubAccountRole];

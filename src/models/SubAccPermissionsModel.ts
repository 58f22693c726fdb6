import { SubAccountRole } from '@/models/SubAccountRole';

/** The rights of a sub-account, from the role texts of its account record; unknown roles are ignored. */
export class SubAccPermissionsModel {
  viewJobs: boolean;
  viewTalents: boolean;
  talentShortlisting: boolean;

  constructor(roles?: readonly unknown[] | null) {
    const list = Array.isArray(roles) ? roles : [];
    this.viewJobs = list.includes(SubAccountRole.jobListView);
    this.viewTalents = list.includes(SubAccountRole.talentListView);
    this.talentShortlisting = list.includes(SubAccountRole.talentShortlisting);
  }
}

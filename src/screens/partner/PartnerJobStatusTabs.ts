import Strings from '@/localization/Strings';
import { JobStatus } from '@/models/JobStatus';

export type PartnerJobStatusTab = { key: string; title: string; status: JobStatus; empty: string };

/** The tabs of the partner's Jobs Status, in order; the first is the one that clears the new-applicant counter. */
export const PartnerJobStatusTabs: readonly PartnerJobStatusTab[] = [
  { key: '0', title: Strings.active, status: JobStatus.active, empty: Strings.youDoNotHaveAnyActiceJob },
  { key: '1', title: Strings.pending, status: JobStatus.pending, empty: Strings.youDoNotHaveAnyPendingJob },
  { key: '2', title: Strings.rejected, status: JobStatus.rejected, empty: Strings.youDoNotHaveRejectedJob },
];

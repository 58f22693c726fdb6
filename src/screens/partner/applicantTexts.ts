import type { BadgeTone } from '@/components/Badge';
import Strings, { type StringKey } from '@/localization/Strings';
import { ApplicationStatus } from '@/models/ApplicationStatus';

export type ApplicantBadge = { label: string; tone: BadgeTone };

/**
 * The state badge of an applicant. The list marks hired applicants too; the details show only
 * the two deletion states. Applied, offered, rejected and cancelled applications carry none.
 */
export function applicantStatusBadge(
  status: string | null,
  where: 'list' | 'details',
): ApplicantBadge | null {
  switch (status) {
    case ApplicationStatus.hired:
      return where === 'list' ? { label: Strings.hired, tone: 'success' } : null;
    case ApplicationStatus.requestForDeletion:
      return { label: Strings.requestedForDeletion, tone: 'danger' };
    case ApplicationStatus.deleted:
      return { label: Strings.deleted, tone: 'danger' };
    default:
      return null;
  }
}

/** "Female · 29 years old"; the gender alone without an age (or with 0); nothing for an unknown gender. */
export function genderAgeText(gender: string | null, age: number | null): string {
  const key = `gender${gender ?? ''}` as StringKey;
  const genderText = gender && Object.prototype.hasOwnProperty.call(Strings, key) ? Strings[key] : '';
  return age ? genderText + Strings.formatString(Strings.yearsOld, age) : genderText;
}

export type ShiftTag = { label: string; tone: 'preferred' | 'assigned' };

/** The tag of the applicant's own shifts: what they asked for while applied, what they got once offered. */
export function ownShiftTag(status: string | null): ShiftTag | null {
  if (status === ApplicationStatus.applied) return { label: Strings.preferred, tone: 'preferred' };
  if (status === ApplicationStatus.offered || status === ApplicationStatus.hired)
    return { label: Strings.assigned, tone: 'assigned' };
  return null;
}

import Strings from '@/localization/Strings';
import type { JobHistoryEntry } from '@/services/records/ProfileEntries';
import { SyncValidator } from '@/utils/Validator';

import { type CheckOutcome, FieldChecks } from './FieldChecks';

/** One job of the two latest, as the form holds it. */
export type JobFields = {
  workplaceName?: string | null;
  position?: string | null;
  startDate?: Date | null;
  endDate?: Date | null;
};

export const emptyJob: JobFields = { workplaceName: '', position: '', startDate: null, endDate: null };

export type EducationField =
  | 'educationBackground'
  | 'educationInstituteName'
  | 'prevJobPlaceNameFirst'
  | 'prevJobPositionFirst'
  | 'prevJobStartDateFirst'
  | 'prevJobEndDateFirst'
  | 'prevJobPlaceNameSecond'
  | 'prevJobPositionSecond'
  | 'prevJobStartDateSecond'
  | 'prevJobEndDateSecond';

export type EducationCheckInput = {
  educationBackground?: string | null;
  educationInstituteName?: string | null;
  experienced: boolean;
  firstJob: JobFields;
  secondJob: JobFields;
};

const blank = SyncValidator.isBlank;

function isStarted(job: JobFields): boolean {
  return !blank(job.workplaceName) || !blank(job.position) || !!job.startDate || !!job.endDate;
}

function isComplete(job: JobFields): boolean {
  return !blank(job.workplaceName) && !blank(job.position) && !!job.startDate && !!job.endDate;
}

function checkJob(
  checks: FieldChecks<EducationField>,
  job: JobFields,
  keys: readonly [EducationField, EducationField, EducationField, EducationField],
): void {
  checks
    .fail(blank(job.workplaceName), keys[0], Strings.previousWorkplaceNameRequired)
    .fail(blank(job.position), keys[1], Strings.lastPositionRequired)
    .fail(!job.startDate, keys[2], Strings.fromYearRequired)
    .fail(!job.endDate, keys[3], Strings.toYearRequired);
}

/**
 * The education checks, in the form's order. Job 1 is required while the talent has experience;
 * job 2 is optional, but once any of its fields is filled the others are required with job 1's
 * messages, so a half-filled job is never dropped without a word.
 */
export function checkEducation(input: EducationCheckInput): CheckOutcome<EducationField> {
  const checks = new FieldChecks<EducationField>()
    .fail(
      blank(input.educationBackground),
      'educationBackground',
      Strings.highestEducationalBackgroundRequired,
    )
    .fail(blank(input.educationInstituteName), 'educationInstituteName', Strings.instituteNameRequired);
  if (input.experienced) {
    checkJob(checks, input.firstJob, [
      'prevJobPlaceNameFirst',
      'prevJobPositionFirst',
      'prevJobStartDateFirst',
      'prevJobEndDateFirst',
    ]);
    if (isStarted(input.secondJob)) {
      checkJob(checks, input.secondJob, [
        'prevJobPlaceNameSecond',
        'prevJobPositionSecond',
        'prevJobStartDateSecond',
        'prevJobEndDateSecond',
      ]);
    }
  }
  return checks.outcome();
}

/** The job history rule: the complete jobs in form order while the talent has experience, else none. */
export function buildJobHistory(experienced: boolean, jobs: readonly JobFields[]): JobHistoryEntry[] {
  if (!experienced) return [];
  return jobs.filter(isComplete).map((job) => ({
    workplaceName: job.workplaceName ?? '',
    position: job.position ?? '',
    startDate: job.startDate ?? null,
    endDate: job.endDate ?? null,
  }));
}

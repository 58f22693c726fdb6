import SkillLevels from '@/components/SkillLevels';
import type { Id } from '@/services/FormFields';
import type { JobHistoryEntry, LanguageAbilityEntry } from '@/services/records/ProfileEntries';
import { emptyJob, type JobFields } from '@/utils/forms/checkEducation';
import { atLocalNoon, localNoon } from '@/utils/forms/localNoon';

export type { JobFields };
import { SyncValidator } from '@/utils/Validator';

/** The id under which the service keeps the free texts ("other languages", other skills, other licences). */
const OTHERS_ID = 1;

const isOthers = (id: unknown): boolean => id !== null && id !== '' && Number(id) === OTHERS_ID;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
const isSkillLevel = (level: unknown): boolean =>
  typeof level === 'string' && SkillLevels.indexOf(level) >= 0;

export type LanguageOption = { id: Id; name: string };
export type ShownLanguageOption = LanguageOption & { level: number };

const savedLanguages = (saved: unknown): LanguageAbilityEntry[] =>
  Array.isArray(saved) ? saved.filter(isRecord).map((entry) => ({ ...entry }) as LanguageAbilityEntry) : [];

/**
 * Each language option's shown segment: the saved level's position when exactly one saved entry has the
 * option's id (-1, no segment, for a level that is none of the four), else Fair.
 */
export function parseLanguageOptions(
  options: readonly LanguageOption[],
  saved: unknown,
): ShownLanguageOption[] {
  const entries = savedLanguages(saved);
  return options.map((option) => {
    const matches = entries.filter((entry) => String(entry.id) === String(option.id));
    const level = matches.length === 1 ? SkillLevels.indexOf(matches[0].level) : SkillLevels.newLanguageIndex;
    return { ...option, level };
  });
}

/**
 * Splits the saved languages into the ticked languages and the "other languages" text. The service keeps
 * that text as the level of an entry with id 1; a service whose language options include id 1 also saves
 * a real language under it, so only an id-1 entry whose level is no skill level is read as the text.
 */
export function parseLanguageAbilities(saved: unknown): {
  languageAbilities: LanguageAbilityEntry[];
  otherLanguageAbilities: string;
} {
  const entries = savedLanguages(saved);
  const withOthersId = entries.filter((entry) => isOthers(entry.id));
  if (withOthersId.length === 1 && !isSkillLevel(withOthersId[0].level)) {
    return {
      languageAbilities: entries.filter((entry) => entry !== withOthersId[0]),
      otherLanguageAbilities: textOf(withOthersId[0].level) ?? '',
    };
  }
  return { languageAbilities: entries, otherLanguageAbilities: '' };
}

/** Saved computer skills or driving licences: the ticked ids, and the free text kept under id 1. */
export function parseSkillSelection(saved: unknown): { ids: Id[]; otherText: string } | null {
  if (!Array.isArray(saved)) return null;
  const entries = saved.filter(isRecord);
  const others = entries.find((entry) => isOthers(entry.id));
  return {
    ids: entries
      .filter((entry) => !isOthers(entry.id))
      .map((entry) => entry.id)
      .filter((id): id is Id => typeof id === 'number' || (typeof id === 'string' && id !== '')),
    otherText: textOf(others?.value) ?? '',
  };
}

const DAY_AT_START = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * The calendar day a saved job date names, as written at its start ("2020-06-01T00:00:00.000Z" is
 * 1 June 2020 in every time zone), at local noon; null for a text that names no real day.
 */
export function calendarDayOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = DAY_AT_START.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localNoon(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

function jobOf(entry: Record<string, unknown> | undefined): JobFields {
  if (!entry) return emptyJob;
  return {
    workplaceName: textOf(entry.workplaceName),
    position: textOf(entry.position),
    startDate: calendarDayOf(entry.startDate),
    endDate: calendarDayOf(entry.endDate),
  };
}

/** The saved history as copies (the route's records stay as they came), and the two jobs it shows. */
export function parseJobHistory(saved: unknown): {
  jobHistory: JobHistoryEntry[];
  jobs: [JobFields, JobFields];
} {
  const jobHistory = Array.isArray(saved)
    ? saved.filter(isRecord).map((entry) => ({ ...entry }) as JobHistoryEntry)
    : [];
  return { jobHistory, jobs: [jobOf(jobHistory[0]), jobOf(jobHistory[1])] };
}

const isBlankText = SyncValidator.isBlank;

const isComplete = (job: JobFields): boolean =>
  !isBlankText(job.workplaceName) && !isBlankText(job.position) && !!job.startDate && !!job.endDate;

/** No field of the job filled: the talent cleared it, or never filled it. */
export const isEmptyJob = (job: JobFields): boolean =>
  isBlankText(job.workplaceName) && isBlankText(job.position) && !job.startDate && !job.endDate;

const sameDay = (a: Date | null | undefined, b: Date | null): boolean =>
  !!a &&
  b !== null &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

// A date the talent left alone goes back as the text it came as; a changed one at local noon.
function dateToSend(shown: Date | null | undefined, saved: unknown): Date | string | null {
  if (typeof saved === 'string' && sameDay(shown, calendarDayOf(saved))) return saved;
  return shown ? atLocalNoon(shown) : null;
}

function patched(entry: JobHistoryEntry | undefined, job: JobFields): JobHistoryEntry {
  return {
    ...entry,
    workplaceName: job.workplaceName ?? '',
    position: job.position ?? '',
    startDate: dateToSend(job.startDate, entry?.startDate),
    endDate: dateToSend(job.endDate, entry?.endDate),
  };
}

/**
 * The history to save: a complete job replaces its loaded entry (or is added), a job 2 the talent cleared
 * entirely removes the loaded entry 2, and anything else leaves the loaded entries as they were. While
 * the talent has no experience the loaded history goes back untouched. Never changes `loaded`.
 */
export function updateJobHistory(
  loaded: readonly JobHistoryEntry[],
  experienced: boolean,
  [job1, job2]: readonly [JobFields, JobFields],
): JobHistoryEntry[] {
  const history = loaded.map((entry) => ({ ...entry }));
  if (!experienced) return history;
  if (isComplete(job1)) {
    if (history.length >= 1) history[0] = patched(history[0], job1);
    else history.push(patched(undefined, job1));
  }
  if (isComplete(job2)) {
    if (history.length >= 2) history[1] = patched(history[1], job2);
    else history.push(patched(undefined, job2));
  } else if (isEmptyJob(job2) && history.length >= 2) {
    history.splice(1, 1);
  }
  return history;
}

import type { Id } from '@/services/FormFields';

/**
 * One job of the talent's history; the JSON text writes the dates as UTC timestamps. A saved date that was
 * not changed travels back as the text it came as.
 */
export type JobHistoryEntry = {
  [field: string]: unknown;
  workplaceName?: string | null;
  position?: string | null;
  startDate?: Date | string | null;
  endDate?: Date | string | null;
};

/** A language and the talent's level in it (a `SkillLevels` text). */
export type LanguageAbilityEntry = { id: Id; name?: string | null; level?: string | null };

/*
 * Translates between the saved education data, the editable form and the record that is sent. On
 * opening, savedEducationChanges gathers partial changes from each saved part, to be patched over
 * emptyEducationForm. On saving, buildEducationUpdate turns the form into the update model. The
 * loaded job history travels along in the form, because the form shows two jobs while the saved
 * list may hold more.
 */
import type { EducationValues } from '@/components/EducationFields';
import { ModelConverter } from '@/models/ModelConverter';
import type { JobHistoryEntry, LanguageAbilityEntry } from '@/services/records/ProfileEntries';
import { TalentEducationUpdateModel } from '@/services/records/TalentEducationUpdateModel';
import { emptyJob } from '@/utils/forms/checkEducation';

import {
  parseJobHistory,
  parseLanguageAbilities,
  parseSkillSelection,
  updateJobHistory,
} from './educationSavedData';

export type EducationForm = EducationValues & {
  /** The saved history as loaded (copies); Save patches it. */
  jobHistory: JobHistoryEntry[];
  languageAbilities: readonly LanguageAbilityEntry[];
};

/**
 * Both jobs point to the same emptyJob object, so a job has to be replaced by a new object;
 * changing one in place would alter the other and the shared default too.
 */
export const emptyEducationForm: EducationForm = {
  educationBackground: '',
  educationStartDate: null,
  educationEndDate: null,
  educationInstituteName: '',
  educationLevel: '',
  educationMajor: '',
  experienced: false,
  firstJob: emptyJob,
  secondJob: emptyJob,
  jobHistory: [],
  languageAbilities: [],
  otherLanguageAbilities: '',
  computerSkills: [],
  otherComputerSkills: '',
  drivingLicenses: [],
  otherDrivingLicenses: '',
  specialSkills: '',
};

/**
 * The parts are unknown because their shape is not relied on here: each is handed to a converter
 * or parser that deals with it.
 */
export type SavedEducation = {
  profile?: unknown;
  jobHistory?: unknown;
  languageAbilities?: unknown;
  computerSkills?: unknown;
  drivingLicenses?: unknown;
};

/** The education fields of the saved profile; a missing record leaves them alone. */
export async function setTalentEducation(profile: unknown): Promise<Partial<EducationForm>> {
  // A failed conversion ends in an empty set of changes, so the form keeps what it has. After a
  // successful one, missing texts become '' and a missing experienced becomes false, while the
  // dates are taken over as they are.
  try {
    const education = await ModelConverter.convertTalentEducation(profile);
    return {
      educationBackground: education.educationBackground ?? '',
      educationStartDate: education.educationStartDate,
      educationEndDate: education.educationEndDate,
      educationInstituteName: education.educationInstituteName ?? '',
      educationLevel: education.educationLevel ?? '',
      educationMajor: education.educationMajor ?? '',
      specialSkills: education.specialSkills ?? '',
      experienced: education.experienced ?? false,
    };
  } catch {
    return {};
  }
}

export function parseComputerSkills(saved: unknown): Partial<EducationForm> {
  // A null result means there was no list, and the fields stay untouched. An empty list is
  // different: it gives no ids and a blank text, which clears the fields.
  const skills = parseSkillSelection(saved);
  return skills ? { computerSkills: skills.ids, otherComputerSkills: skills.otherText } : {};
}

export function parseDrivingLicenses(saved: unknown): Partial<EducationForm> {
  const licences = parseSkillSelection(saved);
  return licences ? { drivingLicenses: licences.ids, otherDrivingLicenses: licences.otherText } : {};
}

/** The changes the saved data make to the form; a part that is absent leaves its fields alone. */
export async function savedEducationChanges(saved: SavedEducation): Promise<Partial<EducationForm>> {
  // The parts write to separate fields, so their order does not matter. The skill and licence
  // parsers need no check beforehand, since a missing value gives them no list and they then add
  // nothing.
  const changes: Partial<EducationForm> = saved.profile ? await setTalentEducation(saved.profile) : {};
  if (saved.jobHistory) {
    const { jobHistory, jobs } = parseJobHistory(saved.jobHistory);
    Object.assign(changes, { jobHistory, firstJob: jobs[0], secondJob: jobs[1] });
  }
  if (saved.languageAbilities) Object.assign(changes, parseLanguageAbilities(saved.languageAbilities));
  return {
    ...changes,
    ...parseComputerSkills(saved.computerSkills),
    ...parseDrivingLicenses(saved.drivingLicenses),
  };
}

/** The record of the save, with the loaded history patched by the two jobs of the form. */
export function buildEducationUpdate(form: EducationForm): TalentEducationUpdateModel {
  const record = new TalentEducationUpdateModel();
  record.educationBackground = form.educationBackground;
  record.educationStartDate = form.educationStartDate;
  record.educationEndDate = form.educationEndDate;
  record.educationInstituteName = form.educationInstituteName;
  record.educationLevel = form.educationLevel;
  record.educationMajor = form.educationMajor;
  // The two jobs are merged into the loaded list and do not replace it. With saved ids 11, 12 and
  // 13 and job 2 cleared, 11 and 13 are sent; without experience all three go back.
  record.jobHistory = updateJobHistory(form.jobHistory, form.experienced, [form.firstJob, form.secondJob]);
  // Entries and id lists are copied, so changing the record later does not reach into the form's
  // state.
  record.languageAbilities = form.languageAbilities.map((entry) => ({ ...entry }));
  record.otherLanguageAbilities = form.otherLanguageAbilities;
  record.computerSkills = [...form.computerSkills];
  record.otherComputerSkills = form.otherComputerSkills;
  record.drivingLicenses = [...form.drivingLicenses];
  record.otherDrivingLicenses = form.otherDrivingLicenses;
  record.specialSkills = form.specialSkills;
  record.experienced = form.experienced;
  return record;
}

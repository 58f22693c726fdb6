import SkillLevels from '@/components/SkillLevels';
import type { Id } from '@/services/FormFields';
import type { LanguageAbilityEntry } from '@/services/records/ProfileEntries';

/** A row is ticked when exactly one entry holds its language. */
export function hasLanguage(abilities: readonly LanguageAbilityEntry[], id: Id): boolean {
  return abilities.filter((entry) => entry.id === id).length === 1;
}

/** Ticking adds the language at the front with level "FAIR"; unticking removes its one entry. */
export function selectLanguage(
  abilities: readonly LanguageAbilityEntry[],
  option: { id: Id; name?: string | null },
  ticked: boolean,
): readonly LanguageAbilityEntry[] {
  const count = abilities.filter((entry) => entry.id === option.id).length;
  if (ticked && count === 0) {
    const level = SkillLevels.skilllevels[SkillLevels.newLanguageIndex];
    return [{ id: option.id, name: option.name ?? '', level }, ...abilities];
  }
  if (!ticked && count === 1) return abilities.filter((entry) => entry.id !== option.id);
  return abilities;
}

/** The entry of the language takes the level word of the chosen segment. */
export function setLanguageLevel(
  abilities: readonly LanguageAbilityEntry[],
  id: Id,
  index: number,
): readonly LanguageAbilityEntry[] {
  const level = SkillLevels.skilllevels[index];
  if (!level) return abilities;
  return abilities.map((entry) => (entry.id === id ? { ...entry, level } : entry));
}

const skilllevels = ['POOR', 'FAIR', 'GOOD', 'EXCELLENT'] as const;

export type SkillLevel = (typeof skilllevels)[number];

/** The levels in segment order: a level's position is its segment of the four-segment control. */
export const SkillLevels = {
  skilllevels,
  /** The segment of a newly ticked language ("FAIR"). */
  newLanguageIndex: 1,
  /** The segment of a stored level text; -1 for a text that is no level. */
  indexOf: (level: string | null | undefined): number => skilllevels.findIndex((l) => l === level),
};

export default SkillLevels;

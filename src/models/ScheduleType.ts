/** How a job's shifts must be picked: on every schedule day, or on at least one. */
export const ScheduleType = {
  wholePeriod: 'WHOLE_PERIOD',
  certainDays: 'CERTAIN_DAYS',
} as const;

export type ScheduleType = (typeof ScheduleType)[keyof typeof ScheduleType];

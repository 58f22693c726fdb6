/** Where a talent's job stands in its working period. */
export const OngoingPeriodStatus = {
  upcoming: 'UPCOMING',
  ongoing: 'ONGOING',
  completed: 'COMPLETED',
} as const;

export type OngoingPeriodStatus = (typeof OngoingPeriodStatus)[keyof typeof OngoingPeriodStatus];

/** The latest birth date a talent may pick (15 years before `now`), also where the picker starts. */
export function fifteenYearsBack(now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  date.setFullYear(now.getFullYear() - 15);
  return date;
}

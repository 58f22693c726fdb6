// Day texts are local calendar days ("yyyy-MM-dd"); instants travel as ISO-8601 UTC texts.

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/** @param {Date} date */
export const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** @param {string} key */
export function parseDay(key) {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** @param {string} key @param {number} days */
export function addDays(key, days) {
  const date = parseDay(key);
  date.setDate(date.getDate() + days);
  return dayKey(date);
}

/** @param {string} key @param {number} hours @param {number} [minutes] */
export function instantOn(key, hours, minutes = 0) {
  const date = parseDay(key);
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
}

/** @param {string} from @param {string} to whole days from one day text to another */
export const daysBetween = (from, to) =>
  Math.round((parseDay(to).getTime() - parseDay(from).getTime()) / 86_400_000);

/** @param {string} text */
export const isDayText = (text) => /^\d{4}-\d{2}-\d{2}$/.test(text) && dayKey(parseDay(text)) === text;

export const today = () => dayKey(new Date());

/** @param {string} birthDate @param {string} on */
export function ageOn(birthDate, on) {
  const [by, bm, bd] = birthDate.split('-').map(Number);
  const [y, m, d] = on.split('-').map(Number);
  return y - by - (m < bm || (m === bm && d < bd) ? 1 : 0);
}

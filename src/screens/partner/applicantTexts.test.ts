/*
 * Pins down the applicant texts with three tables: the state badge in the list and in the details,
 * the gender and age line, and the tag of the applicant's own shifts.
 */
import { applicantStatusBadge, genderAgeText, ownShiftTag } from './applicantTexts';

test.each([
  ['HIRED', 'Hired', null],
  ['REQUEST_FOR_DELETION', 'Requested for deletion', 'Requested for deletion'],
  ['DELETED', 'Deleted', 'Deleted'],
  ['APPLIED', null, null],
  ['OFFER_SENT', null, null],
  ['REJECTED', null, null],
  ['CANCELED', null, null],
  [null, null, null],
])('status %p: list badge %p, details badge %p', (status, list, details) => {
  // A missing badge is turned into null, so one table can hold both labels and absences.
  expect(applicantStatusBadge(status, 'list')?.label ?? null).toBe(list);
  expect(applicantStatusBadge(status, 'details')?.label ?? null).toBe(details);
});

// The separator comes with the age text, so 31 without a gender still starts with " · ".
test.each([
  ['FEMALE', 29, 'Female · 29 years old'],
  ['MALE', null, 'Male'],
  ['MALE', 0, 'Male'],
  [null, 31, ' · 31 years old'],
  ['OTHER', null, ''],
  [null, null, ''],
])('gender %p, age %p: %p', (gender, age, text) => {
  expect(genderAgeText(gender, age)).toBe(text);
});

test.each([
  ['APPLIED', 'Preferred'],
  ['OFFER_SENT', 'Assigned'],
  ['HIRED', 'Assigned'],
  ['REJECTED', null],
  ['CANCELED', null],
])('own shifts of an application %p are tagged %p', (status, label) => {
  expect(ownShiftTag(status)?.label ?? null).toBe(label);
});

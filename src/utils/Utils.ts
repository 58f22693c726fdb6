import Strings from '@/localization/Strings';
import { getAppVersion, getBuildNumber } from '@/platform/DeviceInfo';
import { showDialog } from '@/platform/Dialogs';

type Text = string | null | undefined;

/** A text as it is; otherwise the `message` field of an error or result record; otherwise nothing. */
function messageOf(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  if (message !== null && typeof message === 'object' && 'message' in message) {
    const field = (message as { message: unknown }).message;
    if (typeof field === 'string') return field;
  }
  return undefined;
}

function alert(title: string, message?: unknown): void {
  showDialog({ title, message: messageOf(message), buttons: [{ text: Strings.ok }] });
}

function asyncAlert(title: string, message?: unknown): Promise<'YES'> {
  return new Promise((resolve) => {
    showDialog({
      title,
      message: messageOf(message),
      buttons: [{ text: Strings.ok, onPress: () => resolve('YES') }],
    });
  });
}

/** Every character but the last four becomes "*"; a blank text gives null. */
function maskNumber(text: Text): string | null {
  if (text == null || text.trim() === '') return null;
  const hidden = Math.max(0, text.length - 4);
  return '*'.repeat(hidden) + text.slice(hidden);
}

function combineNumber(callingCode: Text, number: Text): string {
  const rest = number ?? '';
  return callingCode ? `+${callingCode} ${rest}` : rest;
}

function combineAndMaskNumber(callingCode: Text, number: Text): string {
  return combineNumber(callingCode, maskNumber(number));
}

/**
 * The international form of a contact number stored as calling code plus full number.
 * Only a leading calling code is dropped: "66" inside "0866..." is part of the number.
 */
function formatPhoneNumber(callingCode: Text, number: string): string;
function formatPhoneNumber(callingCode: Text, number: Text): Text;
function formatPhoneNumber(callingCode: Text, number: Text): Text {
  if (!callingCode || !number) return number;
  const national = number.startsWith(callingCode) ? number.slice(callingCode.length) : number;
  return `+${callingCode} ${national}`;
}

function formatName(firstName: Text, lastName: Text): Text {
  if (!lastName) return firstName;
  if (!firstName) return lastName;
  return `${firstName} ${lastName}`;
}

const JOB_LINK = /jobs\/(\d+)/;

/** The job id of a deep link: the digits right after the first "jobs/" that has any. */
function extractJobId(link: Text): string | null {
  if (!link) return null;
  return JOB_LINK.exec(link)?.[1] ?? null;
}

function appVersion(): string {
  const version = getAppVersion() ?? '';
  const build = getBuildNumber();
  return version && build ? `${version} (${build})` : version;
}

export const Utils = {
  alert,
  asyncAlert,
  maskNumber,
  combineNumber,
  combineAndMaskNumber,
  formatPhoneNumber,
  formatName,
  extractJobId,
  appVersion,
};

export default Utils;

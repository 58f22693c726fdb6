import Strings from '@/localization/Strings';

export const CODE_LENGTH = 6;

/** Before anything is sent: a blank code or one shorter than six characters is refused. */
export function checkCodeInput(code: string | null | undefined): string | null {
  const text = code ?? '';
  return text.trim() === '' || text.length < CODE_LENGTH ? Strings.theOtpIsInvalid : null;
}

export type RefusalDisplay = { codeError: string } | { alert: string } | null;

/**
 * A refused confirmation: any message mentioning the code ("otp", any capitals) marks the code
 * cells; else the first message is alerted; no messages show nothing.
 */
export function refusalDisplay(messages: readonly string[]): RefusalDisplay {
  if (messages.some((message) => /otp/i.test(message))) return { codeError: Strings.theOtpIsInvalid };
  if (messages.length > 0) return { alert: messages[0] };
  return null;
}

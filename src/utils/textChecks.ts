// The text rules that need no phone-number library, so that the start path (session, sign-in service)
// reads them without carrying the library's metadata.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

function isSeparator(char: string): boolean {
  return char === '.' || char === '-' || char === '+';
}

type DottedName = { runs: number; lastSeparator: string | null; lastRunLength: number };

/**
 * Runs of word characters joined by single ".", "-" or "+"; null when the text is not one.
 * A single scan, so the check stays linear on any input (a backtracking pattern does not).
 */
function readDottedName(text: string): DottedName | null {
  let runs = 0;
  let runLength = 0;
  let lastSeparator: string | null = null;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (isWordChar(text.charCodeAt(i))) {
      if (runLength === 0) runs += 1;
      runLength += 1;
    } else if (isSeparator(char) && runLength > 0) {
      lastSeparator = char;
      runLength = 0;
    } else {
      return null;
    }
  }
  if (runLength === 0) return null;
  return { runs, lastSeparator, lastRunLength: runLength };
}

/**
 * A dotted name, "@", and a dotted name of two runs or more whose last separator is "."
 * and whose last run has 2 to 5 characters: the texts that
 * ^\w+([.\-+]?\w+)*@\w+([.\-+]?\w+)*(\.\w{2,5})+$ matches.
 */
function emailFollowsRule(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = readDottedName(text.slice(0, at));
  const domain = readDottedName(text.slice(at + 1));
  return (
    local !== null &&
    domain !== null &&
    domain.runs >= 2 &&
    domain.lastSeparator === '.' &&
    domain.lastRunLength >= 2 &&
    domain.lastRunLength <= 5
  );
}

export function blank(value: unknown): boolean {
  return !value || (typeof value === 'string' && value.trim() === '');
}

/** At least 8 UTF-16 units with an ASCII digit, lower-case and upper-case letter anywhere. */
export function validPassword(text: string | null | undefined): boolean {
  return (
    typeof text === 'string' &&
    text.length >= 8 &&
    /\d/.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text)
  );
}

/** An e-mail address by the rule above; a blank or missing text is not one. */
export function validEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && emailFollowsRule(text);
}

export type FormPair = readonly [name: string, value: string];

// A lone surrogate would make encodeURIComponent throw; the form encoding writes it as U+FFFD.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** One name or value as application/x-www-form-urlencoded writes it: a blank is "+", all but A-Z a-z 0-9 * - . _ percent-encoded. */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/**
 * Query strings and form bodies, pairs kept in the given order. Not URLSearchParams: React Native's writes
 * a blank as "%20" and lacks most methods.
 */
export function formEncode(pairs: readonly FormPair[]): string {
  return pairs.map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`).join('&');
}

/**
 * Fills "{n}" placeholders with the n-th argument; "{{" and "}}" stand for single braces.
 * Throws on a malformed template (the empty one included) or a missing argument.
 */
export function formatEndpoint(template: string, ...args: unknown[]): string {
  if (!template) throw new Error('invalid format string.');
  const token = /\{\{|\}\}|\{(\d+)\}|[^{}]+/y;
  let out = '';
  while (token.lastIndex < template.length) {
    const match = token.exec(template);
    if (!match) throw new Error('invalid format string.');
    const text = match[0];
    if (match[1] !== undefined) {
      const index = Number(match[1]);
      if (index >= args.length) throw new Error('argument index is out of range in format');
      out += String(args[index]);
    } else if (text === '{{') {
      out += '{';
    } else if (text === '}}') {
      out += '}';
    } else {
      out += text;
    }
  }
  return out;
}

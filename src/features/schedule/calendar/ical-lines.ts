// The few iCalendar (RFC 5545) writing rules the week's file needs: text escaping, UTC stamps,
// and lines folded at 75 octets, ended by CRLF.

const CRLF = '\r\n';
const MAX_OCTETS = 75;

/** A TEXT value: its separators escaped, line breaks as `\n`, other control characters dropped. */
export function icalText(value: string): string {
  return value
    .replace(/[\\;,]/g, (mark) => `\\${mark}`)
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '');
}

/** A DATE-TIME in UTC: `YYYYMMDDTHHMMSSZ`. */
export function icalUtc(date: Date): string {
  return `${date.toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

const octets = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** One content line, folded so that no line passes 75 octets, never inside a character. */
function fold(line: string): string {
  let out = '';
  let used = 0;
  for (const character of line) {
    const size = octets(character.codePointAt(0) ?? 0);
    if (used + size > MAX_OCTETS) {
      out += `${CRLF} `;
      used = 1;
    }
    out += character;
    used += size;
  }
  return out;
}

/** The content lines as an iCalendar text. */
export function icalFile(lines: readonly string[]): string {
  return lines.map(fold).join(CRLF) + CRLF;
}

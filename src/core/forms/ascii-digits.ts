// Arabic keyboards type Arabic-Indic digits (٠-٩), some Eastern Arabic-Indic ones (۰-۹), and "٫"
// as the decimal point. They are the same numbers, and the centre reads ASCII.
const arabicDigits = /[\u0660-\u0669\u06F0-\u06F9\u066B]/g;

function ascii(character: string): string {
  const code = character.charCodeAt(0);
  if (code === 0x066b) return '.';
  return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
}

/** `text` with every Arabic digit and decimal point written in ASCII; the rest as it was. */
export function asciiDigits(text: string): string {
  return text.replace(arabicDigits, ascii);
}

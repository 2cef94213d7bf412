import type { SaveCalendarFile } from './calendar-file-sink';

/** The web: the browser downloads the file. */
export const saveCalendarFile: SaveCalendarFile = async (fileName, text) => {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return 'handed';
};

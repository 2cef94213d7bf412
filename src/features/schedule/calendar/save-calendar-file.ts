import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SaveCalendarFile } from './calendar-file-sink';

/**
 * Android: the file goes to the system's share sheet, where any calendar app can take it; no
 * calendar permission is asked for.
 */
export const saveCalendarFile: SaveCalendarFile = async (fileName, text, title) => {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/calendar',
    UTI: 'public.calendar-event',
    dialogTitle: title,
  });
  return 'handed';
};

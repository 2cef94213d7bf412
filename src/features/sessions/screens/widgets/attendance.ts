import type { MessageKey } from '@core/i18n';

/** The attendance mark of a session and the text under it. */
export interface Attendance {
  mark: 'attended' | 'absent' | undefined;
  text: MessageKey;
}

/** "1" attended, "0" not attended; any other value shows no mark and reads as attended. */
export function attendanceOf(value: string | undefined): Attendance {
  if (value === '1') return { mark: 'attended', text: 'attended' };
  if (value === '0') return { mark: 'absent', text: 'notAttended' };
  return { mark: undefined, text: 'attended' };
}

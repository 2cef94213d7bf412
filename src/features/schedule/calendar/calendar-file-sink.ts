/**
 * Hands a calendar file to the platform: "handed" once the share sheet or the download has it,
 * "unavailable" when the device offers no way to pass a file on. Rejects when it cannot be written.
 */
export type SaveCalendarFile = (
  fileName: string,
  text: string,
  title: string,
) => Promise<'handed' | 'unavailable'>;

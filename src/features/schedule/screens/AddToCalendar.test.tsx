import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import ICAL from 'ical.js';

import { CashHelper } from '@core/storage/CashHelper';

import { snacks } from '@test/overlays';
import { renderApp } from '@test/render-app';
import { serveStandIn, signIn } from '@test/standin-session';

// The share sheet and the device's files have no JS side here: the file is kept in memory.
const mockWritten = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The map is touched in `write` alone, which runs after it has been set
// up.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    readonly uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    create() {}
    write(text: string) {
      mockWritten.set(this.uri, text);
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

serveStandIn();

beforeEach(() => {
  mockWritten.clear();
  // Clears the recorded calls but keeps the resolved answer, so sharing still succeeds in the next
  // test.
  jest.mocked(Sharing.shareAsync).mockClear();
});

/**
 * Goes through a real calendar parser, so a malformed file fails here, and folded or escaped text
 * is compared in its plain form.
 */
const summaries = (file: string) =>
  new ICAL.Component(ICAL.parse(file))
    .getAllSubcomponents('vevent')
    .map((event) => event.getFirstPropertyValue('summary'));

describe('Add to calendar on the schedule', () => {
  // Ten added and one left out account for eleven slots; the unreadable one must not stop the
  // others.
  it.each`
    language | control              | title                      | told
    ${'en'}  | ${'Add to calendar'} | ${'Physiotherapy Room 1'}  | ${'success: Weekly slots in the calendar file: 10. Left out, as their times or dates could not be read: 1.'}
    ${'ar'}  | ${'أضف إلى التقويم'} | ${'غرفة العلاج الطبيعي 1'} | ${'success: المواعيد الأسبوعية في ملف التقويم: 10. لم تُضَف لأن أوقاتها أو تواريخها غير مقروءة: 1.'}
  `(
    'hands the week to the share sheet as a calendar file and tells what was left out ($language)',
    async ({ language, control, title, told }) => {
      await signIn('both');
      await CashHelper.saveData('local', language);
      await renderApp({ at: 'AppointmentsScreen' });
      fireEvent.press(await screen.findByRole('button', { name: control }));
      // The snack comes at the end of the export, so the share call and the file can be checked
      // after it without waiting.
      await waitFor(() => expect(snacks()).toEqual([told]));
      expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/orvane-schedule.ics', {
        mimeType: 'text/calendar',
        UTI: 'public.calendar-event',
        dialogTitle: control,
      });
      const file = mockWritten.get('file:///cache/orvane-schedule.ics')!;
      expect(summaries(file)).toHaveLength(10);
      expect(summaries(file)[0]).toBe(title);
    },
  );

  it('offers no control for a week without slots', async () => {
    await signIn('partner');
    await renderApp({ at: 'AppointmentsScreen' });
    // Wait for the empty text first: the button's absence would prove nothing while the week still
    // loads.
    expect(await screen.findByText('Empty Data in This Screen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });

  it('says so when the phone cannot pass the file on, and a later tap tries again', async () => {
    // Refuses once only, so the second tap meets the default answer. That tap gets through only if
    // the first export has let go of its running flag.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await signIn('both');
    await renderApp({ at: 'AppointmentsScreen' });
    fireEvent.press(await screen.findByRole('button', { name: 'Add to calendar' }));
    await waitFor(() =>
      expect(snacks()).toEqual([
        'failure: This phone has no app to pass the calendar file to. Install a calendar app and try again.',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
  });
});

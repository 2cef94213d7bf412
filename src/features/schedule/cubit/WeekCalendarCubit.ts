import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, fetchRecord } from '@core/network';
import { Cubit } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import type { SaveCalendarFile } from '@features/schedule/calendar/calendar-file-sink';
import { saveCalendarFile } from '@features/schedule/calendar/save-calendar-file';
import { slotEvent, type SlotEvent } from '@features/schedule/calendar/slot-event';
import { weekCalendarFile } from '@features/schedule/calendar/week-calendar-file';
import { ScheduleDetailsModel } from '@features/schedule/models';

import type { WeekCalendarState } from './WeekCalendarState';

export const CALENDAR_FILE_NAME = 'orvane-schedule.ics';
// Details asked for at once: enough to be quick, few enough to spare the centre's server.
const PARALLEL_REQUESTS = 3;

export interface CalendarTexts {
  /** The calendar's name in the file. */
  name: string;
  /** The share sheet's title. */
  title: string;
  /** Between the branch's name and its location: the language's comma. */
  separator: string;
}

type Loaded = { kind: 'event'; event: SlotEvent } | { kind: 'leftOut' } | { kind: 'failed' };

/** The week's booked slots as a calendar file handed to the platform; one per schedule screen. */
export class WeekCalendarCubit extends Cubit<WeekCalendarState> {
  readonly connectionService = new ConnectionService();
  private running = false;

  constructor(
    private readonly save: SaveCalendarFile = saveCalendarFile,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ type: 'WeekCalendarInitial' });
  }

  /**
   * Loads each slot's details (the week's list lacks the booking's dates), writes one weekly
   * event for each readable slot and hands the file on. A tap while one runs does nothing.
   */
  async exportWeek(slotIds: readonly (string | undefined)[], texts: CalendarTexts): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.run(slotIds, texts);
    } finally {
      this.running = false;
    }
  }

  private async run(slotIds: readonly (string | undefined)[], texts: CalendarTexts) {
    this.emit({ type: 'WeekCalendarLoading' });
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'WeekCalendarError', reason: 'offline' });
      return;
    }
    const loaded = await inTurns(slotIds, PARALLEL_REQUESTS, (id) =>
      this.load(id, texts.separator),
    );
    if (loaded.some((one) => one.kind === 'failed')) {
      this.emit({ type: 'WeekCalendarError', reason: 'failed' });
      return;
    }
    const events = loaded.flatMap((one) => (one.kind === 'event' ? [one.event] : []));
    const leftOut = loaded.length - events.length;
    if (events.length === 0) {
      this.emit({ type: 'WeekCalendarNothingToAdd', leftOut });
      return;
    }
    const file = weekCalendarFile(events, texts.name, this.now());
    let outcome: 'handed' | 'unavailable';
    try {
      outcome = await this.save(CALENDAR_FILE_NAME, file, texts.title);
    } catch {
      this.emit({ type: 'WeekCalendarError', reason: 'failed' });
      return;
    }
    if (outcome === 'unavailable') this.emit({ type: 'WeekCalendarError', reason: 'unavailable' });
    else this.emit({ type: 'WeekCalendarSaved', added: events.length, leftOut });
  }

  private async load(id: string | undefined, separator: string): Promise<Loaded> {
    if (id === undefined || !/^\d+$/.test(id)) return { kind: 'leftOut' };
    const token = CashHelper.getData('token') ?? '';
    const call = DioHelper.postData({ id: Number(id) }, 'partner_slots.php', token);
    const outcome = await fetchRecord(call, ScheduleDetailsModel, { refusalTexts: 'messages' });
    if (outcome.kind === 'failed') return { kind: 'failed' };
    const slot = outcome.kind === 'success' ? outcome.model.data?.partners_slot : undefined;
    const event = slot && slotEvent(slot, separator);
    return event ? { kind: 'event', event } : { kind: 'leftOut' };
  }
}

/** `work` over `items`, at most `width` at a time, results in the items' order. */
async function inTurns<T, R>(
  items: readonly T[],
  width: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, worker));
  return results;
}

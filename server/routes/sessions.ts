/*
 * Lists a partner's sessions by section, or shows a single one. The section is read only for the
 * list, sorted by inSection and then cut into pages; a request with an id searches all of the
 * partner's sessions, whatever their day.
 */
import type { Endpoint } from '../endpoint';
import { success } from '../envelope';
import { pagedReply } from '../paging';
import { sessionRecord } from '../records/sessions';
import type { Session } from '../seed/types';
import { dayKey } from '../time';

const PAGE_SIZE = 10;
/**
 * One list serves both the Section type and the check of the form's field, so a new section also
 * needs a case in inSection.
 */
const SECTIONS = ['today', 'upcoming', 'past', 'all'] as const;
type Section = (typeof SECTIONS)[number];

const earliestFirst = (a: Session, b: Session) => a.start.getTime() - b.start.getTime();
const latestFirst = (a: Session, b: Session) => b.start.getTime() - a.start.getTime();

/** The sessions of a section by the server's clock: today's and upcoming ones soonest first, the rest latest first. */
export function inSection(sessions: Session[], section: Section, now: Date): Session[] {
  // Whole days are compared, not times: at 14:00 a session from 09:00 the same day is still in
  // today and not in past. The comparisons rely on day keys that sort in date order.
  const today = dayKey(now);
  const day = (s: Session) => dayKey(s.start);
  switch (section) {
    case 'today':
      return sessions.filter((s) => day(s) === today).sort(earliestFirst);
    case 'upcoming':
      return sessions.filter((s) => day(s) > today).sort(earliestFirst);
    case 'past':
      return sessions.filter((s) => day(s) < today).sort(latestFirst);
    case 'all':
      // Copied first, since sort would otherwise reorder the caller's array; the other cases sort
      // what filter has just created.
      return [...sessions].sort(latestFirst);
  }
}

const sessions: Endpoint = {
  name: 'partner_sessions.php',
  handle: (ctx) => {
    const partner = ctx.partner();
    const own = ctx.state.sessions.filter((s) => s.partnerId === partner.id);
    if (!ctx.fields.has('id')) {
      return pagedReply(ctx, {
        items: inSection(own, ctx.fields.choice('section', SECTIONS), ctx.now),
        pageSize: PAGE_SIZE,
        key: 'sessions',
        record: (session) => sessionRecord(ctx, session, true),
        empty: 'noSessions',
      });
    }
    const id = ctx.fields.id();
    const session = own.find((s) => s.id === id) ?? ctx.refuse('unknownSession', { id });
    return success({ session: sessionRecord(ctx, session, false) });
  },
};

export const sessionEndpoints = [sessions];

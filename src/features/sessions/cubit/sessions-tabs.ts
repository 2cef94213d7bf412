import type { MessageKey } from '@core/i18n';

/** The four tabs in order: the label's catalog key and the section sent to the server. */
export const sessionsTabs = [
  { label: 'today', section: 'today' },
  { label: 'upcoming', section: 'upcoming' },
  { label: 'past', section: 'past' },
  { label: 'all', section: 'all' },
] as const satisfies readonly { label: MessageKey; section: string }[];

export type SessionsSection = (typeof sessionsTabs)[number]['section'];

/** How long the tab pages take to slide to a chosen tab. */
export const tabSlideMs = 300;

import type * as z from 'zod/mini';

import { lenientEnvelope, nested, record } from '@core/network';

import { Session } from './Sessions';

export const SessionDetailsData = record({ session: nested(Session) });
export type SessionDetailsData = z.infer<typeof SessionDetailsData>;

/** The reply to one session's request. */
export const SessionDetailsModel = lenientEnvelope(SessionDetailsData);
export type SessionDetailsModel = z.infer<typeof SessionDetailsModel>;

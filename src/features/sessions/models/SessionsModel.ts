import { lenientEnvelope, pagedData } from '@core/network';
import * as z from '@core/network/zod';

import { Sessions } from './Sessions';

// An empty text is one more way the server says a page has nothing on it.
const sessionsPage = z.pipe(
  z.transform((value: unknown) => (value === '' ? undefined : value)),
  pagedData('sessions', Sessions),
);

/**
 * One page of sessions: the paging block and the page's sessions. A `data` that is missing, null,
 * `[]`, `{}` or `""` reads as absent; anything else must be an object.
 */
export const SessionsModel = z.extend(lenientEnvelope(), { data: sessionsPage });
export type SessionsModel = z.infer<typeof SessionsModel>;
export type SessionsData = NonNullable<SessionsModel['data']>;

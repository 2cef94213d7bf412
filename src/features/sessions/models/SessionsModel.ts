import { pagedEnvelope } from '@core/network';
import type * as z from '@core/network/zod';

import { Sessions } from './Sessions';

/**
 * One page of sessions: the paging block and the page's sessions. A `data` that is missing, null,
 * `[]`, `{}` or `""` reads as absent; anything else must be an object.
 */
export const SessionsModel = pagedEnvelope('sessions', Sessions, { emptyText: true });
export type SessionsModel = z.infer<typeof SessionsModel>;
export type SessionsData = NonNullable<SessionsModel['data']>;

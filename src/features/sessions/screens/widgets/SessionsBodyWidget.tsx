import { CardListView, usePagedList } from '@core/paging';

import type { SessionsSection } from '@features/sessions/cubit';
import type { Sessions } from '@features/sessions/models';

import { sessionsPageFetch } from '../sessions-paging';
import { SessionCard } from './SessionCard';

const keyOf = (session: Sessions, index: number) => `${index}:${session.SESSIONID ?? ''}`;
const cardOf = (session: Sessions) => <SessionCard session={session} />;

/** One tab's sessions, page by page; pulling the list down loads it again from page 1 (its preset). */
export function SessionsBodyWidget({ section }: { section: SessionsSection }) {
  const list = usePagedList(sessionsPageFetch(section));
  return (
    <CardListView
      testID={`sessions-list-${section}`}
      list={list}
      renderCard={cardOf}
      keyExtractor={keyOf}
      gapShare={0.008}
    />
  );
}

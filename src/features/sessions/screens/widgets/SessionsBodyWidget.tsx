import { CardListView, usePagedList } from '@core/paging';
import { cardsOf } from '@core/widgets/lists/cards-of';

import type { SessionsSection } from '@features/sessions/cubit';
import type { Sessions } from '@features/sessions/models';

import { sessionsPageFetch } from '../sessions-paging';
import { SessionCard } from './SessionCard';

const sessionCards = cardsOf<Sessions>({
  idOf: (session) => session.SESSIONID,
  card: (session) => <SessionCard session={session} />,
  gapShare: 0.008,
});

/** One tab's sessions, page by page; pulling the list down loads it again from page 1 (its preset). */
export function SessionsBodyWidget({ section }: { section: SessionsSection }) {
  const list = usePagedList(sessionsPageFetch(section));
  return <CardListView testID={`sessions-list-${section}`} list={list} {...sessionCards} />;
}

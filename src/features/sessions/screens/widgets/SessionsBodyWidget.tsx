/*
 * Feeds the page fetcher of one section to a paged list and draws each row as a session card.
 */
import { PagedListView, usePagedList } from '@core/paging';
import type { SessionsSection } from '@features/sessions/cubit';
import type { Sessions } from '@features/sessions/models';
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { sessionsPageFetch } from '../sessions-paging';
import { SessionCard } from './SessionCard';

/**
 * The index keeps keys distinct when an id is missing or turns up twice: session 17 at rows 3 and
 * 10 gives "3:17" and "10:17".
 */
const keyOf = (session: Sessions, index: number) => `${index}:${session.SESSIONID ?? ''}`;

/** One tab's sessions, page by page; pulling the list down loads it again from page 1 (its preset). */
export function SessionsBodyWidget({ section }: { section: SessionsSection }) {
  const list = usePagedList(sessionsPageFetch(section));
  const { height } = useWindowDimensions();
  const gap = height * 0.008;
  // The function keeps its identity until the window height changes `gap`, so other redraws hand
  // the list the same renderer.
  const renderItem = useCallback(
    (session: Sessions) => (
      <View style={{ marginVertical: gap }}>
        <SessionCard session={session} />
      </View>
    ),
    [gap],
  );
  return (
    <PagedListView
      testID={`sessions-list-${section}`}
      list={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
    />
  );
}

import { memo } from 'react';

import { CardListView, usePagedList } from '@core/paging';
import { useCubit, useCubitListener } from '@core/state';
import { cardsOf } from '@core/widgets/lists/cards-of';

import { ProfileCubit } from '@features/profile';
import { AddProfitCubit } from '@features/profits/cubit';
import type { PartnersOrders } from '@features/profits/models';

import { ProfitCard } from './ProfitCard';
import { profitsPageFetch } from '../../profits-paging';

const orderCards = cardsOf<PartnersOrders>({
  idOf: (order) => order.PARTORDID,
  card: (order) => <ProfitCard order={order} />,
  gapShare: 0.008,
  margins: { sides: 0.03, top: 0.01 },
});

/**
 * The partner's orders page by page. Besides what its preset restarts it on (a new language, a
 * pull), it starts again once a payout request is accepted or may have been.
 */
// Memoised: the screen redraws on every state of the partner's record, the list need not.
export const ProfitsBodyConsumer = memo(function ProfitsBodyConsumer() {
  const addProfit = useCubit(AddProfitCubit);
  const profile = useCubit(ProfileCubit);
  const list = usePagedList(profitsPageFetch);
  useCubitListener(addProfit, (state) => {
    if (state.type === 'AddProfitOutcomeUnknown') list.restart();
    if (state.type !== 'AddProfitSuccess') return;
    list.restart();
    // The accepted amount is held back from the balance the header shows.
    void profile.postUserData();
  });
  return <CardListView testID="profits-list" list={list} {...orderCards} />;
});

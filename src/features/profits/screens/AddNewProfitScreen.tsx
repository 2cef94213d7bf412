/*
 * Loads the partner again on opening and shows the balance card above the request form. One
 * `close` serves both ways out: the form calls it once a request is accepted, and the listener
 * calls it when the partner's load fails.
 */
import { useEffect } from 'react';

import { useWindowDimensions } from 'react-native';

import { useS } from '@core/i18n';
import { useCubit, useCubitListener } from '@core/state';
import { ScreenShell } from '@core/widgets';

import { ProfileCubit } from '@features/profile';

import { BalanceCardConsumer } from './widgets/balance/BalanceCardConsumer';
import { AddNewProfitFormBodyConsumer } from './widgets/request/AddNewProfitFormBodyConsumer';
import { useCloseScreen } from './widgets/request/use-close-screen';

/** A new payout request, checked against the balance loaded again as the screen opens. */
export function AddNewProfitScreen() {
  const s = useS();
  const { width, height } = useWindowDimensions();
  const profile = useCubit(ProfileCubit);
  const close = useCloseScreen();
  // The load starts after the first render, so the card can first draw from the state the cubit
  // already held.
  useEffect(() => {
    void profile.postUserData();
  }, [profile]);
  // Without a current balance the request cannot be checked.
  useCubitListener(profile, (state) => {
    // This holds for as long as the screen is open, so a later reload that fails closes it too.
    if (state.type === 'GetUserDataError') close();
  });

  return (
    <ScreenShell
      title={s.addNewOrder}
      body="form"
      bodyStyle={{ paddingTop: width * 0.05, paddingBottom: width * 0.05, gap: height * 0.03 }}
    >
      <BalanceCardConsumer />
      <AddNewProfitFormBodyConsumer onAccepted={close} />
    </ScreenShell>
  );
}

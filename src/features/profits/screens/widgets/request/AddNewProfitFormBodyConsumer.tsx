import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  asciiDigits,
  Form,
  useConfirmedSave,
  useFormKey,
  useTextController,
  type Validator,
} from '@core/forms';
import { fixedText, S, useFixedText, useLanguageCode, useS } from '@core/i18n';
import { useCubit, useCubitListener, useCubitState } from '@core/state';
import { BuildProfileButton, Utils } from '@core/widgets';

import { ProfileCubit } from '@features/profile';
import { AddProfitCubit } from '@features/profits/cubit';

import { amountRule } from './amount-rule';
import { NotesField, RequestedCreditFields } from './RequestedCreditFields';
import { TermsLine } from './TermsLine';

// A request's outcome replaces the snackbar of an earlier attempt still waiting to show.
const payoutFlow = 'payout-request';

/**
 * The payout request: amount, notes and the terms, sent once the partner confirms it with the
 * password. `onAccepted` runs once the centre has taken the request. When it cannot be known
 * whether the centre took it, the form starts afresh, so that sending again is a new decision,
 * and the balance is loaded again.
 */
export function AddNewProfitFormBodyConsumer({ onAccepted }: { onAccepted: () => void }) {
  const s = useS();
  const { height } = useWindowDimensions();
  const profile = useCubit(ProfileCubit);
  const profileState = useCubitState(profile);
  const addProfit = useCubit(AddProfitCubit);
  const formKey = useFormKey();
  const amount = useTextController();
  const notes = useTextController();
  const outcomeUnknown = useFixedText('payoutOutcomeUnknown');
  const languageCode = useLanguageCode();
  const confirmed = useConfirmedSave(formKey, (password) =>
    addProfit.addNewProfit(asciiDigits(amount.text.trim()), notes.text.trim(), password),
  );

  useCubitListener(addProfit, (state) => {
    if (state.type === 'AddProfitError')
      Utils.showRefusal(
        state.reason === 'refused' ? state.message : undefined,
        payoutFlow,
        state.reason === 'offline' ? 'offline' : 'failed',
      );
    if (state.type === 'AddProfitSuccess') {
      Utils.buildSnackBar2('success', S.current.profitReqAddedSuccessfully, payoutFlow);
      onAccepted();
    }
    if (state.type === 'AddProfitOutcomeUnknown') {
      for (const field of [amount, notes, confirmed.controller]) field.clear();
      Utils.buildSnackBar2('notice', outcomeUnknown, payoutFlow);
      void profile.postUserData();
    }
  });

  // Read when the form is checked, so the limit is the balance loaded last.
  const amountValidator: Validator = (text) => {
    const message = amountRule(text, profile.userModel?.data?.partner?.partner_balance);
    if (message === 'amountNotPlainDecimal') return fixedText(message, languageCode);
    return message && S.current[message];
  };

  if (profileState.type === 'GetUserDataLoading') return null;
  return (
    <Form formKey={formKey}>
      <View style={[styles.form, { gap: height * 0.02 }]}>
        <RequestedCreditFields controller={amount} validator={amountValidator} />
        <NotesField controller={notes} />
        <TermsLine />
        <BuildProfileButton text={s.sendRequest} {...confirmed} />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({ form: { width: '100%' } });

import { Illustrations } from '@core/assets';
import { useCubitListener, useCubitState } from '@core/state';
import { BuildLoadingWidget, MessageWidget, Utils } from '@core/widgets';
import type { ServicesCubit } from '@features/services/cubit';
import { StyleSheet, View } from 'react-native';

import { ServicePage } from './ServicePage';

// The same in both languages.
const texts = {
  offline: 'Check your internet connection',
  failed: 'Error while get data',
  reload: 'Reload',
} as const;

/** The details screen's body, drawn from its holder's state. */
export function ServiceDetailsBodyConsumer({
  cubit,
  serviceId,
}: {
  cubit: ServicesCubit;
  serviceId: number;
}) {
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.type === 'ServicesDetailsError') Utils.buildSnackBar2('failure', next.message);
  });
  const reload = () => void cubit.getServiceDetails(serviceId);

  const message = (picture: number, text: string) => (
    <MessageWidget picture={picture} text={text} buttonLabel={texts.reload} action={reload} />
  );

  switch (state.type) {
    case 'NoInternetConnection':
      return message(Illustrations.connection_error, texts.offline);
    case 'ServicesDetailsError':
      return message(Illustrations.error, texts.failed);
    case 'ServicesDetailsLoading':
      return (
        <View style={styles.centre}>
          <BuildLoadingWidget size={50} />
        </View>
      );
    case 'ServicesDetailsSuccess':
      return <ServicePage model={cubit.serviceDetailsModel} />;
    case 'ServicesInitial':
      return null;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

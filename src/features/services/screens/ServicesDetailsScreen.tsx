import { useS } from '@core/i18n';
import type { RootStackParamList } from '@core/navigation';
import { useScreenCubit } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildBackAppBar } from '@core/widgets';
import { ServicesCubit } from '@features/services/cubit';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServiceDetailsBodyConsumer } from './widgets/ServiceDetailsBodyConsumer';

/** One service's details; the screen owns its holder and drops it when it closes. */
export function ServicesDetailsScreen({ serviceId }: { serviceId: number }) {
  const s = useS();
  const theme = useTheme();
  const cubit = useScreenCubit(
    () => new ServicesCubit(),
    (created) => void created.getServiceDetails(serviceId),
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <BuildBackAppBar title={s.services} centerTitle />
      <ServiceDetailsBodyConsumer cubit={cubit} serviceId={serviceId} />
    </View>
  );
}

type DetailsParams = Pick<RootStackParamList, 'ServicesDetailsScreen'>;

/** The stack's entry: the service id comes with the route. */
export function ServicesDetailsRoute() {
  const { params } = useRoute<RouteProp<DetailsParams, 'ServicesDetailsScreen'>>();
  return <ServicesDetailsScreen serviceId={params.serviceId} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { cleanHtmlToPlainText } from '@core/text';
import { useTheme } from '@core/theme';
import { CarouselSliderWidget } from '@core/widgets';

import type { ServiceDetailsModel } from '@features/services/models';

import { JoinPartnersButton } from './JoinPartnersButton';
import { ServiceCard } from './ServiceCard';

/** One service: its pictures, name and description, similar services, and the visitor's invitation. */
export function ServicePage({ model }: { model: ServiceDetailsModel | undefined }) {
  const s = useS();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // Vertical space as a share of the window's height: 0.02 of 800 is 16.
  const gap = (fraction: number) => <View style={{ height: height * fraction }} />;
  const data = model?.data;
  const service = data?.service;
  // A post without a file name becomes an empty address instead of being dropped, so the carousel
  // gets one entry for each post.
  const pictures = (data?.services_posts ?? []).map((post) => post.serpost_filename ?? '');
  // An empty list hides the heading together with the carousel. The cards' keys include the
  // position, so repeated or missing ids do not clash.
  const similar = data?.similar_services ?? [];

  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={{
        paddingHorizontal: width * 0.0265,
        paddingVertical: height * 0.0176,
      }}
    >
      <CarouselSliderWidget heightReference={height} addresses={pictures} />
      {gap(0.02)}
      <Text style={theme.text.headlineMedium}>{service?.service_name ?? ''}</Text>
      {gap(0.01)}
      <Text style={theme.text.titleSmall} numberOfLines={15}>
        {cleanHtmlToPlainText(service?.service_description ?? '')}
      </Text>
      {gap(0.02)}
      {similar.length > 0 && (
        <>
          <Text style={theme.text.headlineMedium}>{s.similarServices}</Text>
          {gap(0.02)}
          <CarouselSliderWidget
            heightReference={height}
            views={similar.map((item, at) => (
              <ServiceCard key={`${at}:${item.SERVICEID ?? ''}`} service={item} />
            ))}
          />
        </>
      )}
      {gap(0.025)}
      <JoinPartnersButton />
    </ScrollView>
  );
}

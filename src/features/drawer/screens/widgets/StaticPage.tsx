import { Images } from '@core/assets';
import { useS } from '@core/i18n';
import { useCubit, useCubitState } from '@core/state';
import { cleanHtmlToPlainText } from '@core/text';
import { useTheme } from '@core/theme';
import { BuildEmptyDataWidget, BuildImage, ScreenShell } from '@core/widgets';
import { useAnimatedTarget } from '@core/widgets/animation';
import { DrawerCubit } from '@features/drawer/cubit';
import type { AboutUsModel, Static } from '@features/drawer/models';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { BuildShimmerAboutApplication, pagePadding } from './BuildShimmerAboutApplication';

export interface StaticPageProps {
  /** The app bar's title, also standing in for a page that came without one. */
  title: string;
  /** Which of the holder's records the page shows. */
  record: (drawer: DrawerCubit) => AboutUsModel | undefined;
}

/** An information page: its shimmer until the record is there, then picture, title and text. */
export function StaticPage({ title, record }: StaticPageProps) {
  const drawer = useCubit(DrawerCubit);
  useCubitState(drawer);
  const model = record(drawer);
  let body: ReactNode;
  if (!model) body = <BuildShimmerAboutApplication title={title} />;
  else if (!model.data?.static) body = <BuildEmptyDataWidget />;
  else body = <PageContent page={model.data.static} title={title} />;
  return (
    <ScreenShell title={title} centerTitle={false}>
      {body}
    </ScreenShell>
  );
}

// The centre's pages are short; the text helper only refuses a length of 0.
const maxTextLength = 5000;

function PageContent({ page, title }: { page: Static; title: string }) {
  const s = useS();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const pictureStyle = { width: '100%' as const, height: ((width - 2 * pagePadding) * 9) / 16 };
  const text = page.static_description
    ? cleanHtmlToPlainText(page.static_description, maxTextLength)
    : s.emptyData;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {page.static_pic ? (
        <BuildImage address={page.static_pic} radius={12} fit="contain" style={pictureStyle} />
      ) : (
        <Image source={Images.logo} contentFit="contain" style={pictureStyle} accessible={false} />
      )}
      <FadeIn durationMs={200}>
        <Text style={[theme.text.titleLarge, styles.centred]}>{page.static_title || title}</Text>
      </FadeIn>
      <FadeIn durationMs={300}>
        <Text style={[theme.text.bodyLarge, styles.centred]}>{text}</Text>
      </FadeIn>
    </ScrollView>
  );
}

function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const opacity = useAnimatedTarget(1, { from: 0, duration: durationMs, native: true });
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  page: { padding: pagePadding, gap: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
});

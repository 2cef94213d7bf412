import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Images } from '@core/assets';
import { useS } from '@core/i18n';
import { useCubit, useCubitState } from '@core/state';
import { cleanHtmlToPlainText } from '@core/text';
import { useTheme } from '@core/theme';
import { BuildEmptyDataWidget, BuildImage, HolderStateView, ScreenShell } from '@core/widgets';
import { FadeIn } from '@core/widgets/animation';

import { DrawerCubit, type StaticPageName } from '@features/drawer/cubit';
import type { AboutUsModel, Static } from '@features/drawer/models';

import { BuildShimmerAboutApplication, pagePadding } from './BuildShimmerAboutApplication';

export interface StaticPageProps {
  /** The app bar's title, also standing in for a page that came without one. */
  title: string;
  /** Which of the holder's pages this is. */
  page: StaticPageName;
}

/**
 * An information page: its shimmer while it comes, then picture, title and text; when it could
 * not come, the no-connection or error view, whose Reload asks for it again.
 */
export function StaticPage({ title, page }: StaticPageProps) {
  const drawer = useCubit(DrawerCubit);
  useCubitState(drawer);
  const status = drawer.pageStatus(page);
  const reload = () => void (page === 'aboutUs' ? drawer.getAboutUsData() : drawer.getTosData());
  return (
    <ScreenShell title={title} centerTitle={false}>
      <HolderStateView
        status={status}
        onReload={reload}
        loading={<BuildShimmerAboutApplication title={title} />}
      >
        {() => <PageBody model={drawer.record(page)} title={title} />}
      </HolderStateView>
    </ScreenShell>
  );
}

function PageBody({ model, title }: { model: AboutUsModel | undefined; title: string }) {
  const content = model?.data?.static;
  if (!content) return <BuildEmptyDataWidget />;
  return <PageContent page={content} title={title} />;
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
        <Image
          accessibilityLabel=""
          source={Images.logo}
          contentFit="contain"
          style={pictureStyle}
          accessible={false}
        />
      )}
      <FadeIn durationMs={200} fill={false}>
        <Text style={[theme.text.titleLarge, styles.centred]}>{page.static_title || title}</Text>
      </FadeIn>
      <FadeIn durationMs={300} fill={false}>
        <Text style={[theme.text.bodyLarge, styles.centred]}>{text}</Text>
      </FadeIn>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pagePadding, gap: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
});

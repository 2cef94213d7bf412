/*
 * Stacks the gallery's sections in one scrolling page, under a button that switches the language.
 * The button asks the GlobalCubit for the change, and the hooks that read the texts and the
 * language code bring the new language back into the drawing. The sections take no props and keep
 * their own sample state. The form fields get their titled frame here, since their section draws
 * none itself.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { useLanguageCode, useS } from '@core/i18n';
import { useCubit } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildButton } from '@core/widgets';

import { ButtonsSection } from './gallery/ButtonsSection';
import { FormsSection } from './gallery/FormsSection';
import { GallerySection } from './gallery/GallerySection';
import { ListsSection } from './gallery/ListsSection';
import { MessagesSection } from './gallery/MessagesSection';
import { PicturesSection } from './gallery/PicturesSection';
import { StateViewsSection } from './gallery/StateViewsSection';

/**
 * Every shared view in its states, in the current language, for development. Needs the root's
 * providers: state holders, language, theme, and the snackbar and dialog hosts.
 */
export function GalleryScreen() {
  const s = useS();
  const theme = useTheme();
  const global = useCubit(GlobalCubit);
  // changeLocal takes a number, not a language code: 1 for English, 2 for Arabic. An English
  // screen passes 2 and the Arabic one passes 1, so repeated presses alternate.
  const other = useLanguageCode() === 'en' ? 2 : 1;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          accessibilityRole="header"
          style={[theme.text.headlineSmall, { color: theme.colors.brand }]}
        >
          Orvane Partners · gallery
        </Text>
        <BuildButton text={s.changeLanguage} action={() => void global.changeLocal(other)} />
        <StateViewsSection />
        <ButtonsSection />
        <PicturesSection />
        <ListsSection />
        <MessagesSection />
        <GallerySection title="Form fields">
          <FormsSection />
        </GallerySection>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 28 },
});

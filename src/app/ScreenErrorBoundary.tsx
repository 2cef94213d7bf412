import { Component, type ReactNode } from 'react';

import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icons } from '@core/assets';
import { useFixedText, useS } from '@core/i18n';
import { useTheme } from '@core/theme';
import { MessageWidget } from '@core/widgets/state/MessageWidget';

export interface ScreenErrorBoundaryProps {
  /** Drawn again after the way back; `recovered` tells it to start on the main layout. */
  children: (recovered: boolean) => ReactNode;
}

interface BoundaryState {
  failed: boolean;
  recovered: boolean;
}

/**
 * Catches a fault while a screen draws: in place of a blank app, a plain page says something
 * went wrong and leads back to the main layout, drawn afresh.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, recovered: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  private readonly goBack = () => this.setState({ failed: false, recovered: true });

  override render() {
    if (this.state.failed) return <SomethingWentWrong onBack={this.goBack} />;
    return this.props.children(this.state.recovered);
  }
}

function SomethingWentWrong({ onBack }: { onBack: () => void }) {
  const s = useS();
  const theme = useTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View accessibilityRole="alert" style={styles.page}>
        <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.title]}>
          {useFixedText('somethingWentWrong')}
        </Text>
        <MessageWidget
          picture={Icons.error}
          text={s.errorHappenedUnExpected}
          buttonLabel={s.home}
          action={onBack}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center', marginTop: 24 },
});

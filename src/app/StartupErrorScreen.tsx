import { StyleSheet, Text, View } from 'react-native';

/**
 * Shown instead of the app when it cannot come up (no settings store, bad configuration), so a
 * failed start reads as a reason rather than a blank screen. No theme or catalog exists yet
 * at this point, hence the plain look and the fixed English text.
 */
export function StartupErrorScreen({ step, reason }: { step: string; reason: string }) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>Orvane Partners could not start</Text>
      <Text style={styles.body}>
        {step}: {reason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#F0F4F7' },
  title: { fontSize: 20, fontWeight: '700', color: '#104A60', marginBottom: 12 },
  body: { fontSize: 16, color: '#000000' },
});

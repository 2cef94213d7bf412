import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@core/theme';

/** The message of a failed validation, under its field; nothing while the field is valid. */
export function FieldError({ message, inset }: { message: string | undefined; inset: number }) {
  const theme = useTheme();
  if (message === undefined) return null;
  return (
    <Text
      style={[
        theme.text.bodySmall,
        styles.error,
        { color: theme.colors.error, paddingHorizontal: inset },
      ]}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 4 } });

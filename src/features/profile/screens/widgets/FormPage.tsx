import { Form, type FormKey } from '@core/forms';
import { DownButtonStack, ScreenShell } from '@core/widgets';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

export interface FormPageProps {
  title: string;
  formKey: FormKey;
  /** Pinned to the bottom of the screen on its white panel. */
  button: ReactNode;
  children: ReactNode;
}

/** A pushed form: its fields scroll above the panel that holds its button. */
export function FormPage({ title, formKey, button, children }: FormPageProps) {
  const { width, height } = useWindowDimensions();
  return (
    <ScreenShell title={title}>
      <Form formKey={formKey}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.fields,
            // Room for the panel, so the last field can scroll out from under it.
            { paddingHorizontal: width * 0.05, paddingBottom: height * 0.1 + 24 },
          ]}
        >
          {children}
        </ScrollView>
        <DownButtonStack width={width} height={height} button={button} />
      </Form>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, paddingTop: 16 },
});

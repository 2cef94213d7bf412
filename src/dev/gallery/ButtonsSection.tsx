/*
 * Shows the shared buttons in captioned samples, several of them answering a tap with a success
 * snackbar. Timed pauses take the place of requests: the loading button stays busy for 2 s, and
 * the save waits 1 s before its snackbar. The form and the confirmed save share one key, which
 * ties the save to the name field.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Form,
  NameFiled,
  useBusy,
  useConfirmedSave,
  useFormKey,
  useTextController,
} from '@core/forms';
import { useS } from '@core/i18n';
import {
  BuildButton,
  BuildProfileButton,
  BuildTextButton,
  DownButtonStack,
  LoadingButton,
  Utils,
} from '@core/widgets';

import { GallerySection, Sample } from './GallerySection';

/**
 * Resolves after the given milliseconds and never rejects, so the samples built on it show only
 * the successful course.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Every button, and the password-confirmed save over a one-field form. */
export function ButtonsSection() {
  const s = useS();
  // Used the way the screens use it: only an idle button starts the (here pretended) request.
  const sending = useBusy();
  const { width, height } = useWindowDimensions();
  const formKey = useFormKey();
  const name = useTextController('');
  // The result is spread onto BuildProfileButton below, so what the hook returns has to match the
  // props that button takes.
  const saving = useConfirmedSave(formKey, async () => {
    await pause(1000);
    Utils.buildSnackBar2('success', s.save);
  });

  return (
    <GallerySection title="Buttons">
      <Sample caption="BuildButton">
        <BuildButton
          text={s.joinOurPartners}
          action={() => Utils.buildSnackBar2('success', s.joinOurPartners)}
        />
      </Sample>
      <Sample caption="BuildTextButton">
        <BuildTextButton text={s.skip} onPress={() => Utils.buildSnackBar2('success', s.skip)} />
      </Sample>
      <Sample caption="LoadingButton: tap, it turns busy for 2 s; taps while busy start nothing">
        <LoadingButton
          text={s.send}
          busy={sending.busy}
          onPress={() => sending.run(() => pause(2000))}
        />
      </Sample>
      <Sample caption="BuildProfileButton: empty name, no dialog; a name, the password dialog">
        <Form formKey={formKey}>
          <NameFiled controller={name} />
          <View style={styles.gap} />
          <BuildProfileButton text={s.save} {...saving} />
        </Form>
      </Sample>
      <Sample caption="DownButtonStack">
        <View style={[styles.stack, { height: height * 0.16 }]}>
          <DownButtonStack
            width={width - 48}
            height={height}
            button={
              <BuildButton
                text={s.sendRequest}
                action={() => Utils.buildSnackBar2('success', s.sendRequest)}
              />
            }
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The stack is given the full window height inside a box of 16 % of it, 128 of 800 for example.
 * Hiding the overflow cuts off what is drawn past the box, which would otherwise cover its
 * neighbours.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  stack: { overflow: 'hidden' },
});

/*
 * Shows the views a screen falls back on when it has no content to draw, each in its own captioned
 * sample. Texts come from the current language and picture sizes from the window, so both follow a
 * change on the next render. The buttons wired up here only raise a snack bar; nothing is loaded
 * again.
 */
import { useWindowDimensions } from 'react-native';

import { Icons, Illustrations } from '@core/assets';
import { useS } from '@core/i18n';
import {
  BuildEmptyDataWidget,
  BuildErrorWidget,
  BuildLoadingWidget,
  BuildLoginFirst,
  MessageWidget,
  NoInternetWidget,
  Utils,
} from '@core/widgets';

import { GallerySection, Sample } from './GallerySection';

/** Loading, empty, error, no connection, login first and the message views. */
export function StateViewsSection() {
  const s = useS();
  const { width, height } = useWindowDimensions();
  const reload = () => Utils.buildSnackBar2('success', s.reload);
  // Sizes are fractions of the window: at 390 by 844 a picture is 130 wide and about 141 high.
  const small = { pictureHeight: height / 6, pictureWidth: width / 3 };
  // Without "as const" the rows would widen to arrays of mixed values, and picture and text would
  // lose their separate types below. The first entry doubles as the React key, so it must stay
  // unique.
  const messages = [
    ['empty', Icons.empty, s.emptyData],
    ['error', Icons.error, s.errorHappenedUnExpected],
    ['no connection', Illustrations.connection_error, s.checkInternet],
  ] as const;
  return (
    <GallerySection title="State views">
      <Sample caption="BuildLoadingWidget 50 (lists) and 30 (pictures)">
        <BuildLoadingWidget size={50} />
        <BuildLoadingWidget size={30} />
      </Sample>
      <Sample caption="BuildEmptyDataWidget, default text">
        <BuildEmptyDataWidget />
      </Sample>
      <Sample caption="BuildEmptyDataWidget, given text">
        <BuildEmptyDataWidget text={s.dontHaveNotifications} />
      </Sample>
      <Sample caption="BuildErrorWidget">
        <BuildErrorWidget text={s.errorHappenedUnExpected} />
      </Sample>
      <Sample caption="NoInternetWidget">
        <NoInternetWidget action={() => Utils.buildSnackBar2('failure', s.checkInternet)} />
      </Sample>
      <Sample caption="BuildLoginFirst">
        <BuildLoginFirst {...small} />
      </Sample>
      {messages.map(([form, picture, text]) => (
        <Sample key={form} caption={`MessageWidget: ${form}`}>
          <MessageWidget
            {...small}
            picture={picture}
            text={text}
            buttonLabel={s.reload}
            action={reload}
          />
        </Sample>
      ))}
    </GallerySection>
  );
}

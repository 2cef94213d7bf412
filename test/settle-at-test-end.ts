// Replies that land after a test's last wait are drawn inside act, while the screen is still
// there. Imported before the testing library, so this runs before its unmounting at a test's end.
import { act } from '@testing-library/react-native/pure';

import { requestsSettled } from './requests-in-flight';

afterEach(async () => {
  await act(requestsSettled);
});

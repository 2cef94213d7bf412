// Screens talk to a real local server, and CI runs every suite at once on a loaded machine: the
// defaults (5 s a test, 1 s for a screen to show something) are tuned for an idle one.
import { configure } from '@testing-library/react-native';

jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

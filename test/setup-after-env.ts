// Order matters: the end-of-test hooks run as they are registered here, unmounting before the
// console is checked.
import './settle-at-test-end';

import { configure } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DecorativeMotion } from '@core/widgets/animation/motion';

import { failOnConsoleOutput } from './quiet-run';

failOnConsoleOutput();

// Screens talk to a real local server, and CI runs every suite at once on a loaded machine: the
// default 1 s for a screen to show something is tuned for an idle one (the test bound is in
// jest.config.js). A wait ends once its condition holds, so the margin costs a passing test nothing.
configure({ asyncUtilTimeout: 15_000 });

// Tests run as on a system asking for reduced motion: decorative animations stand still, so no
// frame of one lands after a test's last wait.
AccessibilityInfo.isReduceMotionEnabled = () => Promise.resolve(true);
DecorativeMotion.setReduced(true);

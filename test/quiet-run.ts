// A green test run is quiet. Whatever a test prints through console.error or console.warn (React's
// act() warnings among them) fails that test, so noise cannot creep back in.
import { format } from 'node:util';

/** Library warnings we cannot act on, each with the reason it is let through. */
const knownNoise: readonly { text: RegExp; reason: string }[] = [
  {
    text: /^InteractionManager has been deprecated/,
    reason: 'react-native-drawer-layout 4 imports it when it loads; nothing of ours calls it',
  },
];

const advice = [
  'A test may print nothing on console.error or console.warn.',
  '- "not wrapped in act(...)": something was drawn after the test stopped waiting for it. Wait',
  '  for what it draws (findBy..., waitFor) or run the step inside act(). Replies still in',
  '  flight when a test ends are waited for already; a timer or animation is not.',
  '- A decorative animation: run it through useAnimatedTarget, useLoopingProgress or FadeIn',
  '  (@core/widgets/animation), which stand still in tests.',
  "- A test that means to cause the message: catch it with jest.spyOn(console, 'error') and",
  '  assert on it.',
  "- A library's own warning that cannot be fixed here: add it to knownNoise in",
  '  test/quiet-run.ts, with the reason.',
].join('\n');

/** Makes console.error and console.warn fail the test that printed them. */
export function failOnConsoleOutput(): void {
  const printed: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (knownNoise.some((noise) => noise.text.test(text))) return;
      // The first paragraph names what was printed; React's advice after it is the same each time.
      printed.push(`console.${level}: ${text.split('\n\n')[0]}`);
    };
  }
  // Also after the screen is unmounted, which may print too.
  afterEach(() => {
    if (printed.length === 0) return;
    const messages = printed.splice(0).join('\n\n');
    throw new Error(`${advice}\n\nPrinted:\n\n${messages}`);
  });
}

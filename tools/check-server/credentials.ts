import { createInterface } from 'node:readline';

import type { Credentials } from './check';

/** Asks on the terminal, not echoing the password. */
async function prompt(question: string, hidden: boolean): Promise<string> {
  const terminal = createInterface({
    input: process.stdin,
    output: process.stderr,
    terminal: true,
  });
  if (hidden) {
    // Writes only the question; what is typed after it is not echoed.
    const writer = terminal as unknown as { _writeToOutput: (text: string) => void };
    writer._writeToOutput = (text) => {
      if (text.startsWith(question)) process.stderr.write(question);
    };
  }
  const answer = await new Promise<string>((resolve) => terminal.question(question, resolve));
  terminal.close();
  if (hidden) process.stderr.write('\n');
  return answer;
}

/**
 * The partner's sign-in from ORVANE_CHECK_USER and ORVANE_CHECK_PASSWORD, or asked on the
 * terminal; never taken from the command line, where other users and shell history could read
 * it. Without either, only the public calls are checked.
 */
export async function readCredentials(env: NodeJS.ProcessEnv): Promise<Credentials | undefined> {
  const username = env.ORVANE_CHECK_USER;
  const password = env.ORVANE_CHECK_PASSWORD;
  if (username && password) return { username, password };
  if (!process.stdin.isTTY) return undefined;
  const asked = await prompt('Partner user name (empty for public calls only): ', false);
  if (asked.trim() === '') return undefined;
  return { username: asked.trim(), password: await prompt('Password: ', true) };
}

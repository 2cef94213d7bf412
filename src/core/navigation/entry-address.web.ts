// Taken when the code starts, before the navigator writes the splash's address over it.
const opened = `${window.location.pathname}${window.location.search}`;

/** The address the app was opened at. */
export function entryAddress(): string | undefined {
  return opened;
}

export const entryAddressKnown: Promise<void> = Promise.resolve();

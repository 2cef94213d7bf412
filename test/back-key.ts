import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * The back key of a platform that has one: the test presses it by calling the handlers
 * registered at that moment, the latest first, as the platform does.
 */
export function backKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    exitApp,
    press: () => act(() => void [...handlers].reverse().some((handler) => handler())),
  };
}

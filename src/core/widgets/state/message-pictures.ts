import { Icons, Illustrations, Images } from '@core/assets';

/** The pictures of the no-connection, error, empty and login-first views. */
export const messagePictures: readonly number[] = [
  Illustrations.connection_error,
  Illustrations.error,
  Illustrations.empty,
  Icons.error,
  Icons.empty,
  Images.error,
  Images.login,
];

// The records the reading benchmark times, in one module so that it can load a second copy of
// them built under zod's jitless mode.
export { LoginModel } from '@features/auth/models';
export { HomeModel } from '@features/home/models';
export { ServicesModel } from '@features/services/models';

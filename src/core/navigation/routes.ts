/**
 * Every screen of the stack and its params. Features add their screens by augmenting this
 * interface (`declare module '@core/navigation/routes'`), so `navigateTo` checks names and params.
 * Params carry ids and flags, never whole records.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootStackParamList {}

export type RouteName = keyof RootStackParamList & string;

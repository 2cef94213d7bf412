/** The states of `SessionsCubit`; the selected tab is read from the holder. */
export type SessionsState = { type: 'SessoinsIntial' } | { type: 'ChangeTabIdx' };

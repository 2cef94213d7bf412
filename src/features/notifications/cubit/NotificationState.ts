/** The progress of one operation. */
export type Status = 'initial' | 'loading' | 'success' | 'failure' | 'noInternet';

/** One record for both operations; each emission changes only its own fields. */
export class NotificationState {
  constructor(
    readonly getNotification: Status = 'initial',
    readonly readNotification: Status = 'initial',
    /** What the last failure was, for diagnosis; never shown. */
    readonly callback: string = '',
  ) {}

  copyWith(
    changes: Partial<Pick<NotificationState, 'getNotification' | 'readNotification' | 'callback'>>,
  ): NotificationState {
    return new NotificationState(
      changes.getNotification ?? this.getNotification,
      changes.readNotification ?? this.readNotification,
      changes.callback ?? this.callback,
    );
  }
}

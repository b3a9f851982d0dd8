/** Access attributes of the user's `roles` that drive push notifications. */
export enum PushConfigAttribute {
  /** All notifications are on. */
  ALL = 'TSG',
}

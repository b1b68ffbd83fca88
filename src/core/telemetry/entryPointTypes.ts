/**
 * How the user reached an item: the "entry_point" search parameter of item links and the
 * `entryPoint` field of usage events.
 */
export const EntryPoint = {
  Search: 'GLOBALSEARCH',
  Overview: 'CARD',
  ReadNext: 'READNEXT',
  PushNotification: 'PUSHNOTIFICATION',
  ShareLink: 'SHARELINK',
  Direct: 'DIRECT',
} as const;
export type EntryPoint = (typeof EntryPoint)[keyof typeof EntryPoint];

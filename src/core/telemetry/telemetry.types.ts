/** What a usage event is about. */
export const EventEntity = {
  News: 'news',
  Video: 'video',
  Search: 'search',
  Document: 'document',
  Link: 'link',
  Module: 'module',
  Chat: 'chat',
  Topic: 'topic',
  Task: 'task',
} as const;
export type EventEntity = (typeof EventEntity)[keyof typeof EventEntity];

/** What happened to the entity. */
export const EventName = {
  Show: 'show',
  Open: 'open',
  Hide: 'hide',
  Mute: 'mute',
  Unmute: 'unmute',
  Pause: 'pause',
  End: 'end',
  Play: 'play',
  Ping: 'ping',
  Scroll: 'scroll',
  Query: 'query',
  Send: 'send',
  LinkedContentShow: 'linked_content_show',
  ResultClicked: 'result_clicked',
  Fullscreen: 'fullscreen',
  Interaction: 'interaction',
  ReactionAdded: 'reaction_added',
  ReactionRemoved: 'reaction_removed',
  CommentAdded: 'comment_added',
  CommentEdited: 'comment_edited',
  CommentRemoved: 'comment_removed',
  Impression: 'impression',
} as const;
export type EventName = (typeof EventName)[keyof typeof EventName];

/** The role in which a comment was removed. */
export const UserRole = {
  User: 'user',
  Admin: 'admin',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** A feature's own fields of an event; camelCase or snake_case keys alike. */
export type TelemetryData = Record<string, unknown>;

/** What a feature hands to the send function. */
export interface TelemetryEvent {
  entity: EventEntity;
  eventName: EventName;
  data: TelemetryData;
}

/** Sends one event; resolves once it is in the producer's buffer (or dropped), never rejects. */
export type SendTelemetryEvent = (event: TelemetryEvent) => Promise<void>;

/** The body of one event-hub message, with its wire keys. */
export interface TelemetryEnvelope {
  entity: EventEntity;
  event_name: EventName;
  data: TelemetryData;
  /** ISO 8601 in UTC with milliseconds, such as "2024-05-01T08:30:00.000Z". */
  event_date_time: string;
  publisher_id: string;
  publisher_version: string;
  customer?: string;
  service_uuid?: string;
  language?: string;
}

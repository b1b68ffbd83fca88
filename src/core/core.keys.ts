import type { cleanSearchParams } from './list/list.utils';

type CleanedParams = ReturnType<typeof cleanSearchParams>;

/** The keys of the tenant configuration and the user's module configuration. */
export const configKeys = {
  all: ['configuration'] as const,
  tenant: () => ['configuration', 'tenant'] as const,
  me: () => ['configuration', 'me'] as const,
  enabledModules: () => ['configuration', 'enabled-modules'] as const,
};

/**
 * The keys of user records and user lists. A user record is kept under its id and under its
 * service id, with the same key shape.
 */
export const userKeys = {
  all: ['users'] as const,
  user: (id: string) => ['users', id] as const,
  list: (params: CleanedParams) => ['users', params] as const,
  infinite: () => ['users', 'infinite'] as const,
  colleagues: (userId: string) => ['users', 'infinite', 'colleagues', userId] as const,
  team: (userId: string) => ['users', 'infinite', 'team', userId] as const,
};

/** The keys of the hosted services' tokens. */
export const tokenKeys = {
  all: ['tokens'] as const,
  feed: () => ['tokens', 'feed'] as const,
  chat: () => ['tokens', 'chat'] as const,
  measurements: () => ['tokens', 'measurements'] as const,
};

/** The keys of the phone shell's live-update state. */
export const liveUpdateKeys = {
  all: ['live-update'] as const,
  version: () => ['live-update', 'version'] as const,
  deviceId: () => ['live-update', 'deviceId'] as const,
  channel: () => ['live-update', 'channel'] as const,
  latestBundle: () => ['live-update', 'latestBundle'] as const,
};

/** The keys of the message files, one entry per list of locales. */
export const translationKeys = {
  all: ['translations'] as const,
  messages: (locales: readonly string[]) => ['translations', [...locales]] as const,
};

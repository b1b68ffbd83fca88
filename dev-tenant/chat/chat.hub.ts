/*
 * Holds the live side of the chat service: it checks credentials, accepts WebSocket upgrades and
 * sends events to connected users. An upgrade is authenticated first, then entered in the
 * connection map and in the shared count of online users, and only then told its connection id.
 * HTTP routes use that id to mark channels as watched, and later events are picked per connection
 * by watched channel or by user. A chat reset empties the map and the counts.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { errors as joseErrors, jwtVerify } from 'jose';
import { WebSocketServer, type WebSocket } from 'ws';
import { serviceTokenSettings } from '../api/serviceTokens';
import { onChatReset, upsertConnectedUser, type StoredChannel } from './chat.store';
import { onlineUsers, unreadTotals, userOut } from './chat.wire';

/** An error as the service answers it: the client reads `code` and `message`. */
export class ChatError extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404 | 413,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const ErrorCode = {
  badApiKey: 2,
  input: 4,
  notFound: 16,
  notAllowed: 17,
  tokenExpired: 40,
  badSignature: 43,
} as const;

/**
 * Checks a request's credentials: the app's API key, and a chat token that the backend signed,
 * not expired, for the user the request says it is for. Gives that user's id.
 */
export async function authenticate(
  apiKey: string | undefined,
  token: string | undefined,
  claimedUser: string | undefined,
): Promise<string> {
  // The key is compared before the token is looked at, so a wrong key gives code 2 whatever the
  // token holds.
  if (apiKey !== serviceTokenSettings.chatApiKey) {
    throw new ChatError(401, ErrorCode.badApiKey, 'api_key not valid');
  }
  if (!token) throw new ChatError(401, ErrorCode.badSignature, 'the token is missing');
  let userId: unknown;
  try {
    const secret = new TextEncoder().encode(serviceTokenSettings.chatSecret);
    // Naming HS256 makes jose refuse a token whose header states another algorithm, even if the
    // rest of it is well formed.
    const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'] });
    userId = payload.user_id;
  } catch (error) {
    // Expiry has its own code, 40, so the client can tell a token it must renew from one that
    // fails verification, which gives 43.
    if (error instanceof joseErrors.JWTExpired) {
      throw new ChatError(401, ErrorCode.tokenExpired, 'JWTAuth error: token has expired');
    }
    throw new ChatError(401, ErrorCode.badSignature, 'JWTAuth error: signature is not valid');
  }
  if (typeof userId !== 'string' || !userId) {
    throw new ChatError(401, ErrorCode.badSignature, 'JWTAuth error: the token names no user');
  }
  // A request that names no user skips this comparison and acts as the user in the token.
  if (claimedUser !== undefined && claimedUser !== userId) {
    throw new ChatError(401, ErrorCode.badSignature, 'JWTAuth error: token is for another user');
  }
  return userId;
}

interface Connection {
  id: string;
  userId: string;
  socket: WebSocket;
  watching: Set<string>;
}

/**
 * Keyed by connection id. One user may have several entries, one for each open socket.
 */
const connections = new Map<string, Connection>();

/** While set, the service answers nothing but 503 and refuses sockets (a service outage). */
export const outage = { on: false };

onChatReset(() => {
  outage.on = false;
  // The close handlers run later, find their entry gone from the map and return early. They
  // therefore do not lower the counts that are cleared here.
  for (const connection of connections.values()) connection.socket.close(1000, 'reset');
  connections.clear();
  onlineUsers.clear();
});

export function connectionOf(id: string | undefined, userId: string): Connection | undefined {
  // An id that belongs to another user gives undefined, just like an unknown id. The watch helpers
  // then do nothing, so a caller cannot change someone else's subscriptions.
  const connection = id ? connections.get(id) : undefined;
  return connection?.userId === userId ? connection : undefined;
}

export function watch(connection: Connection | undefined, cid: string): void {
  connection?.watching.add(cid);
}

export function stopWatching(connection: Connection | undefined, cid: string): void {
  connection?.watching.delete(cid);
}

/** An event as built for one recipient (own reactions and capabilities differ per user). */
export type EventFor = (userId: string) => Record<string, unknown>;

function frame(channel: StoredChannel | undefined, type: string, body: Record<string, unknown>) {
  // The body is spread last, so a field it carries replaces the one set here.
  return {
    type,
    ...(channel ? { cid: channel.cid, channel_id: channel.id, channel_type: channel.type } : {}),
    created_at: new Date().toISOString(),
    ...body,
  };
}

function send(connection: Connection, payload: Record<string, unknown>): void {
  // A socket that is still closing stays in the map until its close event, so its state is checked
  // and the payload is dropped.
  if (connection.socket.readyState === connection.socket.OPEN) {
    connection.socket.send(JSON.stringify(payload));
  }
}

const WITH_TOTALS = new Set(['message.new', 'message.read']);

/** To every connection watching the channel (members only). */
export function toWatchers(channel: StoredChannel, type: string, build: EventFor, except?: string) {
  for (const connection of connections.values()) {
    if (connection.id === except || !connection.watching.has(channel.cid)) continue;
    // Watching outlives membership: a removed member's connection keeps the channel id in its set,
    // and this check stops further events to it.
    if (!channel.members.some((m) => m.user_id === connection.userId)) continue;
    const totals = WITH_TOTALS.has(type) ? unreadTotals(connection.userId) : {};
    send(connection, frame(channel, type, { ...totals, ...build(connection.userId) }));
  }
}

/**
 * A notification to a user's connections, with their unread totals; `unwatchedOnly` leaves out
 * the connections that watch the channel (they had the channel event).
 */
export function toUser(
  userId: string,
  channel: StoredChannel | undefined,
  type: string,
  build: EventFor,
  unwatchedOnly = false,
) {
  for (const connection of connections.values()) {
    if (connection.userId !== userId) continue;
    // A user with two sockets, one watching the channel and one not, gets the notification on the
    // second only.
    if (unwatchedOnly && channel && connection.watching.has(channel.cid)) continue;
    send(connection, frame(channel, type, { ...unreadTotals(userId), ...build(userId) }));
  }
}

function presenceChanged(userId: string) {
  const user = userOut(userId);
  for (const connection of connections.values()) {
    send(connection, frame(undefined, 'user.presence.changed', { user }));
  }
}

const sockets = new WebSocketServer({ noServer: true });

/** Path of the socket under the service's base address. */
export const CHAT_SOCKET_PATH = '/connect';

/** Takes over a WebSocket upgrade for the service's "/connect". */
export function handleChatUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
  if (outage.on) {
    socket.end(
      'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
    );
    return;
  }
  sockets.handleUpgrade(req, socket, head, (ws) => void accept(ws, req));
}

async function accept(ws: WebSocket, req: IncomingMessage): Promise<void> {
  const query = new URL(req.url ?? '/', 'http://local').searchParams;
  let details: { user_id?: string; user_details?: { name?: string } } = {};
  try {
    details = JSON.parse(query.get('json') ?? '{}') as typeof details;
  } catch {
    // Judged below as a connect without a user.
  }
  let userId: string;
  try {
    // Thrown inside the try so that a missing user id is answered in the same error frame as a
    // failed authentication.
    if (!details.user_id) throw new ChatError(400, ErrorCode.input, 'json.user_id is missing');
    userId = await authenticate(
      query.get('api_key') ?? undefined,
      query.get('authorization') ?? undefined,
      details.user_id,
    );
    if (!upsertConnectedUser(userId, details.user_details?.name)) {
      throw new ChatError(404, ErrorCode.notFound, `user ${userId} does not exist`);
    }
  } catch (error) {
    const failure =
      error instanceof ChatError ? error : new ChatError(400, ErrorCode.input, String(error));
    // The handshake is already complete, so the failure can no longer be an HTTP status. It
    // travels as a frame, followed by a normal close.
    ws.send(
      JSON.stringify({
        error: { code: failure.code, message: failure.message, StatusCode: failure.status },
      }),
    );
    ws.close(1000);
    return;
  }

  const connection: Connection = { id: randomUUID(), userId, socket: ws, watching: new Set() };
  connections.set(connection.id, connection);
  // Read before the count goes up; afterwards it could not be zero and nobody would hear that the
  // user came online.
  const firstOfUser = (onlineUsers.get(userId) ?? 0) === 0;
  onlineUsers.set(userId, (onlineUsers.get(userId) ?? 0) + 1);
  const me = {
    ...userOut(userId),
    channel_mutes: [],
    mutes: [],
    devices: [],
    ...unreadTotals(userId),
  };
  send(connection, {
    type: 'health.check',
    connection_id: connection.id,
    cid: '*',
    me,
    created_at: new Date().toISOString(),
  });
  // Sent after the health check, so the new socket learns its connection id before any presence
  // event, including this one about its own user.
  if (firstOfUser) presenceChanged(userId);

  ws.on('message', () => {
    // The client's only frames are health checks.
    send(connection, {
      type: 'health.check',
      connection_id: connection.id,
      cid: '*',
      created_at: new Date().toISOString(),
    });
  });
  ws.on('close', () => {
    if (!connections.delete(connection.id)) return;
    // With two sockets open, closing one leaves 1 and the user stays online. Closing the last
    // gives 0, which removes the entry and announces the change.
    const left = (onlineUsers.get(userId) ?? 1) - 1;
    if (left > 0) onlineUsers.set(userId, left);
    else {
      onlineUsers.delete(userId);
      presenceChanged(userId);
    }
  });
}

import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import rhea from 'rhea';
import { WebSocketServer } from 'ws';
import { decodeTransfer } from './eventHubBatch';

/** The path of the AMQP-over-WebSocket endpoint of an event-hub namespace. */
export const EVENT_HUB_SOCKET_PATH = '/$servicebus/websocket';
const SUBPROTOCOL = 'AMQPWSB10';
const MAX_EVENTS = 5000;

/** One event as the hub received it. */
export interface ReceivedEvent {
  seq: number;
  /** Milliseconds since 1970. */
  receivedAt: number;
  partitionId: string;
  /** The message body: the parsed JSON text, or the text when it is not JSON. */
  body: unknown;
}

export interface EventHubPeerOptions {
  eventHubName: string;
  partitionCount?: number;
  /** Whether a presented token is one the backend issued; any non-empty token when not given. */
  verifyToken?: (token: string) => Promise<boolean>;
}

export interface EventHubPeer {
  /** Takes over an HTTP upgrade request for the socket path. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  events(): ReceivedEvent[];
  /** How many AMQP connections were opened since the last clear. */
  connectionCount(): number;
  clear(): void;
  close(): Promise<void>;
}

type Properties = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A small Event Hubs namespace speaking AMQP 1.0 over WebSocket: SASL ANONYMOUS, the
 * claims-based-security node "$cbs" (put-token with a "jwt" token), the "$management" node (READ of
 * the hub and of a partition) and a receiving link per partition that keeps every event.
 */
export function createEventHubPeer(options: EventHubPeerOptions): EventHubPeer {
  const hub = options.eventHubName;
  const partitionIds = Array.from({ length: options.partitionCount ?? 2 }, (_, i) => String(i));
  const createdAt = new Date();
  let received: ReceivedEvent[] = [];
  let seq = 0;
  let connections = 0;
  /** The token audiences accepted on each connection. */
  const audiences = new WeakMap<rhea.Connection, Set<string>>();

  const container = rhea.create_container({ id: 'event-hub-stand-in' });
  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => (protocols.has(SUBPROTOCOL) ? SUBPROTOCOL : false),
  });
  wss.on('connection', (socket) => {
    // rhea reads and writes a WebSocket through its own wrapper; its typings only name sockets.
    container.websocket_accept(socket as unknown as Socket, {});
  });

  container.on('connection_open', (context: rhea.EventContext) => {
    connections += 1;
    audiences.set(context.connection, new Set());
  });
  // A peer that goes away is no error of the hub.
  container.on('disconnected', () => undefined);
  container.on('error', () => undefined);

  function reply(
    context: rhea.EventContext,
    request: rhea.Message,
    status: number,
    description: string,
    body?: unknown,
  ): void {
    const replyTo = text(request.reply_to);
    const sender = context.connection.find_sender(
      (s: rhea.Sender) => s.name === replyTo || s.source?.address === replyTo,
    );
    if (!sender) return;
    sender.send({
      correlation_id: request.message_id,
      to: replyTo,
      application_properties: { 'status-code': status, 'status-description': description },
      body,
    });
  }

  const verify = options.verifyToken ?? (() => Promise.resolve(true));
  const validToken = async (token: string) => token.length > 0 && (await verify(token));

  async function onPutToken(context: rhea.EventContext, request: rhea.Message): Promise<void> {
    const props = (request.application_properties ?? {}) as Properties;
    const audience = text(props.name);
    const ok =
      props.operation === 'put-token' &&
      props.type === 'jwt' &&
      audience.startsWith('sb://') &&
      audience.includes(`/${hub}/`) &&
      (await validToken(text(request.body)));
    if (ok) audiences.get(context.connection)?.add(audience.replace(/\/$/, ''));
    reply(context, request, ok ? 202 : 401, ok ? 'Accepted' : 'Unauthorized');
  }

  async function onManagement(context: rhea.EventContext, request: rhea.Message): Promise<void> {
    const props = (request.application_properties ?? {}) as Properties;
    const status = (code: number, description: string, body?: unknown) =>
      reply(context, request, code, description, body);
    if (props.operation !== 'READ') return status(400, 'Unknown operation');
    if (props.name !== hub)
      return status(404, `The messaging entity '${text(props.name)}' could not be found`);
    if (!(await validToken(text(props.security_token)))) return status(401, 'Unauthorized');
    if (props.type === 'com.microsoft:eventhub') {
      return status(200, 'OK', {
        name: hub,
        type: 'com.microsoft:eventhub',
        created_at: createdAt,
        partition_ids: partitionIds,
      });
    }
    if (props.type === 'com.microsoft:partition') {
      const partition = text(props.partition);
      if (!partitionIds.includes(partition)) return status(404, 'No such partition');
      const own = received.filter((e) => e.partitionId === partition);
      const last = own.at(-1);
      return status(200, 'OK', {
        name: hub,
        type: 'com.microsoft:partition',
        partition,
        begin_sequence_number: 0,
        last_enqueued_sequence_number: Math.max(own.length - 1, -1),
        last_enqueued_offset: String(Math.max(own.length - 1, -1)),
        last_enqueued_time_utc: new Date(last?.receivedAt ?? createdAt.getTime()),
        is_partition_empty: own.length === 0,
      });
    }
    return status(400, 'Unknown type');
  }

  // The client's senders are our receivers: "$cbs", "$management" and "{hub}/Partitions/{n}".
  container.on('receiver_open', (context: rhea.EventContext) => {
    const receiver = context.receiver!;
    const address = text(receiver.target?.address);
    receiver.set_target({ address });
    if (address === '$cbs' || address === '$management') return;
    const match = /^(.+)\/Partitions\/(\d+)$/.exec(address);
    if (!match || match[1] !== hub || !partitionIds.includes(match[2]!)) {
      receiver.close({ condition: 'amqp:not-found', description: `No entity at ${address}` });
      return;
    }
    const authorised = [...(audiences.get(context.connection) ?? [])].some((a) =>
      a.endsWith(`/${address}`),
    );
    if (!authorised) {
      receiver.close({ condition: 'amqp:unauthorized-access', description: 'No token for link' });
    }
  });

  // The client's receivers are our senders: the reply links of "$cbs" and "$management".
  container.on('sender_open', (context: rhea.EventContext) => {
    const sender = context.sender!;
    sender.set_source({ address: text(sender.source?.address) });
  });

  container.on('message', (context: rhea.EventContext) => {
    const address = text(context.receiver?.target?.address);
    const message = context.message as rhea.Message;
    if (address === '$cbs') return void onPutToken(context, message);
    if (address === '$management') return void onManagement(context, message);
    const partitionId = address.split('/').at(-1) ?? '';
    const format = (context as { format?: number }).format;
    for (const body of decodeTransfer(message, format)) {
      received.push({ seq: ++seq, receivedAt: Date.now(), partitionId, body });
    }
    if (received.length > MAX_EVENTS) received = received.slice(-MAX_EVENTS);
  });

  return {
    handleUpgrade(req, socket, head) {
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    },
    events: () => [...received],
    connectionCount: () => connections,
    clear() {
      received = [];
      connections = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of wss.clients) client.terminate();
        wss.close(() => resolve());
      }),
  };
}

/*
 * Tests the event-hub peer over WebSocket connections to a loopback HTTP server, from two sides.
 * Azure's buffered producer publishes events that are read back from the peer, while bare rhea
 * connections check the answers of the $cbs and $management nodes and the refusal of a partition
 * link. One server and one peer serve all the tests: the port is known only once the server
 * listens, and the peer is cleared before each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { EventHubBufferedProducerClient, type OnSendEventsErrorContext } from '@azure/event-hubs';
import rhea from 'rhea';
import WebSocket from 'ws';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEventHubPeer, EVENT_HUB_SOCKET_PATH, type EventHubPeer } from './eventHubPeer';

const HUB = 'usage-events';
const NAMESPACE = 'events.example.test';

/** The client always asks for wss://; the stand-in under test listens on plain ws. */
class PlainWebSocket extends WebSocket {
  constructor(address: string, protocols?: string | string[]) {
    // Only the scheme changes, so that no TLS handshake is tried against the plain HTTP server.
    super(address.replace(/^wss:/, 'ws:'), protocols);
  }
}

let server: Server;
let peer: EventHubPeer;
let port: number;

beforeAll(async () => {
  peer = createEventHubPeer({
    eventHubName: HUB,
    partitionCount: 2,
    // An empty token passes this check too, so the 401 expected for one below has to come from the
    // peer itself.
    verifyToken: async (token) => token !== 'forged',
  });
  server = createServer((_req, res) => res.writeHead(404).end());
  server.on('upgrade', (req, socket, head) => {
    // The match is exact: an upgrade whose URL carries a query string would be dropped as well.
    if (req.url === EVENT_HUB_SOCKET_PATH) peer.handleUpgrade(req, socket, head);
    else socket.destroy();
  });
  // Port 0 lets the system pick a free port, which is why the address is read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The peer is closed first because server.close calls back only when all connections have ended,
  // upgraded sockets included.
  await peer.close();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => peer.clear());

function producer(
  getToken: () => Promise<{ token: string; expiresOnTimestamp: number } | null>,
  onError: (context: OnSendEventsErrorContext) => void = () => undefined,
  hub = HUB,
) {
  // The namespace stays the logical host while customEndpointAddress directs the connection to the
  // local port. With maxRetries at 0 a failed send is reported at once instead of being repeated.
  return new EventHubBufferedProducerClient(
    NAMESPACE,
    hub,
    { getToken },
    {
      customEndpointAddress: `https://127.0.0.1:${port}`,
      webSocketOptions: { webSocket: PlainWebSocket as unknown as typeof globalThis.WebSocket },
      retryOptions: { maxRetries: 0, timeoutInMs: 5000 },
      onSendEventsErrorHandler: onError,
    },
  );
}

/**
 * The expiry lies one hour ahead (3,600,000 ms).
 */
const validToken = async () => ({ token: 'jwt-token', expiresOnTimestamp: Date.now() + 3_600_000 });

describe('event-hub stand-in with the real buffered producer', () => {
  it('keeps every event of the published batches, spread over the partitions', async () => {
    const client = producer(validToken);
    try {
      const bodies = [1, 2, 3, 4].map((n) => ({ entity: 'module', event_name: 'show', n }));
      // Awaiting enqueueEvent means that the event is buffered, not that it has been sent; the
      // flush below waits for the sending.
      for (const body of bodies) await client.enqueueEvent({ body });
      await client.flush();
      const events = peer.events();
      // Batches of different partitions may arrive in either order, so the order is left open.
      // Together with the count of four, this rules out a lost or doubled event.
      expect(events.map((e) => e.body)).toEqual(expect.arrayContaining(bodies));
      expect(events).toHaveLength(4);
      // The events name no partition or key, so the producer deals them out in turn and four
      // events reach both partitions.
      expect(new Set(events.map((e) => e.partitionId))).toEqual(new Set(['0', '1']));
      expect(peer.connectionCount()).toBe(1);
    } finally {
      await client.close({ flush: false });
    }
  });

  it('publishes without a flush once the batch has waited its second', async () => {
    const client = producer(validToken);
    try {
      await client.enqueueEvent({ body: { n: 1 } });
      // Polls, because the send is started by the producer's own timer and nothing here can be
      // awaited for it.
      await vi.waitFor(() => expect(peer.events()).toHaveLength(1), { timeout: 5000 });
    } finally {
      await client.close({ flush: false });
    }
  });
});

/** A bare AMQP client connection to the stand-in (rhea's typings do not describe its transport). */
function connect(): rhea.Connection {
  const container = rhea.create_container();
  const ws = container.websocket_connect(WebSocket as unknown as rhea.WebSocketImpl);
  // The factory takes an address, subprotocols and options, and its result serves as
  // connection_details, so rhea talks over the WebSocket instead of opening a TCP socket.
  const transport = ws(`ws://127.0.0.1:${port}${EVENT_HUB_SOCKET_PATH}`, ['AMQPWSB10'], {});
  const connection = container.connect({
    connection_details: transport,
    hostname: NAMESPACE,
    reconnect: false,
  } as unknown as rhea.ConnectionOptions);
  connection.on('disconnected', () => undefined);
  return connection;
}

/** A bare AMQP client of the stand-in, for answers the SDK does not show. */
async function request(
  node: '$cbs' | '$management',
  message: Omit<rhea.Message, 'body'> & { body?: unknown },
): Promise<Record<string, unknown>> {
  const connection = connect();
  try {
    return await new Promise((resolve, reject) => {
      // The receiver's link name and the message's reply_to are the same string, for example
      // "$cbs-reply", which relates the answer to this link.
      const replyTo = `${node}-reply`;
      connection.open_receiver({ name: replyTo, source: { address: node } });
      const sender = connection.open_sender({ target: { address: node } });
      // A link is sendable once the other side grants credit. This can happen again later, so once
      // keeps the request from being sent twice.
      sender.once('sendable', () =>
        sender.send({ message_id: 'm1', reply_to: replyTo, body: undefined, ...message }),
      );
      connection.on('message', (context: rhea.EventContext) => {
        const reply = context.message as rhea.Message;
        // The application properties are spread to the top level, so a test reads the status
        // directly as 'status-code'.
        resolve({
          ...(reply.application_properties as object),
          correlation: reply.correlation_id,
          body: reply.body,
        });
      });
      connection.on('connection_error', reject);
      // The timer is not cleared after an answer; its late reject then does nothing, as a promise
      // settles only once.
      setTimeout(() => reject(new Error('no answer')), 3000);
    });
  } finally {
    connection.close();
  }
}

describe('event-hub stand-in answers', () => {
  it('refuses a partition link without an accepted token for it', async () => {
    const connection = connect();
    try {
      // This new connection has sent no put-token, so the link is expected to fail with an error
      // that carries the AMQP condition.
      const condition = await new Promise((resolve) => {
        const sender = connection.open_sender({ target: { address: `${HUB}/Partitions/0` } });
        sender.on('sender_error', (context: rhea.EventContext) =>
          resolve(
            context.sender?.error && (context.sender.error as { condition?: string }).condition,
          ),
        );
      });
      expect(condition).toBe('amqp:unauthorized-access');
    } finally {
      connection.close();
    }
  });

  // Each refused row differs from the accepted one in what its name says, so the 401 can be traced
  // to the token, its type or the audience.
  it.each([
    ['a jwt token for the hub', 202, 'jwt', 'tok', `sb://${NAMESPACE}/${HUB}/$management`],
    ['an empty token', 401, 'jwt', '', `sb://${NAMESPACE}/${HUB}/$management`],
    [
      'a token the backend did not issue',
      401,
      'jwt',
      'forged',
      `sb://${NAMESPACE}/${HUB}/$management`,
    ],
    [
      'another token type',
      401,
      'servicebus.windows.net:sastoken',
      'tok',
      `sb://${NAMESPACE}/${HUB}/`,
    ],
    ['another hub', 401, 'jwt', 'tok', `sb://${NAMESPACE}/other-hub/$management`],
  ])('put-token with %s: status %i', async (_case, status, type, token, audience) => {
    const answer = await request('$cbs', {
      application_properties: { operation: 'put-token', type, name: audience },
      body: token,
    });
    // The correlation must repeat the request's message_id, "m1".
    expect(answer).toMatchObject({ 'status-code': status, correlation: 'm1' });
  });

  // The token travels in the message's security_token here, with no put-token before it. The
  // unknown hub comes with an accepted token, so its 404 is due to the name alone.
  it.each([
    ['the hub', 200, HUB, 'tok'],
    ['an unknown hub', 404, 'other-hub', 'tok'],
    ['the hub with a forged token', 401, HUB, 'forged'],
  ])('management READ of %s: status %i', async (_case, status, name, token) => {
    const answer = await request('$management', {
      application_properties: {
        operation: 'READ',
        type: 'com.microsoft:eventhub',
        name,
        security_token: token,
      },
    });
    expect(answer['status-code']).toBe(status);
    // The two partition ids follow from the partitionCount of 2 given to the peer.
    if (status === 200) expect(answer.body).toMatchObject({ name: HUB, partition_ids: ['0', '1'] });
  });
});

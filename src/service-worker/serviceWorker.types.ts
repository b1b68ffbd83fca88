// The parts of the service-worker scope that the worker uses. The app is type-checked with the
// page's DOM library, which lacks them, and the handlers take them as arguments so that unit
// tests can hand in a stand-in of the worker's global.

export interface ExtendableEventLike {
  waitUntil(promise: Promise<unknown>): void;
}

export interface WorkerClient {
  readonly url: string;
  readonly type?: string;
  focus?: () => Promise<unknown>;
}

export interface WorkerPushEvent extends ExtendableEventLike {
  readonly data: { json(): unknown; text(): string } | null;
}

export interface WorkerNotificationEvent extends ExtendableEventLike {
  readonly notification: { readonly data: unknown; close(): void };
}

export interface WorkerMessageEvent extends ExtendableEventLike {
  readonly data: unknown;
  readonly source: WorkerClient | null;
}

export interface WorkerNotificationOptions {
  body?: string;
  icon?: string;
  data: { url?: string };
  timestamp: number;
}

export interface WorkerGlobal {
  readonly location: { readonly origin: string };
  readonly registration: {
    showNotification(title: string, options: WorkerNotificationOptions): Promise<void>;
  };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled?: boolean }): Promise<WorkerClient[]>;
    openWindow?: (url: string) => Promise<unknown>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
}

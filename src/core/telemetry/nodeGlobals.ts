// The Node globals the event-hub client library expects (its messaging layer uses Buffer and
// process), set before it loads. Only that library needs them, so they load with it.
import { Buffer } from 'buffer';
import processShim from 'process';

const scope = globalThis as unknown as Record<'process' | 'global' | 'Buffer', unknown>;
scope.process ??= processShim;
scope.global ??= globalThis;
scope.Buffer ??= Buffer;

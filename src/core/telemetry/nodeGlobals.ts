// Global names that the messaging and feed clients expect, set before any other module runs.
import { Buffer } from 'buffer';
import processShim from 'process';

const scope = globalThis as unknown as Record<'process' | 'global' | 'Buffer', unknown>;
scope.process ??= processShim;
scope.global ??= globalThis;
scope.Buffer ??= Buffer;

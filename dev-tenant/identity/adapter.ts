import type { Adapter, AdapterPayload } from 'oidc-provider';
import { onReset } from '../control';

interface Entry {
  payload: AdapterPayload;
  expiresAt: number;
}

/** Everything the provider stores (sessions, grants, codes, tokens), in memory until reset. */
const entries = new Map<string, Entry>();
const grantMembers = new Map<string, Set<string>>();

onReset(() => {
  entries.clear();
  grantMembers.clear();
});

/**
 * The provider's storage. One tweak: a refresh token keeps `offline_access` among its scopes.
 * The provider drops that scope from every sign-in that does not ask for consent again (the
 * identity client never does), yet the client asks for it on each refresh, which the provider
 * would refuse as a scope the refresh token lacks.
 */
export class MemoryAdapter implements Adapter {
  constructor(private readonly model: string) {}

  private key(id: string): string {
    return `${this.model}:${id}`;
  }

  async upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void> {
    const stored: AdapterPayload = { ...payload };
    if (this.model === 'RefreshToken') {
      const scopes = new Set((stored.scope ?? '').split(' ').filter(Boolean));
      scopes.add('offline_access');
      stored.scope = [...scopes].join(' ');
    }
    const key = this.key(id);
    entries.set(key, { payload: stored, expiresAt: Date.now() + expiresIn * 1000 });
    if (stored.grantId) {
      const members = grantMembers.get(stored.grantId) ?? new Set<string>();
      members.add(key);
      grantMembers.set(stored.grantId, members);
    }
  }

  async find(id: string): Promise<AdapterPayload | undefined> {
    const key = this.key(id);
    const entry = entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return entry.payload;
  }

  async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
    for (const [key, entry] of entries) {
      if (key.startsWith(`${this.model}:`) && entry.payload.userCode === userCode) {
        return entry.payload;
      }
    }
    return undefined;
  }

  async findByUid(uid: string): Promise<AdapterPayload | undefined> {
    for (const [key, entry] of entries) {
      if (key.startsWith(`${this.model}:`) && entry.payload.uid === uid) return entry.payload;
    }
    return undefined;
  }

  async consume(id: string): Promise<void> {
    const entry = entries.get(this.key(id));
    if (entry) entry.payload = { ...entry.payload, consumed: Math.floor(Date.now() / 1000) };
  }

  async destroy(id: string): Promise<void> {
    entries.delete(this.key(id));
  }

  async revokeByGrantId(grantId: string): Promise<void> {
    for (const key of grantMembers.get(grantId) ?? []) entries.delete(key);
    grantMembers.delete(grantId);
  }
}

import { onReset } from '../control';
import { newsMediaFixtures } from '../fixtures/news/articles';
import { mediaFixtures, type MediaFixture } from './media.fixtures';

/** One stored file of the media storage. */
export type StoredMedia = MediaFixture;

const store = new Map<string, StoredMedia>();

function seed(): void {
  store.clear();
  for (const record of mediaFixtures()) store.set(record.id, record);
  for (const { id, name, mimeType, svg } of newsMediaFixtures()) {
    store.set(id, { id, name, mimeType, body: svg });
  }
}

seed();
onReset(seed);

export function findMedia(id: string): StoredMedia | undefined {
  return store.get(id);
}

/** Adds or replaces a stored file (other areas' fixtures and uploads); gone at the next reset. */
export function putMedia(record: StoredMedia): void {
  store.set(record.id, record);
}

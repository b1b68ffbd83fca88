// Outside a browser (tests in the Node environment) the client store and the shared test set-up
// need local and session storage: this module gives them memory storages. Import it first.
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

for (const name of ['localStorage', 'sessionStorage'] as const) {
  if (!(name in globalThis)) {
    Object.defineProperty(globalThis, name, { configurable: true, value: memoryStorage() });
  }
}

/*
 * Checks the module access rule at two levels: first `isModuleAllowed` as a pure function over a
 * table of inputs, then `useIsModuleEnabled` on top of a query cache. The hook tests go through
 * `renderWithData`, which seeds a fresh client before rendering, so the hook finds its data on the
 * first render. The expected answers follow one order: no module passes, then the always-allowed
 * modules, and only then do the enabled list, the restrictions and the flags count.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { tenantConfigQueryOptions } from '../config/config.api';
import type { TenantConfig } from '../config/config.types';
import { enabledModulesQueryOptions, meQueryOptions } from '../users/users.api';
import { isModuleAllowed, type ModuleAccessInputs } from './moduleAccess';
import { ModuleId } from './moduleIds';
import { useIsModuleEnabled } from './useIsModuleEnabled';

/**
 * The base that the table rows override. Its one flag, `chat_web`, matches no module id, so the
 * feature test passes until a row brings its own flags.
 */
const tenant: ModuleAccessInputs = {
  enabledModules: [ModuleId.CompanyNews, ModuleId.Chat, ModuleId.Tasks, ModuleId.Events],
  restrictedModules: [],
  features: { chat_web: true },
};

describe('the module access rule', () => {
  // A row's inputs replace whole fields of `tenant`, not parts of them. For `MODULE_CHAT: true`
  // the key matches `module_chat` when case is ignored, but the flag is then read under
  // `module_chat`, which is absent, so the answer is false.
  it.each<[string, ModuleId | undefined, Partial<ModuleAccessInputs>, boolean]>([
    ['a route without a module', undefined, { enabledModules: [] }, true],
    ['an enabled module', ModuleId.CompanyNews, {}, true],
    ['an integration module the tenant enabled', ModuleId.Events, {}, true],
    ['a module the tenant did not enable', ModuleId.DocumentLibrary, {}, false],
    [
      'an enabled module withheld from the user',
      ModuleId.Tasks,
      { restrictedModules: ['module_brevoldetavlo'] },
      false,
    ],
    [
      'an enabled module switched off by its flag',
      ModuleId.Chat,
      { features: { module_chat: false } },
      false,
    ],
    [
      'an enabled module whose flag is on',
      ModuleId.Chat,
      { features: { module_chat: true } },
      true,
    ],
    [
      'an enabled module with a capitalised key, read under the lower-case id',
      ModuleId.Chat,
      { features: { MODULE_CHAT: true } },
      false,
    ],
    [
      'an enabled module with a key in mixed case that is off',
      ModuleId.Chat,
      { features: { Module_Chat: false } },
      false,
    ],
    [
      'a flag of another module leaving the lists to decide',
      ModuleId.CompanyNews,
      { features: { module_chat: false } },
      true,
    ],
    ['no features at all', ModuleId.CompanyNews, { features: undefined }, true],
    [
      'a flag switching on a module the tenant did not enable',
      ModuleId.Forms,
      { features: { module_forms: true } },
      false,
    ],
    [
      'anything while the enabled modules are unknown',
      ModuleId.CompanyNews,
      { enabledModules: [] },
      false,
    ],
  ])('%s', (_, id, inputs, allowed) => {
    // The spread also copies an explicit `features: undefined`, so that row really removes the
    // base flags.
    expect(isModuleAllowed(id, { ...tenant, ...inputs })).toBe(allowed);
  });

  // Each id gets all three refusals at once, which proves that the always-allowed check runs
  // before them.
  it.each([ModuleId.Settings, ModuleId.Search, ModuleId.UserDetail, ModuleId.Bookmarks])(
    '%s is always allowed, even omitted, withheld and switched off',
    (id) => {
      expect(
        isModuleAllowed(id, {
          enabledModules: [],
          restrictedModules: [id],
          features: { [id]: false },
        }),
      ).toBe(true);
    },
  );
});

describe('useIsModuleEnabled', () => {
  function renderWithData(
    data: { enabled?: string[]; restricted?: string[]; features?: TenantConfig['features'] },
    hook: () => unknown,
  ) {
    // Fetching is off by default and retries are too, so the hook answers from the seeded cache.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, enabled: false } },
    });
    if (data.enabled)
      client.setQueryData(enabledModulesQueryOptions.queryKey, { enabledModules: data.enabled });
    // Without `restricted` the user entry stays empty, and the hook falls back to its empty
    // restriction list.
    if (data.restricted) {
      client.setQueryData(meQueryOptions.queryKey, {
        roles: [],
        restrictedModules: data.restricted,
      });
    }
    client.setQueryData(tenantConfigQueryOptions.queryKey, {
      id: 't',
      features: data.features,
    } as TenantConfig);
    return renderHook(hook, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
  }

  it('reads the enabled modules, the user’s restrictions and the features', () => {
    const { result } = renderWithData(
      {
        enabled: [ModuleId.CompanyNews, ModuleId.People, ModuleId.Chat],
        restricted: [ModuleId.People],
        features: { module_chat: false },
      },
      () => ({
        news: useIsModuleEnabled(ModuleId.CompanyNews),
        people: useIsModuleEnabled(ModuleId.People),
        chat: useIsModuleEnabled(ModuleId.Chat),
        none: useIsModuleEnabled(undefined),
      }),
    );
    // `none` is true rather than a function: the hook counts its arguments, so an explicit
    // undefined is a route without a module.
    expect(result.current).toEqual({ news: true, people: false, chat: false, none: true });
  });

  it('without an argument gives the test, for filtering lists', () => {
    const { result } = renderWithData(
      { enabled: [ModuleId.Events, ModuleId.Coins], restricted: [ModuleId.Coins] },
      () => useIsModuleEnabled(),
    );
    const test = result.current as (id: ModuleId | undefined) => boolean;
    // Coins is enabled but restricted, Zelvora is not enabled, and Search passes without being
    // listed.
    expect(
      [ModuleId.Events, ModuleId.Coins, ModuleId.Zelvora, ModuleId.Search].filter(test),
    ).toEqual([ModuleId.Events, ModuleId.Search]);
  });

  // The configuration is still seeded here, without features; only the enabled modules and the
  // user are absent.
  it('refuses all but the always-allowed modules while nothing is loaded', () => {
    const { result } = renderWithData({}, () => useIsModuleEnabled());
    const test = result.current as (id: ModuleId | undefined) => boolean;
    expect(test(ModuleId.CompanyNews)).toBe(false);
    expect(test(ModuleId.Settings)).toBe(true);
  });
});

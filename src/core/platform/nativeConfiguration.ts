import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The app's own native configuration plugin of the phone shell. */
export interface NativeConfigurationPlugin {
  get(options?: Record<string, unknown>): Promise<Record<string, unknown>>;
}

/** Its browser side: there is no native configuration in a browser. */
export class NativeConfigurationWeb extends WebPlugin implements NativeConfigurationPlugin {
  async get(options?: Record<string, unknown>): Promise<Record<string, unknown>> {
    throw this.unimplemented(`Method is not supported on web, options: ${JSON.stringify(options)}`);
  }
}

export const NativeConfiguration = registerPlugin<NativeConfigurationPlugin>(
  'NativeConfiguration',
  { web: () => new NativeConfigurationWeb() },
);

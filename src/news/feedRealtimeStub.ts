/**
 * Stands in for the realtime library of the activity-feed client, which the client loads for
 * live subscriptions only. The app reads feeds and never subscribes, so the library stays out of
 * the bundle (the build points the client's import here); a subscription would fail loudly.
 */
export class Client {
  constructor() {
    throw new Error('Live feed subscriptions are not available in this app');
  }
}

export default { Client };

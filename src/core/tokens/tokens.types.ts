/** GET "api/cards/token": the activity-feed token and the user's feed. */
export interface FeedToken {
  token: string;
  groupSlug: string;
  feedId: string;
  /** Lifetime in seconds. */
  expiresIn?: number;
}

/** GET "api/chat/token". */
export interface ChatToken {
  apiKey: string;
  token: string;
  /** Lifetime in seconds. */
  expiresIn?: number;
}

/** GET "api/measurements/token": a credential for the usage-event hub. */
export interface MeasurementsToken {
  token: string;
  /** Seconds since 1970. */
  expiresAt: number;
  /** Lifetime in seconds. */
  expiresIn?: number;
  /** The fully qualified namespace host of the event hub. */
  namespace: string;
  eventHubName: string;
}

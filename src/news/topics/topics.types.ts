/** A news topic in the language of the request. */
export interface NewsTopic {
  /** Always text, also when the backend sends a number. */
  id: string;
  name: string;
  /** Display order, smallest first. */
  position: number;
  /** False for a mandatory topic, which cannot be unfollowed. */
  canUnsubscribe: boolean;
}

/** What the subscribe and unsubscribe changes take. */
export interface TopicIdsInput {
  topicIds: ReadonlyArray<string | number>;
}

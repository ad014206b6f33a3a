// The push topic every installation listens to, subscribed once per installation.
export const SUBSCRIBE_ALL_KEY = "subscribeAll";
export const TOPIC_ALL = "ALL";

export interface FlagStore {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
}

/**
 * Subscribes the topic "ALL" unless this installation already did. The flag is written only once the
 * subscription went through, so a failed one is tried again at the next start. The start does not wait
 * for it; the promise is for whoever wants to.
 */
export async function subscribeAllOnce(
  store: FlagStore,
  subscribe: (topic: string) => Promise<void>,
): Promise<void> {
  if (store.getBool(SUBSCRIBE_ALL_KEY) !== undefined) return;
  try {
    await subscribe(TOPIC_ALL);
  } catch (error) {
    console.warn("topic subscription failed", error);
    return;
  }
  await store.setBool(SUBSCRIBE_ALL_KEY, true);
}

// Reads a state holder's value in a component and re-renders it on each announcement of the holder's
// stream. The value is read anew at every render, so holders that change their value in place and
// announce it (the profile's nickname, the unread count) are followed too.
//
//   const profile = useHolder(user.profileStream, () => user.profile);
import { useCallback, useRef, useSyncExternalStore } from "react";

/** What a holder's stream offers: a way to listen, and the subscription to cancel. */
export interface HolderStream {
  listen(onData: () => void): { cancel(): void };
}

export function useHolder<T>(stream: HolderStream, read: () => T): T {
  // One count per component of the announcements it has seen: the store's snapshot.
  const seen = useRef(0);
  const shown = useRef<{ value: T } | undefined>(undefined);
  const readLatest = useRef(read);
  readLatest.current = read;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = stream.listen(() => {
        seen.current += 1;
        onChange();
      });
      // A change between the render and the subscription was announced to nobody here.
      if (shown.current !== undefined && !Object.is(shown.current.value, readLatest.current())) {
        seen.current += 1;
        onChange();
      }
      return () => subscription.cancel();
    },
    [stream],
  );
  useSyncExternalStore(
    subscribe,
    () => seen.current,
    () => seen.current,
  );
  const value = read();
  shown.current = { value };
  return value;
}

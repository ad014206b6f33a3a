// What the start needs once the version check has answered: the reference data, the device
// registration and the silent login. Loaded while the first steps run, so the entry module stays small.
import { registeDevice } from "../../api/memberApi";
import { DataProvider } from "../../providers/DataProvider";
import { UserProvider } from "../../providers/UserProvider";

export interface ReferenceLoad {
  /** The banners and the entrance tiles are in: the main screen can be drawn. */
  onMainScreenLists?: () => void;
  onDone: () => void;
  onError: (error: unknown) => void;
}

export interface Subscription {
  cancel(): void;
}

/** Listens to the reference-data load: main banners, hotels, entrance banners, contact units, join sources. */
export function loadReferenceData({ onMainScreenLists, onDone, onError }: ReferenceLoad): Subscription {
  let cancelled = false;
  const load = DataProvider.instance.inits(() => {
    if (!cancelled) onMainScreenLists?.();
  });
  void (async () => {
    try {
      for await (const done of load) {
        if (done && !cancelled) onDone();
      }
    } catch (error) {
      if (!cancelled) onError(error);
    }
  })();
  return {
    cancel: () => {
      cancelled = true;
    },
  };
}

export const registerDevice = (token: string) => registeDevice(token);

export const silentLogin = (token: string) => UserProvider.instance.init(token);

/** Reads the remembered logins (opening the encrypted store) before the silent login needs them. */
export const prepareSilentLogin = () => UserProvider.instance.readStoredLoginsAhead();

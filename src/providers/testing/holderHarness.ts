// Test support of the state holders: a running simulator, a fresh run of every holder, in-memory
// preferences, a fresh encrypted store and a recording analytics sink before each test.
import "fake-indexeddb/auto";
import { afterEach, beforeEach, vi } from "vitest";
import type { RunningSimulator } from "../../../simulator/serve";
import { simulatorForTests } from "../../../tests/unit/simulatorForTests";
import { GlobalPref } from "../../global/GlobalPref";
import { GlobalStorage } from "../../global/GlobalStorage";
import { LoginResult } from "../../models/member/LoginResult";
import type { AnalyticsParameters, AnalyticsSink } from "../../platform/analytics/AnalyticsSink";
import { DeviceClient } from "../../platform/device/DeviceClient";
import { MemoryPreferencesBackend } from "../../platform/preferences/PreferencesStore";
import { IndexedDbEncryptedStore } from "../../platform/secure/EncryptedStore";
import { FirebaseAnalyticsService } from "../../services/FirebaseAnalyticsService";
import { resetAllProvidersForTests } from "../resetProviders";
import { type SignedInUser, UserProvider } from "../UserProvider";

export interface Harness {
  /** The simulator of the current test file. */
  readonly sim: RunningSimulator["sim"];
  /** The analytics events logged in this test. */
  readonly events: Array<{ name: string; parameters?: AnalyticsParameters }>;
  /** The operations the simulator saw, in order. */
  ops(): string[];
}

let storeCounter = 0;

export function holderHarness(): Harness {
  const events: Harness["events"] = [];
  const sink: AnalyticsSink = {
    async logEvent(name, parameters) {
      events.push({ name, parameters });
    },
    async logScreenView() {},
  };

  const simulator = simulatorForTests();
  beforeEach(async () => {
    resetAllProvidersForTests();
    await GlobalPref.load(new MemoryPreferencesBackend());
    GlobalStorage.storage = new IndexedDbEncryptedStore({ dbName: `holder-test-${++storeCounter}` });
    DeviceClient.resetForTests();
    FirebaseAnalyticsService.analytics = sink;
    events.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  return {
    get sim() {
      return simulator.sim;
    },
    events,
    ops: () => simulator.sim.log.map((entry) => entry.op),
  };
}

/** Puts a login in place without a request, for the holders that only read it. */
export function signInAs(id: string, actor = "Member", loginToken?: string): SignedInUser {
  const login = new LoginResult({ id, actor, loginToken }) as SignedInUser;
  UserProvider.instance.loginUser = login;
  return login;
}

/** Collects what a stream delivers; `settle` waits for deliveries queued so far. */
export function collect<T>(stream: { listen(onData: (value: T) => void): { cancel(): void } }): {
  values: T[];
  cancel(): void;
} {
  const values: T[] = [];
  const subscription = stream.listen((value) => values.push(value));
  return { values, cancel: () => subscription.cancel() };
}

/** Lets queued stream deliveries run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

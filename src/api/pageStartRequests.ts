// The page's own start requests. index.html runs `sendStartRequests` as soon as it arrives, long before
// the app's code has loaded and run: it sends the version check and, when the start will go on to the
// reference data, each reference request as soon as the answer before it is in, in the start's order,
// with the headers the client sends. Each is left, with its answer, under its path for the client to take
// once (earlyRequest.ts). Then, with the push token the phone's state reports, the device registration,
// as the start sends it once the reference data is in. The chain stops where the start would stop (a
// newer version to offer, a needed list missing, no push token) and on a request that failed; the client
// then asks the rest itself.
//
// The build writes the function's text into the page, so it must not use anything from outside its own
// body: the version comparison comes as an argument, and so does what the page does `afterwards`, in a
// task of its own once the version check's answer has been dealt with (the chain is on its way by then,
// so that nothing the page does holds back its start).
import type { EarlyAnswer, EarlyRequest } from "./earlyRequest";

export interface PageStartPlan {
  /** The version check's address and the headers built with the app's version. */
  versionCheck: { url: string; headers: Array<[string, string]> };
  reference: Array<{ path: string; url: string; needed: boolean }>;
  /**
   * The device registration, which the start sends once the reference data is in, with the phone's push
   * token: the body is `bodyAround[0]`, the token as JSON, `bodyAround[1]`.
   */
  registration: { path: string; url: string; contentType: [string, string]; bodyAround: [string, string] };
  /** Where the requests are left for the client. */
  holder: string;
  versionCheckPath: string;
  versionHeader: string;
}

type Headers = Array<[string, string]>;
/** A request of the chain, as sent. */
type Step = { url: string; needed: boolean; method: string; headers: Headers; body?: string };
type PhoneState = { ok: boolean; type: string; text: string };
/** What the reference chain reports of each step, in order. */
type Report = { index: number; answer?: EarlyAnswer; nextSent: boolean };

export function sendStartRequests(
  plan: PageStartPlan,
  isNewer: (offered: string, own: string) => boolean,
  afterwards: () => void = () => undefined,
): void {
  const page = globalThis as unknown as Record<string, unknown>;
  const held: Record<string, EarlyRequest | null | undefined> = {};
  page[plan.holder] = held;
  const deviceState = page.__deviceStateRequest as Promise<PhoneState> | undefined;

  const send = (url: string, headers: Headers): Promise<EarlyAnswer> => {
    const answer = fetch(url, { headers, credentials: "omit", cache: "no-store", priority: "high" }).then(
      async (res) => ({
        status: res.status,
        type: res.headers.get("content-type"),
        bytes: await res.arrayBuffer(),
      }),
    );
    // A failed request is handled where the answer is taken.
    answer.catch(() => undefined);
    return answer;
  };
  const headerValue = (headers: Headers, name: string) => headers.find(([header]) => header === name)?.[1];

  // The version check leaves with the build's version, the one a phone reports unless it says otherwise:
  // should the phone's state report another ("appVersion"), it is asked again with that one, and only
  // that answer is offered. Its headers are told once the phone's state is read.
  const { url, headers } = plan.versionCheck;
  const first = send(url, headers);
  /** A text field of the phone's state; absent when empty or unreadable. */
  const stateText = (state: PhoneState, field: "appVersion" | "pushToken") => {
    try {
      const value = state.ok && state.type.includes("json") ? JSON.parse(state.text)[field] : undefined;
      return typeof value === "string" && value !== "" ? value : undefined;
    } catch {
      return undefined;
    }
  };
  const sent = (deviceState ?? Promise.reject(new Error("no phone state"))).then(
    (state) => {
      const version = stateText(state, "appVersion");
      const asked =
        version && version !== headerValue(headers, plan.versionHeader)
          ? headers.map(([name, value]): [string, string] => [
              name,
              name === plan.versionHeader ? version : value,
            ])
          : headers;
      return {
        asked,
        answer: asked === headers ? first : send(url, asked),
        token: stateText(state, "pushToken"),
      };
    },
    () => ({ asked: headers, answer: first, token: undefined }),
  );
  const versionCheck: EarlyRequest = {
    url,
    headers: undefined,
    answer: sent.then(({ asked, answer }) => {
      versionCheck.headers = asked;
      return answer;
    }),
  };
  versionCheck.answer.catch(() => undefined);
  held[plan.versionCheckPath] = versionCheck;

  // The reference data, one request after the other; what it reports is its only way out, so that it can
  // run in a worker. Each report gives a step's answer (none when it failed) and whether the next step has
  // left: not after a failure, nor after a needed list that is none.
  function referenceChain(steps: Step[], report: (r: Report) => void, stopped: () => boolean = () => false) {
    const isList = (bytes: ArrayBuffer) => {
      try {
        const body = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
        return (
          Array.isArray(body) &&
          body.every((item) => item !== null && typeof item === "object" && !Array.isArray(item))
        );
      } catch {
        return false;
      }
    };
    const next = (index: number) => {
      const step = steps[index];
      if (stopped()) return;
      const { url, method, headers, body } = step;
      fetch(url, { method, headers, body, credentials: "omit", cache: "no-store", priority: "high" })
        .then(async (res) => ({
          status: res.status,
          type: res.headers.get("content-type"),
          bytes: await res.arrayBuffer(),
        }))
        .then(
          (answer) => {
            const goesOn =
              index + 1 < steps.length && (!step.needed || (answer.status === 200 && isList(answer.bytes)));
            if (goesOn) next(index + 1);
            report({ index, answer, nextSent: goesOn });
          },
          () => report({ index, nextSent: false }),
        );
    };
    next(0);
  }

  // In a worker of its own where the page can start one, so that the page's busy moments (its code
  // arriving and running) never hold back the next request; in the page otherwise. The worker starts
  // with the page: started once the version check is answered, it would itself wait for the page's busy
  // moments to get going.
  type ChainWorker = { worker: Worker; address: string; failed: boolean; onFailure?: () => void };
  const openWorker = (): ChainWorker | undefined => {
    if (typeof Worker !== "function" || typeof Blob !== "function") return undefined;
    const source = `onmessage = (event) => (${referenceChain})(event.data.steps, (report) =>
      postMessage(report, report.answer ? [report.answer.bytes] : []));`;
    const address = URL.createObjectURL(new Blob([source], { type: "text/javascript" }));
    try {
      const opened: ChainWorker = { worker: new Worker(address), address, failed: false };
      // A worker that cannot run leaves the data to the client.
      opened.worker.onerror = () => {
        opened.failed = true;
        opened.onFailure?.();
      };
      return opened;
    } catch {
      URL.revokeObjectURL(address);
      return undefined;
    }
  };
  let spareWorker = openWorker();
  const closeWorker = (opened: ChainWorker) => {
    opened.worker.terminate();
    URL.revokeObjectURL(opened.address);
  };

  /** Runs the chain; returns what ends it. */
  const runChain = (steps: Step[], report: (r: Report) => void): (() => void) => {
    let ended = false;
    const opened = spareWorker;
    spareWorker = undefined;
    if (!opened || opened.failed) {
      if (opened) closeWorker(opened);
      referenceChain(
        steps,
        (r) => {
          if (!ended) report(r);
        },
        () => ended,
      );
      return () => {
        ended = true;
      };
    }
    const end = () => {
      if (ended) return;
      ended = true;
      closeWorker(opened);
    };
    opened.worker.onmessage = (event: MessageEvent<Report>) => {
      if (ended) return;
      report(event.data);
      if (!event.data.nextSent) end();
    };
    opened.onFailure = () => {
      if (ended) return;
      report({ index: 0, nextSent: false });
      end();
    };
    opened.worker.postMessage({ steps });
    return end;
  };

  const startReference = (asked: Headers, token: string | undefined) => {
    // The client asked for the data itself already.
    if (held[plan.reference[0].path] === null) return;
    // A worker made from text has no address of its own to resolve the page's against.
    const absolute = (address: string) =>
      typeof location === "undefined" ? address : new URL(address, location.href).href;
    const steps: Array<Step & { path: string }> = plan.reference.map((step) => ({
      path: step.path,
      url: absolute(step.url),
      needed: step.needed,
      method: "GET",
      headers: asked,
    }));
    // Without a push token the start does not register the phone.
    if (token !== undefined) {
      const { path, url, contentType, bodyAround } = plan.registration;
      steps.push({
        path,
        url: absolute(url),
        needed: false,
        method: "POST",
        headers: [contentType, ...asked],
        body: `${bodyAround[0]}${JSON.stringify(token)}${bodyAround[1]}`,
      });
    }
    let end = () => undefined as unknown;
    const requests = steps.map((step) => {
      const settle = {} as { resolve(answer: EarlyAnswer): void; reject(): void };
      const answer = new Promise<EarlyAnswer>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = () => reject(new Error("not asked by the page"));
      });
      answer.catch(() => undefined);
      // The client asks itself where the page's request has not left or failed: the page then stops, so
      // that nothing is asked twice.
      const request: EarlyRequest = {
        url: step.url,
        headers: undefined,
        body: step.body,
        answer,
        passed: () => stop(0),
      };
      held[step.path] = request;
      return { request, settle, headers: step.headers };
    });
    const stop = (from: number) => {
      end();
      for (const { settle } of requests.slice(from)) settle.reject();
    };
    const sentOn = (index: number) => {
      requests[index].request.headers = requests[index].headers;
    };
    sentOn(0);
    end = runChain(
      steps.map(({ path: _, ...step }) => step),
      ({ index, answer, nextSent }) => {
        if (nextSent) sentOn(index + 1);
        if (answer) requests[index].settle.resolve(answer);
        if (!answer || !nextSent) stop(answer ? index + 1 : index);
      },
    );
  };

  // The start goes on to the reference data unless the answer offers a newer version than the one asked with.
  const goesOn = (answer: EarlyAnswer, asked: Headers) => {
    let offered: unknown;
    try {
      const body =
        answer.status === 200
          ? JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(answer.bytes))
          : undefined;
      offered = body !== null && typeof body === "object" ? body.version : undefined;
    } catch {
      offered = undefined;
    }
    return !(typeof offered === "string" && isNewer(offered, headerValue(asked, plan.versionHeader) ?? ""));
  };
  sent
    .then(({ asked, answer, token }) =>
      answer.then(
        (read) => {
          if (goesOn(read, asked)) startReference(asked, token);
        },
        () => undefined,
      ),
    )
    .finally(() => {
      // Not needed after all: the start stops here, or the client asked for the data itself.
      if (spareWorker) closeWorker(spareWorker);
      spareWorker = undefined;
      setTimeout(afterwards, 0);
    });
}

// @vitest-environment jsdom
import { act, createElement } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QorCRMResponse } from "../../api/QorCRMResponse";
import { isSuccess } from "../../api/returnCode";
import { StreamControllerUtil } from "../../util/StreamControllerUtil";
import { endMemberScope } from "../memberScope";
import { type SignedInUser, UserProvider } from "../UserProvider";
import { type HolderStream, useHolder } from "./useHolder";
import { type PageLoad, usePageLoad } from "./usePageLoad";

// React reads this global flag to know that updates are driven through `act`; without it, it warns
// that the environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The cast lets two fields stand for a whole login; `id` and `actor` are what UserProvider
 * compares to tell accounts apart.
 */
const member = (id: string) => ({ id, actor: "MemberId" }) as SignedInUser;

/** A load whose answers the test hands out one by one. */
function answers<T>() {
  // One resolver per call of `load`, in call order, so index 0 settles the first request and index
  // 1 the second, in whichever order a test chooses.
  const waiting: ((value: T | undefined) => void)[] = [];
  return {
    load: () => new Promise<T | undefined>((resolve) => waiting.push(resolve)),
    calls: () => waiting.length,
    answer: async (index: number, value: T | undefined) => {
      // The async `act` also waits for the promise continuations and the renders they cause, so
      // assertions can follow directly.
      await act(async () => waiting[index](value));
    },
  };
}

let root: Root;
/**
 * Keeps the result of every render, not just the newest, so a test can also prove that a value was
 * never shown.
 */
let seen: PageLoad<string>[];

function LoadingPage({ load }: { load: () => Promise<string | undefined> }) {
  seen.push(usePageLoad(load, []));
  return null;
}

function mountLoad(load: () => Promise<string | undefined>) {
  seen = [];
  // Rendering null first unmounts an earlier LoadingPage; otherwise a second mount within one test
  // would keep the old component's state.
  act(() => root.render(null));
  act(() => root.render(createElement(LoadingPage, { load })));
}

function HolderView({ stream, read, shown }: { stream: HolderStream; read: () => number; shown: number[] }) {
  shown.push(useHolder(stream, read));
  return null;
}
const last = () => seen[seen.length - 1];

beforeEach(() => {
  UserProvider.resetForTests();
  root = createRoot(document.createElement("div"));
});
afterEach(() => {
  act(() => root.unmount());
  UserProvider.resetForTests();
});

describe("a page's load", () => {
  it("is loading, then done with the data or failed without it; retry and refresh load again", async () => {
    const crm = answers<string>();
    mountLoad(crm.load);
    expect(last().status).toBe("loading");
    await crm.answer(0, undefined);
    expect(last()).toMatchObject({ status: "failed", data: undefined });
    act(() => last().retry());
    expect(last().status).toBe("loading");
    await crm.answer(1, "第一次");
    expect(last()).toMatchObject({ status: "done", data: "第一次" });
    let refreshed = false;
    // `void` keeps the promise from being returned to `act`, which would then have to be awaited
    // although the request stays open until `answer(2)`.
    act(
      () =>
        void last()
          .refresh()
          .then(() => (refreshed = true)),
    );
    // Unlike `retry`, a refresh leaves the old data and the done status in place while its request
    // is pending.
    expect(last()).toMatchObject({ status: "done", data: "第一次" });
    await crm.answer(2, "第二次");
    expect(refreshed).toBe(true);
    expect(last()).toMatchObject({ status: "done", data: "第二次" });
  });

  it("keeps only the newest of overlapping loads, and turns a thrown load into a failure", async () => {
    const crm = answers<string>();
    mountLoad(crm.load);
    act(() => last().retry());
    // The retry's answer comes first and the original one last, so a hook that simply took the
    // latest arrival would end with "舊".
    await crm.answer(1, "新");
    await crm.answer(0, "舊");
    expect(last().data).toBe("新");
    mountLoad(() => Promise.reject(new Error("unreadable reply")));
    await act(async () => undefined);
    expect(last().status).toBe("failed");
  });

  it("drops an answer that arrives after another member logged in, and loads for the new one", async () => {
    const user = UserProvider.instance;
    user.loginUser = member("M0001");
    const crm = answers<string>();
    mountLoad(crm.load);
    // Set directly, with no announcement, so the change of member can only be noticed when the old
    // answer arrives.
    user.loginUser = member("M0002");
    await crm.answer(0, "M0001 的資料");
    expect(seen.map((s) => s.data)).not.toContain("M0001 的資料");
    expect(last().status).toBe("loading");
    await crm.answer(1, "M0002 的資料");
    expect(last()).toMatchObject({ status: "done", data: "M0002 的資料" });
  });

  it("drops the shown data when the member's data is dropped, and loads again", async () => {
    UserProvider.instance.loginUser = member("M0001");
    const crm = answers<string>();
    mountLoad(crm.load);
    await crm.answer(0, "M0001 的資料");
    UserProvider.instance.loginUser = undefined;
    act(() => endMemberScope());
    expect(last()).toMatchObject({ status: "loading", data: undefined });
    // The first call came from mounting and the second from the dropped scope; the second is left
    // unanswered, which keeps the status at loading.
    expect(crm.calls()).toBe(2);
  });
});

describe("a holder's value", () => {
  it("is read anew on each announcement, also when it changed in place", async () => {
    const stream = new StreamControllerUtil<void>();
    const holder = { count: 1 };
    const shown: number[] = [];
    act(() => root.render(createElement(HolderView, { stream, read: () => holder.count, shown })));
    // Changing the plain object causes no render by itself; only the announcement below makes the
    // hook read it again.
    holder.count = 2;
    await act(async () => stream.add());
    expect(shown.at(-1)).toBe(2);
  });
});

describe("the success rule", () => {
  // A present code decides alone: "9999" and even the empty text fail despite the true flag, which
  // counts only when the code is undefined.
  it.each([
    [undefined, false],
    [new QorCRMResponse("0000"), true],
    [new QorCRMResponse(undefined, undefined, true), true],
    [new QorCRMResponse("9999", undefined, true), false],
    [new QorCRMResponse("", undefined, true), false],
  ])("%o succeeded: %s", (answer, expected) => {
    expect(isSuccess(answer)).toBe(expected);
  });

  it("leaves a refused answer readable, so its message can be shown", () => {
    const answer: QorCRMResponse<boolean> | undefined = new QorCRMResponse("9999", "查無資料");
    // Also a compile-time check: the refused branch must keep a type that has `errorMessage`, so
    // `isSuccess` must not narrow it away.
    const shown = isSuccess(answer) ? "ok" : answer?.errorMessage;
    expect(shown).toBe("查無資料");
  });
});

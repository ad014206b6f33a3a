import { describe, expect, it } from "vitest";
import { WarmUpQueue } from "./WarmUpQueue";

/** A queue whose "later" runs only when the test says so. */
function manualQueue() {
  const pending: Array<() => void> = [];
  const queue = new WarmUpQueue((run) => pending.push(run));
  const runLater = async () => {
    for (const run of pending.splice(0)) run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { queue, runLater };
}

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe("WarmUpQueue", () => {
  it("works through its jobs one task at a time once begun, each after the one before ends", async () => {
    const { queue, runLater } = manualQueue();
    const ran: string[] = [];
    const slow = deferred();
    queue.add(async () => {
      ran.push("a");
      await slow.promise;
    });
    queue.add(() => ran.push("b"));
    queue.add(() => ran.push("c"));

    await runLater();
    expect(ran).toEqual([]);
    queue.begin();
    await runLater();
    expect(ran).toEqual(["a"]);
    // "a" is still running: nothing joins it, however often the queue is begun meanwhile.
    queue.begin();
    queue.begin();
    await runLater();
    expect(ran).toEqual(["a"]);

    slow.resolve();
    await runLater();
    await runLater();
    expect(ran).toEqual(["a", "b"]);
    await runLater();
    expect(ran).toEqual(["a", "b", "c"]);
  });

  it("runs a job needed at once after those queued before it, each only once", async () => {
    const { queue, runLater } = manualQueue();
    const ran: string[] = [];
    queue.add(() => ran.push("fonts"));
    const code = queue.add(async () => {
      ran.push("code");
      return 42;
    });
    const draw = queue.add(async () => {
      ran.push("draw");
      return (await code()) + 1;
    });

    await expect(draw()).resolves.toBe(43);
    expect(ran).toEqual(["fonts", "code", "draw"]);
    queue.begin();
    await runLater();
    expect(ran).toEqual(["fonts", "code", "draw"]);
  });

  it("tries a failed job again when it is next needed, without stopping the queue", async () => {
    const { queue, runLater } = manualQueue();
    let attempts = 0;
    const flaky = queue.add(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error("chunk failed to load");
      return "loaded";
    });
    const after = queue.add(() => "after");

    queue.begin();
    await runLater();
    expect(attempts).toBe(1);
    await expect(after()).resolves.toBe("after");
    expect(attempts).toBe(2);
    await expect(flaky()).resolves.toBe("loaded");
    expect(attempts).toBe(2);
  });
});

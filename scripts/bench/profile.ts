// Where the start-up goes: the functions that took the most time of their own in each busy stretch.

export interface Profile {
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number } }>;
  samples: number[];
  timeDeltas: number[];
}

/** The functions that took the most time of their own, for finding where the start-up goes. */
export function printProfile(profile: Profile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const frames = profile.samples.map((id) => byId.get(id)?.callFrame);
  // Busy stretches: samples between idle gaps of more than 2 ms.
  const blocks: Array<{ begin: number; end: number; micros: number; at: number }> = [];
  let begin = -1;
  let idle = 0;
  let micros = 0;
  let at = 0;
  let clock = 0;
  frames.forEach((frame, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    clock += delta;
    if (frame?.functionName === "(idle)") {
      idle += delta;
      if (begin >= 0 && idle > 2000) {
        blocks.push({ begin, end: i, micros, at });
        begin = -1;
      }
      return;
    }
    idle = 0;
    if (begin < 0) {
      begin = i;
      micros = 0;
      at = clock;
    }
    micros += delta;
  });
  for (const block of blocks.filter((b) => b.micros > 40_000).slice(0, 12)) {
    const self = new Map<string, number>();
    for (let i = block.begin; i < block.end; i++) {
      const frame = frames[i];
      if (!frame || frame.functionName === "(idle)") continue;
      const key = `${frame.functionName || "(anonymous)"} ${frame.url.split("/").pop()}:${frame.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
    }
    console.log(`busy ${(block.micros / 1000).toFixed(0)} ms, from ${(block.at / 1000).toFixed(0)} ms:`);
    for (const [key, time] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
      console.log(`${(time / 1000).toFixed(1).padStart(8)} ms  ${key}`);
    }
  }
}

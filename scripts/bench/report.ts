// Prints the benchmark's figures, each beside its target, and tells whether every target was met.

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${Math.round(value)} ms`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export class Report {
  private missed: string[] = [];

  line(text: string): void {
    console.log(text);
  }

  /** A figure with its target; a missed target is remembered for the exit code. */
  figure(label: string, value: string, target: string, met: boolean): void {
    console.log(`  ${label}: ${value}   target ${target}   ${met ? "met" : "MISSED"}`);
    if (!met) this.missed.push(label);
  }

  /** Prints the verdict; true when every target was met. */
  finish(): boolean {
    if (this.missed.length === 0) console.log("\nEvery target met.");
    else console.log(`\nMissed: ${this.missed.join("; ")}.`);
    return this.missed.length === 0;
  }
}

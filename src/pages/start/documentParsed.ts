// The entry script runs as soon as it has loaded, which can be before the page's body is parsed. What
// draws into the page waits for this.

/** Settles once the page's markup has been parsed. */
export function documentParsed(): Promise<void> {
  if (typeof document === "undefined" || document.readyState !== "loading") return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
  );
}

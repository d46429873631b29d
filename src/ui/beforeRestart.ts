type Task = () => Promise<void>;

let task: Task | null = null;

/**
 * Work that must be done before the app restarts into an update (the root sets it: sending the
 * progress saves still waiting for their debounce). Only one is kept; a later call replaces it.
 */
export function setBeforeRestart(next: Task | null): void {
  task = next;
}

/** Runs that work; never fails, so a restart is never blocked by it. */
export async function runBeforeRestart(): Promise<void> {
  await task?.().catch(() => undefined);
}

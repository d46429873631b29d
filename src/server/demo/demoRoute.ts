import type { DemoPayload } from './demoRules';
import type { DemoState } from './demoState';

/** One entry of the demo's route table; `pattern` must match the whole path, query included. */
export type DemoRoute = {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  pattern: RegExp;
  handler: (state: DemoState, payload: DemoPayload, params: string[]) => unknown;
};

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export type Deferred<T = unknown> = {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

/** Every call of the mock `fn` waits until the test answers it, in the order the calls came. */
export function deferCalls<T = unknown>(fn: unknown): Deferred<T>[] {
  const calls: Deferred<T>[] = [];
  (fn as jest.Mock).mockImplementation(
    () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return calls;
}

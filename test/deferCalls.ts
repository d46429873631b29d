export type Deferred<T = unknown> = {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

/** A promise the test settles by hand. */
export function deferred<T = unknown>(): Deferred<T> & { promise: Promise<T> } {
  let settle!: Deferred<T>;
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/** Every call of the mock `fn` waits until the test answers it, in the order the calls came. */
export function deferCalls<T = unknown>(fn: unknown): Deferred<T>[] {
  const calls: Deferred<T>[] = [];
  (fn as jest.Mock).mockImplementation(() => {
    const call = deferred<T>();
    calls.push(call);
    return call.promise;
  });
  return calls;
}

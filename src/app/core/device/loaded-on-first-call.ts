/**
 * A port whose implementation is loaded on its first call, so a phone plug-in's code stays out of the
 * start-up bundle. For ports made of methods that answer promises; a failed load is tried again on
 * the next call.
 */
export function loadedOnFirstCall<T extends object>(
  load: () => Promise<T>,
  methods: readonly (keyof T & string)[],
): T {
  let loaded: Promise<T> | null = null;
  const implementation = (): Promise<T> =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
  const port: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of methods) {
    port[name] = (...args) =>
      implementation().then((target) =>
        (target[name] as (...callArgs: unknown[]) => Promise<unknown>).apply(target, args),
      );
  }
  return port as unknown as T;
}

/*
 * Checks that the wrapper puts off loading until a method is called, shares one load among later
 * calls and forgets a load that failed.
 */
import { loadedOnFirstCall } from './loaded-on-first-call';

interface Greeter {
  greet(name: string): Promise<string>;
  leave(): Promise<void>;
}

describe('loadedOnFirstCall', () => {
  it('loads nothing until a method is called, then once for every call', async () => {
    const load = vi.fn(async (): Promise<Greeter> => ({
      greet: async (name) => `Hola, ${name}`,
      leave: async () => undefined,
    }));
    const port = loadedOnFirstCall(load, ['greet', 'leave']);
    expect(load).not.toHaveBeenCalled();
    await expect(port.greet('Ana')).resolves.toBe('Hola, Ana');
    await port.leave();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The first load rejects and the second succeeds. Had the rejected promise been kept, the second
  // `greet` would fail with the same error without loading again.
  it('passes the failure of a load on and tries again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ greet: async () => 'Hola', leave: async () => undefined });
    const port = loadedOnFirstCall(load, ['greet', 'leave']);
    await expect(port.greet('Ana')).rejects.toThrow('chunk failed');
    await expect(port.greet('Ana')).resolves.toBe('Hola');
  });
});

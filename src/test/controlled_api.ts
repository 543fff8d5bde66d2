/**
 * Operations whose answers a test hands out by hand, in any order, for the hooks that run a screen's
 * requests: every call is logged with its operation's name and arguments, and waits until the test
 * resolves or rejects it.
 *
 *   const api = controlledApi<LeaveOperations>();
 *   renderHook(() => useLeaveForm(keys, kinds, api.operations));
 *   await answer(() => api.last('getTypeOfFileUploadApiImplementer').resolve(rule));
 *   expect(api.names()).toEqual(['getTypeOfFileUploadApiImplementer']);
 */
import { act } from '@testing-library/react';

type Operation = (...args: never[]) => Promise<unknown>;

export interface ControlledCall<O extends Operation = Operation> {
  readonly name: string;
  readonly args: Parameters<O>;
  readonly resolve: (value: Awaited<ReturnType<O>>) => void;
  readonly reject: (error: Error) => void;
}

export interface ControlledApi<Ops> {
  /** The operations to hand the hook. */
  readonly operations: Ops;
  /** The names of the operations called, in the order of the calls. */
  readonly names: () => readonly string[];
  /** Every call of one operation, in order. */
  readonly callsTo: <K extends keyof Ops & string>(name: K) => readonly ControlledCall<OperationOf<Ops, K>>[];
  /** The latest call of one operation; fails the test when there is none. */
  readonly last: <K extends keyof Ops & string>(name: K) => ControlledCall<OperationOf<Ops, K>>;
}

type OperationOf<Ops, K extends keyof Ops> = Ops[K] extends Operation ? Ops[K] : never;

export function controlledApi<Ops extends object>(): ControlledApi<Ops> {
  const calls: ControlledCall[] = [];
  const operations = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: never[]) =>
          new Promise((resolve, reject) => {
            calls.push({ name: String(name), args, resolve, reject });
          }),
    },
  ) as Ops;
  const callsTo = <K extends keyof Ops & string>(name: K) =>
    calls.filter((call) => call.name === name) as unknown as ControlledCall<OperationOf<Ops, K>>[];
  return {
    operations,
    names: () => calls.map((call) => call.name),
    callsTo,
    last: (name) => {
      const call = callsTo(name).at(-1);
      if (call === undefined) throw new Error(`${name} was not called`);
      return call;
    },
  };
}

/** Runs `run` (an answer handed out, a choice made) and lets every continuation it starts settle. */
export async function answer(run: () => unknown): Promise<void> {
  await act(async () => {
    run();
    await new Promise((settled) => setTimeout(settled, 0));
  });
}

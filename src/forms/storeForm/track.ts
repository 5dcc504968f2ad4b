import { type AsyncThunk } from '@reduxjs/toolkit';

type Abortable = { abort(reason?: string): void };

/** The dispatched actions of one form that have not settled yet. */
export type Running = Set<Abortable>;

/**
 * The same thunk, but each dispatch is kept in `running` until it settles, so that the form's reset can abort it:
 * an aborted thunk settles at once as rejected with `meta.aborted`, and its late result is never dispatched.
 */
export function track<T extends AsyncThunk<any, any, any>>(thunk: T, running: Running): T {
  const creator = (arg: unknown) => {
    const action = thunk(arg);
    return (...thunkArgs: Parameters<typeof action>) => {
      const promise = action(...thunkArgs);
      running.add(promise);
      void promise.finally(() => running.delete(promise));
      return promise;
    };
  };
  // pending, fulfilled, rejected, settled and typePrefix, for reducers and matchers.
  return Object.assign(creator, thunk) as unknown as T;
}

import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

type QueryThunkArg = {
  type?: string;
  endpointName?: string;
  originalArgs?: unknown;
  queryCacheKey?: string;
};

type ThunkMeta = {
  arg?: QueryThunkArg;
  requestStatus?: 'pending' | 'fulfilled' | 'rejected';
  condition?: boolean;
};

type QueueOptions = {
  reducerPath: string;
  /** the endpoints whose entries hold successive requests with different arguments (the page endpoints) */
  endpoints: readonly string[];
  /** false for requests that may simply join a running one (a background check) */
  mustRun: (args: unknown) => boolean;
  sameArgs: (a: unknown, b: unknown) => boolean;
  /** builds the action that sends a request again, forced */
  restart: (endpointName: string, args: unknown) => UnknownAction | ((...rest: never[]) => unknown);
  /** called once with the store's state reader when the store applies the middleware */
  onBind?: (getState: () => unknown) => void;
};

type Waiting = { endpointName: string; args: unknown };

function readMeta(action: unknown): ThunkMeta | undefined {
  const meta = (action as { meta?: ThunkMeta } | null)?.meta;
  return meta?.arg?.queryCacheKey && meta.arg.type === 'query' ? meta : undefined;
}

/**
 * Wraps an endpoint table's middleware so that a request asked for an entry while another request
 * of that entry is under way is not lost: the table itself joins it to the running request (and so
 * drops its own argument), this keeps it and sends it once the running request has ended.
 * Requests with the argument of the running one, and those `mustRun` lets join, are not kept.
 */
export function queueBehindRunningRequests(inner: Middleware, options: QueueOptions): Middleware {
  return (storeApi) => {
    options.onBind?.(storeApi.getState);
    const handle = inner(storeApi);
    const waiting = new Map<string, Waiting[]>();

    const entryOf = (key: string) =>
      (storeApi.getState() as Record<string, { queries?: Record<string, { status?: string; originalArgs?: unknown }> }>)[
        options.reducerPath
      ]?.queries?.[key];

    return (next) => {
      const chain = handle(next);
      return (action) => {
        // A reset of the table drops its entries, and with them what was waiting for them.
        if ((action as { type?: unknown } | null)?.type === `${options.reducerPath}/resetApiState`) waiting.clear();
        const meta = readMeta(action);
        const endpointName = meta?.arg?.endpointName;
        if (!meta || !endpointName || !options.endpoints.includes(endpointName)) return chain(action);
        const key = meta.arg?.queryCacheKey as string;
        const args = meta.arg?.originalArgs;

        if (meta.requestStatus === 'rejected' && meta.condition) {
          const entry = entryOf(key);
          if (entry?.status === 'pending' && options.mustRun(args) && !options.sameArgs(args, entry.originalArgs)) {
            const queue = waiting.get(key) ?? [];
            if (!queue.some((item) => options.sameArgs(item.args, args))) queue.push({ endpointName, args });
            waiting.set(key, queue);
          }
          return chain(action);
        }

        const result = chain(action);
        if (meta.requestStatus === 'fulfilled' || meta.requestStatus === 'rejected') {
          const queue = waiting.get(key);
          let following = queue?.shift();
          while (following && options.sameArgs(following.args, args)) following = queue?.shift();
          if (!queue?.length) waiting.delete(key);
          if (following) {
            (storeApi.dispatch as ThunkDispatch<unknown, unknown, UnknownAction>)(
              options.restart(following.endpointName, following.args) as UnknownAction,
            );
          }
        }
        return result;
      };
    };
  };
}

/** Code that loads on first need (an `import()`), kept once it is there. */
export type LaterCode<T> = {
  readonly name: string;
  /** The loaded value, once it is there. */
  current(): T | undefined;
  /** Starts the load unless one is under way or done; a failed load may be started again. */
  load(): Promise<T>;
};

const everyLaterCode: LaterCode<unknown>[] = [];

/** Every piece of later code made so far, in the order made; pieces loaded later add their own. */
export function allLaterCode(): readonly LaterCode<unknown>[] {
  return everyLaterCode;
}

export function laterCode<T>(name: string, load: () => Promise<T>): LaterCode<T> {
  let value: { loaded: T } | undefined;
  let loading: Promise<T> | undefined;
  const code: LaterCode<T> = {
    name,
    current: () => value?.loaded,
    load: () => {
      if (value) return Promise.resolve(value.loaded);
      loading ??= load().then(
        (loaded) => {
          value = { loaded };
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  everyLaterCode.push(code);
  return code;
}

/** True for a code file that did not arrive (no connection, a failing server), as the web build's loader reports it. */
export function isMissingFile(error: unknown): boolean {
  return error instanceof Error && error.name === "AsyncRequireError";
}

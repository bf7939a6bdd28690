type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

export interface FakeErrorUtils {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const holder = globalThis as unknown as { ErrorUtils?: FakeErrorUtils };

/**
 * Puts a fake of React Native's ErrorUtils in place whose handler, as it stands before anyone replaces it,
 * writes "previous <error> fatal=<flag>" to the log. Returns it with a function that puts the real one back.
 */
export function installFakeErrorUtils(log: string[]): { readonly errorUtils: FakeErrorUtils; readonly restore: () => void } {
  const real = holder.ErrorUtils;
  let handler: GlobalHandler = (error, isFatal) => log.push(`previous ${String(error)} fatal=${String(isFatal)}`);
  const errorUtils: FakeErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
  };
  holder.ErrorUtils = errorUtils;
  return {
    errorUtils,
    restore: () => {
      holder.ErrorUtils = real;
    },
  };
}

import { createContext, useContext, useEffect, useState, useSyncExternalStore, type Context } from 'react';
import type { StateHolder } from './state-holder';

/** Subscribes to a holder's state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/**
 * Owns a holder for the lifetime of the calling component: made on first use,
 * closed on unmount. StrictMode's mount-unmount-mount gets a fresh holder
 * instead of a closed one.
 */
export function useOwnedHolder<H extends { close(): void; isClosed?: boolean }>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.isClosed) {
      // Only an effect sees this: StrictMode's simulated unmount closed the holder between
      // two effect runs, with no render in between.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHolder(create);
      return;
    }
    return () => holder.close();
    // `create` is a factory for the first use only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}

/** A context through which a screen provides a holder to the views below it. */
export function createHolderContext<H>(name: string): {
  Context: Context<H | null>;
  use: () => H;
  useOptional: () => H | null;
} {
  const Context = createContext<H | null>(null);
  Context.displayName = name;
  return {
    Context,
    use: () => {
      const value = useContext(Context);
      if (value === null) throw new Error(`No ${name} is provided above this view`);
      return value;
    },
    useOptional: () => useContext(Context),
  };
}

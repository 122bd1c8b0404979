import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface Restarter {
  /** Rebuilds everything below the frame; navigation starts again at "/". */
  restartApp(): void;
  /** The same rebuild, asked for without a navigation call. */
  restartAppSilent(): void;
}

const RestartContext = createContext<Restarter | null>(null);

/** Holds its child under a key; a new key rebuilds the whole tree below it. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(0);
  const rebuild = useCallback(() => setKey((k) => k + 1), []);
  const restarter = useMemo<Restarter>(() => ({ restartApp: rebuild, restartAppSilent: rebuild }), [rebuild]);
  return (
    <RestartContext.Provider value={restarter}>
      <RestartKeyed key={key}>{children}</RestartKeyed>
    </RestartContext.Provider>
  );
}

function RestartKeyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useRestart(): Restarter {
  const restarter = useContext(RestartContext);
  if (!restarter) throw new Error('useRestart needs a RestartWidget above it');
  return restarter;
}

import { type ComponentType, useEffect, useState } from 'react';

import Strings from '@/localization/Strings';

import { BusyView } from './BusyView';
import { ErrorView } from './ErrorView';

/** A component whose code loads when it is first drawn; `preload` fetches it ahead of that. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

type Loaded<P> = { component: ComponentType<P> } | { error: unknown } | null;

/**
 * Wraps a component kept in a separately loaded chunk. While the chunk loads the busy view shows (never a
 * blank frame); a chunk that fails to load shows the error view, whose "Try again" asks for it once more.
 * Once loaded, every later mount draws the component at once.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let component: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetch = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (loaded) => (component = loaded),
      (error: unknown) => {
        // Forgotten, so that the next attempt asks the network again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<Loaded<P>>(() => (component ? { component } : null));
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) {
        setState((s) => (s && 'component' in s ? s : { component: component! }));
        return;
      }
      let mounted = true;
      fetch().then(
        (loaded) => mounted && setState({ component: loaded }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    if (state && 'component' in state) {
      const Shown = state.component;
      return <Shown {...props} />;
    }
    if (state && 'error' in state) {
      return (
        <ErrorView
          message={Strings.somethingWentWrong}
          onRetry={() => {
            setState(null);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <BusyView />;
  }

  return Object.assign(Lazy, {
    preload: () => fetch().then(() => undefined),
  });
}

export default lazyComponent;

import React, { useEffect, useRef } from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import { getLogger } from 'vexo.utils';
import { handleDeeplink } from '../handleDeeplink';
import type { ReactNode } from 'react';
import type { NavigationAction } from 'vexo.conditional-navigation';
import type { DeeplinkNavigationMap, LinkEvents } from '../types';

const log = getLogger('@vexo.deep-linking.lib.Containers.DeeplinkContainer');

export interface DeeplinkContainerProps {
  deeplinkNavigationMap?: DeeplinkNavigationMap;
  linkEvents: LinkEvents;
  /** False until start-up is complete: links wait, the one that opened the app among them. */
  ready: boolean;
  dispatchNavigationAction?: (action: NavigationAction) => unknown;
  children?: ReactNode;
}

const managerDispatch = (action: NavigationAction) =>
  navigationManager.dispatchNavigationAction(action);

/** Follows the platform's link events while mounted; draws its children unchanged. */
export function DeeplinkContainer({
  deeplinkNavigationMap,
  linkEvents,
  ready,
  dispatchNavigationAction = managerDispatch,
  children,
}: DeeplinkContainerProps) {
  const waiting = useRef<string[]>([]);
  const live = useRef({ ready, deeplinkNavigationMap, dispatchNavigationAction });
  useEffect(() => {
    live.current = { ready, deeplinkNavigationMap, dispatchNavigationAction };
  });

  // A link whose entry loads code first holds the links after it, so they navigate in the
  // order they came.
  const pending = useRef<Promise<void> | undefined>(undefined);
  const follow = (url: string) => {
    const handle = () =>
      handleDeeplink(
        { url },
        live.current.deeplinkNavigationMap,
        live.current.dispatchNavigationAction,
        log,
      );
    const result = pending.current ? pending.current.then(handle) : handle();
    if (!result) return;
    const settled: Promise<void> = result
      .catch((error: unknown) => log.error('DEEPLINK NOT HANDLED', { error }))
      .then(() => {
        if (pending.current === settled) pending.current = undefined;
      });
    pending.current = settled;
  };

  const flush = useRef(() => {
    while (live.current.ready && waiting.current.length > 0) {
      const url = waiting.current.shift() as string;
      try {
        follow(url);
      } catch (error) {
        log.error('DEEPLINK NOT HANDLED', { error });
      }
    }
  }).current;

  useEffect(() => {
    let mounted = true;
    const subscription = linkEvents.addLinkListener((event) => {
      waiting.current.push(event.url);
      flush();
    });
    linkEvents.takePendingLinks().then(
      (links) => {
        if (!mounted) return;
        waiting.current.unshift(...links);
        flush();
      },
      (error: unknown) => log.error('PENDING LINKS NOT READ', { error }),
    );
    return () => {
      mounted = false;
      subscription.remove();
      waiting.current = [];
    };
  }, [linkEvents, flush]);

  // Runs after the screens' own effects of the same render, so start-up navigation goes first.
  useEffect(() => {
    if (ready) flush();
  }, [ready, flush]);

  return <>{children}</>;
}

import { useEffect, useState, type ReactNode } from 'react';

import { BootSplash } from '@/common/widgets/boot_splash';
import { StartUpErrorView } from '@/common/widgets/start_up_error_view';

import type { StartUpOutcome } from './start_up';

/**
 * The boot splash while start-up runs, then the app, or the plain error page when an essential step
 * failed. `start` must give the same run however often it is called: the effect may run twice.
 */
export function StartUpGate({ start, children }: { start: () => Promise<StartUpOutcome>; children: ReactNode }) {
  const [outcome, setOutcome] = useState<StartUpOutcome>();
  useEffect(() => {
    let shown = true;
    void start().then((result) => {
      if (shown) setOutcome(result);
    });
    return () => {
      shown = false;
    };
  }, [start]);
  if (!outcome) return <BootSplash />;
  return outcome.kind === 'ready' ? children : <StartUpErrorView error={outcome.error} />;
}

import { useEffect, useState, type ReactNode } from 'react';

import { whenIdle } from '@/common/utils/when_idle';
import { BootSplash } from '@/common/widgets/boot_splash';
import { StartUpErrorView } from '@/common/widgets/start_up_error_view';

import type { StartUpOutcome } from './start_up';

interface StartUpGateProps {
  start: () => Promise<StartUpOutcome>;
  /** Work for once the app has drawn its first frame, when the device is next idle. */
  afterShown?: () => void;
  children: ReactNode;
}

/**
 * The boot splash while start-up runs, then the app, or the plain error page when an essential step
 * failed. `start` and `afterShown` must act once however often they are called: effects may run twice.
 */
export function StartUpGate({ start, afterShown, children }: StartUpGateProps) {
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
  const ready = outcome?.kind === 'ready';
  useEffect(() => {
    if (ready && afterShown) whenIdle(afterShown);
  }, [ready, afterShown]);
  if (!outcome) return <BootSplash />;
  return outcome.kind === 'ready' ? children : <StartUpErrorView error={outcome.error} />;
}

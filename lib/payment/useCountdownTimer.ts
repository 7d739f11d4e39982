import { useCallback, useEffect, useState } from 'react';
import { formatTimeDifference } from './formatTimeDifference';

export const COUNTDOWN_TICK_MS = 1000;

export interface CountdownConfig {
  startDate?: Date;
  endDate?: Date;
  isEnabled?: boolean;
}

export interface CountdownState extends CountdownConfig {
  /** Milliseconds left; the last value stored may lie below 0. */
  timeDifference: number;
}

interface Countdown {
  config: CountdownConfig;
  timeDifference: number;
}

function span({ startDate, endDate }: CountdownConfig): number {
  const difference = (endDate?.getTime() ?? Number.NaN) - (startDate?.getTime() ?? Number.NaN);
  return Number.isFinite(difference) ? Math.round(difference) : 0;
}

/** A new config starts from its own span when enabled; a disabled one keeps the last value. */
function withConfig(config: CountdownConfig, timeDifference: number): Countdown {
  return { config, timeDifference: config.isEnabled === true ? span(config) : timeDifference };
}

/**
 * Counts down from endDate − startDate once a second. The clock is read only when a config starts,
 * so a countdown whose timers were held does not catch up afterwards.
 */
export function useCountdownTimer(
  initialConfig?: CountdownConfig,
): [CountdownState, string, (config: CountdownConfig) => void] {
  const [countdown, setCountdown] = useState<Countdown>(() => {
    const now = new Date();
    const config = {
      startDate: initialConfig?.startDate ?? now,
      endDate: initialConfig?.endDate ?? now,
      isEnabled: initialConfig?.isEnabled ?? false,
    };
    return withConfig(config, 0);
  });
  const { config, timeDifference } = countdown;

  useEffect(() => {
    if (config.isEnabled !== true) return undefined;
    let left = span(config);
    const timer = setInterval(() => {
      left -= COUNTDOWN_TICK_MS;
      const value = left;
      setCountdown((current) =>
        current.config === config ? { config, timeDifference: value } : current,
      );
      if (left <= 0) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [config]);

  const setConfig = useCallback((next: CountdownConfig) => {
    setCountdown((current) => withConfig(next, current.timeDifference));
  }, []);

  return [{ ...config, timeDifference }, formatTimeDifference(timeDifference), setConfig];
}

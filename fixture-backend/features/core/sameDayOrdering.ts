// When same-day delivery may be ordered: the config has it and its daily ordering hours (WIB) run.
import type { SeedDeliveryConfig } from './seedTypes';

/** "HH:MM" of `instant` in WIB (UTC+7, no daylight saving). */
function jakartaTime(instant: Date): string {
  const minutes = (instant.getUTCHours() * 60 + instant.getUTCMinutes() + 7 * 60) % (24 * 60);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** Whether today's same-day date can be ordered under `config` at `instant`. */
export function isSameDayOrderingOpen(config: SeedDeliveryConfig, instant: Date): boolean {
  if (config.sameDayDeliveryCode === null || config.startHour === null || config.endHour === null) {
    return false;
  }
  const time = jakartaTime(instant);
  return time >= config.startHour && time < config.endHour;
}

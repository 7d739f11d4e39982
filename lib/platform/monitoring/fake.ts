import { createFake, type Fake } from '../fake/createFake';
import type { MonitoringService } from './contract';

/** Tests read what was forwarded through `fake.callsOf(...)`. */
export function createFakeMonitoring(): Fake<MonitoringService> {
  return createFake<MonitoringService>({
    init() {},
    setUser() {},
    record() {},
    notify() {},
  });
}

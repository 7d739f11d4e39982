import { createFake, type Fake } from '../fake/createFake';
import { MediaPermission, MediaPermissionStatus, type PermissionsModule } from './contract';

/** What the fake device answers; tests change it between calls. */
export interface PermissionsScript {
  /** The status each permission reports. */
  statuses: Record<MediaPermission, MediaPermissionStatus>;
  /** The user's answer to a request: the asked permission takes this status. */
  requestAnswer: MediaPermissionStatus;
}

export interface FakePermissionsModule extends PermissionsModule {
  readonly script: PermissionsScript;
}

export interface FakePermissionsOptions {
  /** Sets every permission's status at once (before `statuses`). */
  status?: MediaPermissionStatus;
  statuses?: Partial<Record<MediaPermission, MediaPermissionStatus>>;
  requestAnswer?: MediaPermissionStatus;
}

/** Permissions not asked yet and a request the user accepts by default; failures through `fake.failNext`. */
export function createFakePermissionsModule(
  options: FakePermissionsOptions = {},
): Fake<FakePermissionsModule> {
  const status = options.status ?? MediaPermissionStatus.DENIED;
  const statuses = Object.fromEntries(
    Object.values(MediaPermission).map((permission) => [permission, status]),
  ) as Record<MediaPermission, MediaPermissionStatus>;
  const script: PermissionsScript = {
    statuses: { ...statuses, ...options.statuses },
    requestAnswer: options.requestAnswer ?? MediaPermissionStatus.GRANTED,
  };
  return createFake<FakePermissionsModule>({
    script,
    check: async (permission) => script.statuses[permission],
    request: async (permission) => {
      script.statuses[permission] = script.requestAnswer;
      return script.requestAnswer;
    },
  });
}

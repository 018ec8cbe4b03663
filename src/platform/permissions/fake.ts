/**
 * Test double of runtime permissions: each permission's status and the answer a prompt gets are
 * settable; a prompt shows only for a permission that may still be asked, and is recorded.
 */
import {
  PERMISSION_STATUS,
  type Permission,
  type PermissionStatus,
  type PermissionStatusMap,
  type PermissionsService,
} from './types';

export * from './types';

const statuses = new Map<Permission, PermissionStatus>();
const answers = new Map<Permission, PermissionStatus>();
const prompts: Permission[] = [];
const requests: Permission[][] = [];
let failure: Error | null = null;
let settingsOpened = 0;

const statusOf = (permission: Permission): PermissionStatus =>
  statuses.get(permission) ?? PERMISSION_STATUS.DENIED;

function fail(): void {
  if (failure) {
    throw failure;
  }
}

function ask(permission: Permission): PermissionStatus {
  if (statusOf(permission) === PERMISSION_STATUS.DENIED) {
    prompts.push(permission);
    statuses.set(permission, answers.get(permission) ?? PERMISSION_STATUS.GRANTED);
  }
  return statusOf(permission);
}

export const permissions: PermissionsService = {
  async check(permission) {
    fail();
    return statusOf(permission);
  },
  async checkMultiple(list) {
    fail();
    const result: PermissionStatusMap = {};
    list.forEach((permission) => {
      result[permission] = statusOf(permission);
    });
    return result;
  },
  async request(permission) {
    fail();
    requests.push([permission]);
    return ask(permission);
  },
  async requestMultiple(list) {
    fail();
    requests.push([...list]);
    const result: PermissionStatusMap = {};
    list.forEach((permission) => {
      result[permission] = ask(permission);
    });
    return result;
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

export const permissionsFake = {
  /** Statuses before any prompt; a permission not set reads as never asked (denied). */
  setStatuses(map: PermissionStatusMap): void {
    Object.entries(map).forEach(([permission, status]) => {
      statuses.set(permission as Permission, status);
    });
  },
  /** What the user answers when the prompt for `permission` shows (granted when not set). */
  setAnswers(map: PermissionStatusMap): void {
    Object.entries(map).forEach(([permission, status]) => {
      answers.set(permission as Permission, status);
    });
  },
  /** Makes every call reject with `error` (null: answer again). */
  setFailure(error: Error | null): void {
    failure = error;
  },
  /** Permissions whose system prompt showed, in order. */
  get prompts(): readonly Permission[] {
    return prompts;
  },
  /** Every request call with the set it asked for. */
  get requests(): readonly (readonly Permission[])[] {
    return requests;
  },
  /** How often the application's page of the system settings was asked for. */
  get settingsOpened(): number {
    return settingsOpened;
  },
  reset(): void {
    settingsOpened = 0;
    statuses.clear();
    answers.clear();
    prompts.length = 0;
    requests.length = 0;
    failure = null;
  },
};

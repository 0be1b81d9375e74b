/*
 * Stands in for the platform's permissions in unit tests: answers come from a fixed table, and the
 * questions are kept in two lists, in call order.
 */
import type { PermissionStatus, RuntimePermission, RuntimePermissions } from './types';

/** Reports the given statuses ("granted" otherwise) and records what was asked. */
export function createFakePermissions(statuses: Readonly<Record<RuntimePermission, PermissionStatus>> = {}): RuntimePermissions & {
  readonly checked: RuntimePermission[];
  readonly requested: (readonly RuntimePermission[])[];
} {
  const checked: RuntimePermission[] = [];
  const requested: (readonly RuntimePermission[])[] = [];
  return {
    checked,
    requested,
    canCheck: () => true,
    status: async (permission) => {
      checked.push(permission);
      return statuses[permission] ?? 'granted';
    },
    request: async (permissions) => {
      // Stores a copy, so a caller that changes its array later does not alter the record.
      requested.push([...permissions]);
    },
  };
}

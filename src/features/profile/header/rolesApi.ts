// The signed-in member's assigned roles.
import { apiClient } from '../../../core/api/apiClient';

import { ASSIGNED_ROLES_PATH } from '../profilePaths';

export { ASSIGNED_ROLES_PATH };

export interface AssignedRole {
  id?: string;
  name?: string;
}

export async function fetchRolesForCurrentUser(): Promise<AssignedRole[]> {
  const api = apiClient();
  const { data } = await api.get(ASSIGNED_ROLES_PATH);
  // The list may come wrapped as `{ roles: [...] }` or bare; a null body or any other shape ends
  // as an empty list. A failed request rejects to the caller.
  const roles = (data as { roles?: unknown } | null)?.roles ?? data;
  return Array.isArray(roles) ? (roles as AssignedRole[]) : [];
}

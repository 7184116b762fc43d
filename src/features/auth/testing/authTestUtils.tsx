// Shared set-up of the sign-in tests: the real hub and store, a project record in force, and the
// network answered per test.
import type React from "react";
import { AppController } from "../../../core/AppController";
import { ApiClientManager } from "../../../core/api/ApiClientManager";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { apiResponse } from "../../../../jest/network";

export const MEMBER = {
  id: "1001",
  firstName: "Demo",
  lastName: "Member",
  email: "demo@example.com",
  status: "APPROVED",
};

export async function activateLoginProject(
  login: Record<string, unknown> = {},
  extraSections: ReturnType<typeof section>[] = [],
) {
  await activateProjectRecord({ children: [section("login", login), ...extraSections] });
}

export const store = () => {
  AppController.initialize();
  return AppController.getStore()!;
};

/** The element inside the shared test providers, over the hub's own store. */
export function renderWithStore(element: React.ReactElement) {
  return renderWithProviders(element, { store: store() });
}

/** Answers GET "/auth/login" with the member, or rejects with the given server body. */
export function answerTokenExchange(
  outcome: { member?: Record<string, unknown>; failure?: { status: number; data: unknown } } = { member: MEMBER },
) {
  return jest.spyOn(ApiClientManager.prototype, "get").mockImplementation(async (path: string) => {
    if (path !== "/auth/login") throw new Error(`unexpected GET ${path}`);
    if (outcome.failure) throw Object.assign(new Error("refused"), { response: outcome.failure });
    return apiResponse({ communityUser: outcome.member, communityUserProfiles: [] });
  });
}

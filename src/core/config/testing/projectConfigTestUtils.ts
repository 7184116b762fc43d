// Puts a project record in force the way the app does: through the hub's project controller,
// with only the network answered by the test.
import { AppController } from "../../AppController";
import { HttpClient } from "../../api/HttpClient";
import type { ProjectEnvironmentConfig, RawProjectRecord } from "../ProjectConfig";
import { apiResponse } from "../../../../jest/network";

export const TEST_ENVIRONMENT: ProjectEnvironmentConfig = {
  name: "Demo",
  key: "Demo",
  projectId: "100001",
  serverIdentifier: "PROD",
  configurations: {},
};

let versionCounter = 1000;

export async function activateProjectRecord(record: RawProjectRecord): Promise<void> {
  AppController.initialize();
  const controller = AppController.getProjectController();
  if (!controller) throw new Error("No project controller");
  // A fresh version each time, so that the remembered parses of earlier tests never answer.
  const full: RawProjectRecord = {
    id: "test",
    projectVersion: ++versionCounter,
    projectId: TEST_ENVIRONMENT.projectId,
    ...record,
  };
  const spy = jest.spyOn(HttpClient, "get").mockResolvedValue(apiResponse(full));
  try {
    await controller.syncProjectConfig(TEST_ENVIRONMENT);
  } finally {
    spy.mockRestore();
  }
}

export const section = (type: string, properties: Record<string, unknown>) => ({ type, properties });

// User management's shared action and property pieces. The entity action model itself belongs to
// content management; it is passed on here so that callers reach it under either name.
export { createEntityAction } from "../contentManagement";
export { ADD_NOTE_ACTION_TYPES } from "../../navigation/shell/AddNoteActionTypes";
export { useActionMutation } from "../../ui/hooks/useMutationRunner";
export { useToastFeedback } from "./useToastFeedback";
export { EntityProperties, type EntityProperty } from "./EntityProperties";
export { userManagementApi, type Role } from "./api/userManagementApi";
export { USER_MANAGEMENT_PATHS } from "./api/userManagementPaths";

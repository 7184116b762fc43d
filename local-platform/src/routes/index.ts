/*
 * Gathers the route modules of the local platform into one ordered array, so that code building
 * the server can register them from a single place. Each feature file exports its module under the
 * same name, `routes`, so every import renames it to keep the bindings apart. A module is a
 * function that receives the Fastify app and a context holding the database, as `launcher` shows,
 * and adds its endpoints when called. Importing a feature file is not enough to serve its
 * endpoints: its binding must also stand in the array.
 */
import type { RouteModule } from "../types";
import { routes as accounts } from "./accounts";
import { routes as core } from "./core";
import { routes as feed } from "./feed";
import { routes as gamification } from "./gamification";
import { routes as launcher } from "./launcher";
import { routes as loginServer } from "./loginServer";
import { routes as lookups } from "./lookups";
import { routes as media } from "./media";
import { routes as project } from "./project";
import { routes as push } from "./push";
import { routes as shell } from "./shell";
import { routes as contentActions } from "./contentActions";
import { routes as share } from "./share";
import { routes as sharePosts } from "./sharePosts";
import { routes as shareSlots } from "./shareSlots";
import { routes as system } from "./system";
import { routes as notifications } from "./notifications";
import { routes as comments } from "./comments";
import { routes as forum } from "./forum";
import { routes as contentDetail } from "./contentDetail";
import { routes as reactionCampaigns } from "./reactionCampaigns";
import { routes as publicSite } from "./publicSite";
import { routes as leaderboards } from "./leaderboards";
import { routes as rewards } from "./rewards";
import { routes as reporting } from "./reporting";
import { routes as scheduler } from "./scheduler";
import { routes as contentManagement } from "./contentManagement";
import { routes as contentManagementBrandPosts } from "./contentManagementBrandPosts";
import { routes as profile } from "./profile";
import { routes as profileSettings } from "./profileSettings";
import { routes as profileVerification } from "./profileVerification";
import { routes as contentManagementFields } from "./contentManagementFields";
import { routes as publisher } from "./publisher";
import { routes as schedulerEdit } from "./schedulerEdit";
import { routes as ugcModeration } from "./ugcModeration";
import { routes as ugcMember } from "./ugcMember";
import { routes as ugcPublished } from "./ugcPublished";
import { routes as publisherPublish } from "./publisherPublish";
import { routes as publisherApproval } from "./publisherApproval";
import { routes as publisherWorkflow } from "./publisherWorkflow";
import { routes as approvalPath } from "./approvalPath";
import { routes as ugcCompose } from "./ugcCompose";
import { routes as outboundProperties } from "./outboundProperties";
import { routes as demoSite } from "./demoSite";
import { routes as userManagement } from "./userManagement";
import { routes as genAI } from "./genAI";
import { routes as broadcast } from "./broadcast";
import { routes as publisherFooterTemplates } from "./publisherFooterTemplates";
import { routes as publisherMentions } from "./publisherMentions";
import { routes as advocatePublisher } from "./advocatePublisher";

/**
 * Holds each imported module exactly once, in an order that differs from the import order. A
 * second entry for the same module would register its endpoints twice, and Fastify throws on a
 * duplicate method and path within the same scope and constraints. To add a feature, import its
 * `routes` under a new name and put that name here. The `RouteModule[]` annotation makes the
 * compiler check that each entry has the expected signature, but it can't tell when an import was
 * left out of the array.
 */
export const routeModules: RouteModule[] = [
  system,
  core,
  launcher,
  project,
  lookups,
  media,
  shell,
  loginServer,
  push,
  feed,
  share,
  shareSlots,
  sharePosts,
  contentActions,
  gamification,
  notifications,
  comments,
  forum,
  contentDetail,
  publicSite,
  accounts,
  leaderboards,
  scheduler,
  contentManagement,
  rewards,
  reporting,
  contentManagementBrandPosts,
  profile,
  profileSettings,
  profileVerification,
  contentManagementFields,
  publisher,
  schedulerEdit,
  ugcModeration,
  ugcMember,
  approvalPath,
  ugcPublished,
  ugcCompose,
  outboundProperties,
  publisherPublish,
  publisherApproval,
  publisherWorkflow,
  demoSite,
  userManagement,
  reactionCampaigns,
  genAI,
  broadcast,
  publisherFooterTemplates,
  publisherMentions,
  advocatePublisher,
];

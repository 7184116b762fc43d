// The site publisher's content checks (the templates' and networks' rules, the character counts with
// the tweet parser) run only when an action checks the post: their code loads with the content
// settings, drawn once the editors are painted, not with the screen's first files; the settings'
// section holds the post's actions until both are in.
import { loadOnce } from "../../../../core/utils/loadOnce";
import { PUBLISHER_CONSTANTS } from "../publisherConstants";
import type { ContentValidator } from "./PublisherValidator";

const rules = loadOnce(() => import("./displayContentValidationRules").then((module) => module.siteContentValidator));

/** Asks for the checks' code (once; a failed load is asked again by the next call). */
export const loadSiteContentChecks = rules.load;

/** The content checks; `validate` before their code is in holds the post back rather than pass it unchecked. */
export const siteContentChecks: ContentValidator = {
  validate: (input: never) => {
    const loaded = rules.current();
    // Not reached while the actions are held; a general entry keeps the post from going out unchecked.
    return loaded ? loaded.validate(input) : { [PUBLISHER_CONSTANTS.GENERAL_CHANNEL]: {} };
  },
};

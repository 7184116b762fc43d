// The site publisher's content checks (the templates' and networks' rules, the character counts with
// the tweet parser) run only when an action checks the post: their code loads once the editors are
// painted, not with the screen's first files, and the post's actions are held until it is in.
import { loadOnce } from "../../../../core/utils/loadOnce";
import { lazySection } from "../../editors/body/lazySection";
import type { ContentValidator } from "./PublisherValidator";
import { PUBLISHER_CONSTANTS } from "../publisherConstants";

const rules = loadOnce(() => import("./displayContentValidationRules").then((module) => module.siteContentValidator));

/** The content checks; `validate` before their code is in holds the post back rather than pass it unchecked. */
export const siteContentChecks: ContentValidator = {
  validate: (input: never) => {
    const loaded = rules.current();
    // Not reached while the actions are held; a general entry keeps the post from going out unchecked.
    return loaded ? loaded.validate(input) : { [PUBLISHER_CONSTANTS.GENERAL_CHANNEL]: {} };
  },
};

/** Drawn once the editors are painted: asks for the checks' code and holds the post's actions until it is in. */
export const SiteContentChecksCode = lazySection(() => rules.load().then(() => () => null));

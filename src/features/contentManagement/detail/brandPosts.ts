// A brand post as content management shows it, and the texts of its empty and error states.
import { Entities, getEntitiesExtras } from '../../../store/entities/entityExtrasSlice';
import { getStoreAccess } from '../../../store/lookups/hub';
import { universalMessageAccessors } from '../../../store/model/content/universalMessageAccessors';
import type { UniversalMessage } from '../../../store/model/content/UniversalMessage';

export interface BrandPostItem {
  message: UniversalMessage;
  entityExtras?: Record<string, unknown>;
}

export const brandPostResolver = {
  adapt(posts: UniversalMessage | readonly UniversalMessage[] | null | undefined, getState: () => unknown = getStoreAccess().getState): BrandPostItem[] {
    const list = Array.isArray(posts) ? posts : posts ? [posts as UniversalMessage] : [];
    return list.map((message) => ({ message, entityExtras: getEntitiesExtras(getState, Entities.BRAND_CONTENT, universalMessageAccessors.universalMessageId(message)) }));
  },
};

/** The empty and error texts of content management's streams and detail sections (one table). */
export { getErrorMessagesMap } from '../stream/streamMessages';

// Shared property types of the items cards and list rows receive.
import type { AnyRecord } from "../../core/utils/records";

/** A card item: the post with the lookups and entity extras read beside it. @public */
export interface ItemPropType {
  message?: AnyRecord;
  lookups?: AnyRecord;
  entityExtras?: AnyRecord;
}

/** Their fields belong to the features that define them. @public */
export type UgcItemPropType = AnyRecord;
/** @public */
export type EntityActionPropType = AnyRecord;
/** @public */
export type CommunityUserItemPropType = AnyRecord;

/** @public */
export const entityPropTypes = {} as {
  ItemPropType: ItemPropType;
  UgcItemPropType: UgcItemPropType;
  EntityActionPropType: EntityActionPropType;
  CommunityUserItemPropType: CommunityUserItemPropType;
};

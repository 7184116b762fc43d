// Shared property types of the items cards and list rows receive.
import type { AnyRecord } from '../../core/utils/records';

/** A card item: the post with the lookups and entity extras read beside it. */
export interface ItemPropType {
  message?: AnyRecord;
  lookups?: AnyRecord;
  entityExtras?: AnyRecord;
}

/** Their fields belong to the features that define them. */
export type UgcItemPropType = AnyRecord;
export type EntityActionPropType = AnyRecord;
export type CommunityUserItemPropType = AnyRecord;

export const entityPropTypes = {} as {
  ItemPropType: ItemPropType;
  UgcItemPropType: UgcItemPropType;
  EntityActionPropType: EntityActionPropType;
  CommunityUserItemPropType: CommunityUserItemPropType;
};

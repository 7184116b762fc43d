// Shared property types of the items cards and list rows receive.
export type AnyRecord = Record<string, unknown>;

/** A card item: the post with the lookups and entity extras read beside it. */
export interface ItemPropType {
  message?: AnyRecord;
  lookups?: AnyRecord;
  entityExtras?: AnyRecord;
}

/** The fields of these belong to the subsystems that define them. */
export type UgcItemPropType = AnyRecord;
export type EntityActionPropType = AnyRecord;
export type CommunityUserItemPropType = AnyRecord;

export const entityPropTypes = {} as {
  ItemPropType: ItemPropType;
  UgcItemPropType: UgcItemPropType;
  EntityActionPropType: EntityActionPropType;
  CommunityUserItemPropType: CommunityUserItemPropType;
};

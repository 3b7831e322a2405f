import { recordOf } from '../../platform/json/record_shape';

/** A template's freight template in full; the page shows none of it. */
export class ItemFright extends recordOf((json, read) => ({
  companyId: read.number64(json, 'companyId'),
  creator: read.text(json, 'creator'),
  /** Spelled so by the server. */
  fightPriceType: read.text(json, 'fightPriceType'),
  frightName: read.text(json, 'frightName'),
  gmtCreated: read.text(json, 'gmtCreated'),
  gmtModified: read.text(json, 'gmtModified'),
  goodsAddress: read.text(json, 'goodsAddress'),
  goodsAddressId: read.text(json, 'goodsAddressId'),
  id: read.number64(json, 'id'),
  isDeleted: read.text(json, 'isDeleted'),
  isFreeShipping: read.text(json, 'isFreeShipping'),
  isFrozen: read.text(json, 'isFrozen'),
  modifier: read.text(json, 'modifier'),
  tranType: read.text(json, 'tranType'),
})) {}

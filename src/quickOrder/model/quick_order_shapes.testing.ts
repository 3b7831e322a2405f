/*
 * Lists as plain data the keys of the three quick-order records and whether each holds text or a
 * number. The keys mirror the read calls in the record classes, so a field added or retyped there
 * needs the same change here.
 */
import type { RecordShape } from '../../test_support/json_shape';

/** The JSON each quick-order record reads, for the record property tests. */

export const itemFrightShape: RecordShape = {
  companyId: 'number',
  creator: 'text',
  fightPriceType: 'text',
  frightName: 'text',
  gmtCreated: 'text',
  gmtModified: 'text',
  goodsAddress: 'text',
  goodsAddressId: 'text',
  id: 'number',
  isDeleted: 'text',
  isFreeShipping: 'text',
  isFrozen: 'text',
  modifier: 'text',
  tranType: 'text',
};

export const templateGoodsInfoShape: RecordShape = {
  cascadeCategoryInfo: 'text',
  categoryId: 'number',
  count: 'number',
  imageUrlsKey: 'text',
  imageUrlsKeyUrl: 'text',
  itemName: 'text',
  modelSize: 'text',
  price: 'number',
  tagImage: 'text',
  tagImageUrl: 'text',
  weight: 'number',
};

/**
 * Stands after the two shapes it nests, since a const cannot be read before its declaration has
 * run.
 */
export const templateInfoShape: RecordShape = {
  frightId: 'number',
  frightName: 'text',
  id: 'number',
  itemFright: { object: itemFrightShape },
  list: { list: templateGoodsInfoShape },
  templateCreateOrderLimit: 'number',
};

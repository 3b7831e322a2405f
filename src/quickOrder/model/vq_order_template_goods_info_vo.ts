import { recordOf } from '../../platform/json/record_shape';

/** One goods line of a shared order template. */
export class VQOrderTemplateGoodsInfoVO extends recordOf((json, read) => ({
  cascadeCategoryInfo: read.text(json, 'cascadeCategoryInfo'),
  categoryId: read.number64(json, 'categoryId'),
  count: read.number(json, 'count'),
  imageUrlsKey: read.text(json, 'imageUrlsKey'),
  /** Picture addresses separated by ","; the first is the goods picture. */
  imageUrlsKeyUrl: read.text(json, 'imageUrlsKeyUrl'),
  itemName: read.text(json, 'itemName'),
  modelSize: read.text(json, 'modelSize'),
  price: read.number(json, 'price'),
  tagImage: read.text(json, 'tagImage'),
  tagImageUrl: read.text(json, 'tagImageUrl'),
  weight: read.number(json, 'weight'),
})) {}

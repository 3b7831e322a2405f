import { readNumber, readText, type JsonObject } from '../../platform/json/readers';

/** One goods line of a shared order template. */
export class VQOrderTemplateGoodsInfoVO {
  cascadeCategoryInfo: string | null = null;
  categoryId: number | null = null;
  count: number | null = null;
  imageUrlsKey: string | null = null;
  /** Picture addresses separated by ","; the first is the goods picture. */
  imageUrlsKeyUrl: string | null = null;
  itemName: string | null = null;
  modelSize: string | null = null;
  price: number | null = null;
  tagImage: string | null = null;
  tagImageUrl: string | null = null;
  weight: number | null = null;

  static fromJson(json: JsonObject): VQOrderTemplateGoodsInfoVO {
    const record = new VQOrderTemplateGoodsInfoVO();
    record.cascadeCategoryInfo = readText(json, 'cascadeCategoryInfo');
    record.categoryId = readNumber(json, 'categoryId');
    record.count = readNumber(json, 'count');
    record.imageUrlsKey = readText(json, 'imageUrlsKey');
    record.imageUrlsKeyUrl = readText(json, 'imageUrlsKeyUrl');
    record.itemName = readText(json, 'itemName');
    record.modelSize = readText(json, 'modelSize');
    record.price = readNumber(json, 'price');
    record.tagImage = readText(json, 'tagImage');
    record.tagImageUrl = readText(json, 'tagImageUrl');
    record.weight = readNumber(json, 'weight');
    return record;
  }

  toJson(): JsonObject {
    return {
      cascadeCategoryInfo: this.cascadeCategoryInfo,
      categoryId: this.categoryId,
      count: this.count,
      imageUrlsKey: this.imageUrlsKey,
      imageUrlsKeyUrl: this.imageUrlsKeyUrl,
      itemName: this.itemName,
      modelSize: this.modelSize,
      price: this.price,
      tagImage: this.tagImage,
      tagImageUrl: this.tagImageUrl,
      weight: this.weight,
    };
  }
}

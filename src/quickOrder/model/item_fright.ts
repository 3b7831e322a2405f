import { readNumber, readText, type JsonObject } from '../../platform/json/readers';

/** A template's freight template in full; the page shows none of it. */
export class ItemFright {
  companyId: number | null = null;
  creator: string | null = null;
  /** Spelled so by the server. */
  fightPriceType: string | null = null;
  frightName: string | null = null;
  gmtCreated: string | null = null;
  gmtModified: string | null = null;
  goodsAddress: string | null = null;
  goodsAddressId: string | null = null;
  id: number | null = null;
  isDeleted: string | null = null;
  isFreeShipping: string | null = null;
  isFrozen: string | null = null;
  modifier: string | null = null;
  tranType: string | null = null;

  static fromJson(json: JsonObject): ItemFright {
    const record = new ItemFright();
    record.companyId = readNumber(json, 'companyId');
    record.creator = readText(json, 'creator');
    record.fightPriceType = readText(json, 'fightPriceType');
    record.frightName = readText(json, 'frightName');
    record.gmtCreated = readText(json, 'gmtCreated');
    record.gmtModified = readText(json, 'gmtModified');
    record.goodsAddress = readText(json, 'goodsAddress');
    record.goodsAddressId = readText(json, 'goodsAddressId');
    record.id = readNumber(json, 'id');
    record.isDeleted = readText(json, 'isDeleted');
    record.isFreeShipping = readText(json, 'isFreeShipping');
    record.isFrozen = readText(json, 'isFrozen');
    record.modifier = readText(json, 'modifier');
    record.tranType = readText(json, 'tranType');
    return record;
  }

  toJson(): JsonObject {
    return {
      companyId: this.companyId,
      creator: this.creator,
      fightPriceType: this.fightPriceType,
      frightName: this.frightName,
      gmtCreated: this.gmtCreated,
      gmtModified: this.gmtModified,
      goodsAddress: this.goodsAddress,
      goodsAddressId: this.goodsAddressId,
      id: this.id,
      isDeleted: this.isDeleted,
      isFreeShipping: this.isFreeShipping,
      isFrozen: this.isFrozen,
      modifier: this.modifier,
      tranType: this.tranType,
    };
  }
}

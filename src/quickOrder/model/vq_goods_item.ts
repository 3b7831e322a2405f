import type { VqOrderTemplateInfoVo } from './vq_order_template_info_vo';

/** The history page's wrapper of one template: the template and whether it is ticked. */
export class VQGoodsItem {
  constructor(
    readonly templateInfo: VqOrderTemplateInfoVo,
    readonly isSelected: boolean = false,
  ) {}

  /** The same template, ticked or not; items are replaced, never changed in place. */
  withSelected(isSelected: boolean): VQGoodsItem {
    return isSelected === this.isSelected ? this : new VQGoodsItem(this.templateInfo, isSelected);
  }
}

import { ItemFright } from '../quickOrder/model/item_fright';
import * as quickOrder from '../quickOrder/model/quick_order_shapes.testing';
import { VQOrderTemplateGoodsInfoVO } from '../quickOrder/model/vq_order_template_goods_info_vo';
import { VqOrderTemplateInfoVo } from '../quickOrder/model/vq_order_template_info_vo';
import { VQFileInfo, VQFileUploadModel, VQPictureInfo } from '../service/model/file_upload';
import {
  fileInfoShape,
  fileUploadShape,
  pictureInfoShape,
  tenantSkinShape,
} from '../service/model/model_shapes.testing';
import { VQTenantSkinModel } from '../service/model/tenant_skin_model';
import { MyWarningOrdersVO } from '../warning/model/my_warning_orders_vo';
import { VQBizWarningOrderModel } from '../warning/model/vq_biz_warning_order_model';
import { VQWarningAppealVos } from '../warning/model/vq_warning_appeal_vos';
import { VQWarningDetailsVO } from '../warning/model/vq_warning_details_vo';
import { VQWarningOrderDetailVO } from '../warning/model/vq_warning_order_detail_vo';
import { VqZopsWarningOrderLevelCountVo } from '../warning/model/vq_zops_warning_order_level_count_vo';
import * as warning from '../warning/model/warning_shapes.testing';
import { describeRecordFamilies, family } from './record_properties';

// Every record read from outside input, one line each: the class and the JSON it reads.
describeRecordFamilies([
  family(VQTenantSkinModel, tenantSkinShape),
  family(VQPictureInfo, pictureInfoShape),
  family(VQFileInfo, fileInfoShape),
  family(VQFileUploadModel, fileUploadShape),
  family(VqZopsWarningOrderLevelCountVo, warning.levelCountShape),
  family(MyWarningOrdersVO, warning.warningOrderShape),
  family(VQWarningOrderDetailVO, warning.warningOrderDetailShape),
  family(VQWarningDetailsVO, warning.warningDetailsShape),
  family(VQWarningAppealVos, warning.warningAppealShape),
  family(VQBizWarningOrderModel, warning.bizWarningOrderShape),
  family(ItemFright, quickOrder.itemFrightShape),
  family(VQOrderTemplateGoodsInfoVO, quickOrder.templateGoodsInfoShape),
  family(VqOrderTemplateInfoVo, quickOrder.templateInfoShape),
]);

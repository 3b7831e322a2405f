import { VQIntegerOrderInfoVo } from '../integral/model/vq_integer_order_info_vo';
import { VQIntegralRequest } from '../integral/model/vq_integral_request';
import { VQPageInfo } from '../integral/model/vq_page_info';
import { VQDeliveredVoList } from '../logistics/model/vq_delivered_vo_list';
import { VQDeliveryOrderItemList } from '../logistics/model/vq_delivery_order_item_list';
import { VQLogisticsDetailModel } from '../logistics/model/vq_logistics_detail_model';
import { VQLogisticsPackageInfo } from '../logistics/model/vq_logistics_package_info';
import { VQSubOrderDeliveredInfoVo } from '../logistics/model/vq_sub_order_delivered_info_vo';
import { ItemFright } from '../quickOrder/model/item_fright';
import { VQOrderTemplateGoodsInfoVO } from '../quickOrder/model/vq_order_template_goods_info_vo';
import { VqOrderTemplateInfoVo } from '../quickOrder/model/vq_order_template_info_vo';
import { VQFileInfo, VQFileUploadModel, VQPictureInfo } from '../service/model/file_upload';
import { VQTenantSkinModel } from '../service/model/tenant_skin_model';
import { VQTrajectoryModel } from '../trajectory/model/vq_trajectory_model';
import { MyWarningOrdersVO } from '../warning/model/my_warning_orders_vo';
import { VQBizWarningOrderModel } from '../warning/model/vq_biz_warning_order_model';
import { VQWarningAppealVos } from '../warning/model/vq_warning_appeal_vos';
import { VQWarningDetailsVO } from '../warning/model/vq_warning_details_vo';
import { VQWarningOrderDetailVO } from '../warning/model/vq_warning_order_detail_vo';
import { VqZopsWarningOrderLevelCountVo } from '../warning/model/vq_zops_warning_order_level_count_vo';
import { describeRecordFamilies } from './record_properties';

// Every record read from outside input, one line each; its shape comes with its class.
describeRecordFamilies([
  VQTenantSkinModel,
  VQPictureInfo,
  VQFileInfo,
  VQFileUploadModel,
  VqZopsWarningOrderLevelCountVo,
  MyWarningOrdersVO,
  VQWarningOrderDetailVO,
  VQWarningDetailsVO,
  VQWarningAppealVos,
  VQBizWarningOrderModel,
  ItemFright,
  VQOrderTemplateGoodsInfoVO,
  VqOrderTemplateInfoVo,
  VQIntegerOrderInfoVo,
  VQPageInfo,
  VQIntegralRequest,
  VQDeliveryOrderItemList,
  VQSubOrderDeliveredInfoVo,
  VQDeliveredVoList,
  VQLogisticsPackageInfo,
  VQLogisticsDetailModel,
  VQTrajectoryModel,
]);

/*
 * Turns the tenant skin document into a typed, read-only model and back again. One key list drives
 * everything at run time: fromJson walks it to read the values, the constructor copies them onto
 * the instance, and toJson walks it again to write them out. The key type and the record type are
 * derived from that list, while the class repeats the keys as typed fields. A document entry whose
 * key is not in the list is dropped on reading, so it does not come back when the model is
 * written.
 */
import { readText, type JsonObject } from '../../platform/json/readers';

/** Every key of the tenant skin document, in reading and writing order. */
export const TENANT_SKIN_KEYS = [
  'my_icon_zop_share_bg',
  'general_file_loading_ios',
  'system_icon_background',
  'good_tab_icon_default_1',
  'branch_tab_icon_select_1',
  'statistics_tab_icon_select_1',
  'statistics_tab_text_1',
  'system_text_shoppers_platform',
  'tab_text_2',
  'tab_text_3',
  'tab_text_1',
  'my_icon_message',
  'tab_text_4',
  'my_icon_editor_android',
  'batch_up_shelf_icon_default',
  'group_people_num_tag_text_color',
  'promotion_tab_color_text_select',
  'tab_icon_default_1',
  'assist_icon_reduce_disable',
  'tab_icon_default_3',
  'tab_icon_default_2',
  'tab_icon_default_4',
  'rewards_tab_color_text_select',
  'rewards_tab_color_text_default',
  'promotion_tab_color_text_default',
  'estimate_price_global_word',
  'assist_icon_radio_disable',
  'general_icon_goods_top',
  'my_icon_arrow',
  'batch_set_purchase_limit_tab_text',
  'tab_color_text_select',
  'order_down_arrow',
  'good_tab_text_1',
  'system_icon_login_font_color',
  'workbench_icon_scan_android',
  'my_icon_share',
  'assist_icon_add_disable',
  'batch_delete_color_text_default',
  'assist_icon_radio_default',
  'system_text_shoppers',
  'vip_price_word_bg_color',
  'general_file_loading_android',
  'batch_delete_tab_text',
  'my_color_text',
  'my_icon_editor',
  'workbench_icon_scan_font_color',
  'quick_order_poster_top',
  'assist_icon_multi_disable',
  'general_icon_empty',
  'batch_delete_icon_default',
  'system_selling_over',
  'tab_icon_select_3',
  'system_icon_avatar_user',
  'tab_icon_select_4',
  'good_tab_icon_select_1',
  'tab_icon_select_1',
  'general_icon_succee',
  'tab_icon_select_2',
  'assist_icon_add_default',
  'my_icon_message_android',
  'rewards_tab_text_1',
  'system_text_shoppers_admin',
  'batch_set_purchase_limit_color_text_default',
  'vip_price_global_word',
  'general_icon_loading_error',
  'main_color_btn_bg',
  'rewards_tab_icon_default_1',
  'batch_up_shelf_tab_text',
  'batch_up_shelf_color_text_default',
  'system_text_shoppers_attach',
  'system_browser_icon',
  'system_text_shoppers_shop',
  'system_icon_login_color',
  'assist_icon_multi_default_unselect',
  'order_up_arrow',
  'assist_icon_multi_default',
  'batch_set_purchase_limit_icon_default',
  'message_quick_icon',
  'system_icon_background_default',
  'system_icon_login_background',
  'general_icon_update',
  'my_icon_like',
  'system_platform_name',
  'vip_price_word_text_color',
  'rewards_tab_icon_select_1',
  'workbench_icon_bg',
  'group_people_num_tag_bg_color',
  'workbench_icon_scan',
  'tab_color_text_default',
  'system_icon_login',
  'my_icon_bg',
  'assist_icon_radio_default_unselect',
  'assist_icon_reduce_default',
  'my_icon_fans',
  'branch_tab_icon_default_1',
  'system_icon_avatar_attach',
  'statistics_tab_icon_default_1',
  'general_icon_default',
  'my_icon_share_android',
  'branch_tab_text_1',
  'main_color_btn_title',
] as const;

/**
 * The list is declared "as const", so this is the union of its literal keys rather than plain
 * string. A key added to or removed from the list changes this type, and the record type below,
 * without further editing.
 */
export type TenantSkinKey = (typeof TENANT_SKIN_KEYS)[number];

/**
 * Each listed key must be present. A skin without a value for a key carries null there, not a
 * missing property, so readers of the record need only a null check.
 */
export type VQTenantSkinJson = Record<TenantSkinKey, string | null>;

/**
 * The tenant's skin: colours, icon and animation URLs and words, one optional text per key.
 * The module reads only a few keys; the rest are carried and written back unchanged.
 */
export class VQTenantSkinModel {
  /**
   * With "declare" a field is only a type and produces no code; the value arrives through
   * Object.assign in the constructor. The list and these declarations must therefore be kept in
   * step by hand. A key declared here but not listed would be undefined at run time although its
   * type says string or null, while a key listed but not declared is caught by the type checker at
   * this[key] in toJson.
   */
  declare readonly my_icon_zop_share_bg: string | null;
  declare readonly general_file_loading_ios: string | null;
  declare readonly system_icon_background: string | null;
  declare readonly good_tab_icon_default_1: string | null;
  declare readonly branch_tab_icon_select_1: string | null;
  declare readonly statistics_tab_icon_select_1: string | null;
  declare readonly statistics_tab_text_1: string | null;
  declare readonly system_text_shoppers_platform: string | null;
  /**
   * The numbered keys need not stand in numeric order. These declarations have no effect on the
   * order of reading or writing, which comes from the key list alone.
   */
  declare readonly tab_text_2: string | null;
  declare readonly tab_text_3: string | null;
  declare readonly tab_text_1: string | null;
  declare readonly my_icon_message: string | null;
  declare readonly tab_text_4: string | null;
  declare readonly my_icon_editor_android: string | null;
  declare readonly batch_up_shelf_icon_default: string | null;
  declare readonly group_people_num_tag_text_color: string | null;
  declare readonly promotion_tab_color_text_select: string | null;
  declare readonly tab_icon_default_1: string | null;
  declare readonly assist_icon_reduce_disable: string | null;
  declare readonly tab_icon_default_3: string | null;
  declare readonly tab_icon_default_2: string | null;
  declare readonly tab_icon_default_4: string | null;
  declare readonly rewards_tab_color_text_select: string | null;
  declare readonly rewards_tab_color_text_default: string | null;
  declare readonly promotion_tab_color_text_default: string | null;
  declare readonly estimate_price_global_word: string | null;
  declare readonly assist_icon_radio_disable: string | null;
  declare readonly general_icon_goods_top: string | null;
  declare readonly my_icon_arrow: string | null;
  declare readonly batch_set_purchase_limit_tab_text: string | null;
  declare readonly tab_color_text_select: string | null;
  declare readonly order_down_arrow: string | null;
  declare readonly good_tab_text_1: string | null;
  declare readonly system_icon_login_font_color: string | null;
  declare readonly workbench_icon_scan_android: string | null;
  declare readonly my_icon_share: string | null;
  declare readonly assist_icon_add_disable: string | null;
  declare readonly batch_delete_color_text_default: string | null;
  declare readonly assist_icon_radio_default: string | null;
  declare readonly system_text_shoppers: string | null;
  declare readonly vip_price_word_bg_color: string | null;
  declare readonly general_file_loading_android: string | null;
  declare readonly batch_delete_tab_text: string | null;
  declare readonly my_color_text: string | null;
  declare readonly my_icon_editor: string | null;
  declare readonly workbench_icon_scan_font_color: string | null;
  declare readonly quick_order_poster_top: string | null;
  declare readonly assist_icon_multi_disable: string | null;
  declare readonly general_icon_empty: string | null;
  declare readonly batch_delete_icon_default: string | null;
  declare readonly system_selling_over: string | null;
  declare readonly tab_icon_select_3: string | null;
  declare readonly system_icon_avatar_user: string | null;
  declare readonly tab_icon_select_4: string | null;
  declare readonly good_tab_icon_select_1: string | null;
  declare readonly tab_icon_select_1: string | null;
  /**
   * The spelling is part of the contract: the declared name, the list entry and the key in the
   * document must agree letter for letter, since the value is looked up by this exact text.
   */
  declare readonly general_icon_succee: string | null;
  declare readonly tab_icon_select_2: string | null;
  declare readonly assist_icon_add_default: string | null;
  declare readonly my_icon_message_android: string | null;
  declare readonly rewards_tab_text_1: string | null;
  declare readonly system_text_shoppers_admin: string | null;
  declare readonly batch_set_purchase_limit_color_text_default: string | null;
  declare readonly vip_price_global_word: string | null;
  declare readonly general_icon_loading_error: string | null;
  declare readonly main_color_btn_bg: string | null;
  declare readonly rewards_tab_icon_default_1: string | null;
  declare readonly batch_up_shelf_tab_text: string | null;
  declare readonly batch_up_shelf_color_text_default: string | null;
  declare readonly system_text_shoppers_attach: string | null;
  declare readonly system_browser_icon: string | null;
  declare readonly system_text_shoppers_shop: string | null;
  declare readonly system_icon_login_color: string | null;
  declare readonly assist_icon_multi_default_unselect: string | null;
  declare readonly order_up_arrow: string | null;
  declare readonly assist_icon_multi_default: string | null;
  declare readonly batch_set_purchase_limit_icon_default: string | null;
  declare readonly message_quick_icon: string | null;
  declare readonly system_icon_background_default: string | null;
  declare readonly system_icon_login_background: string | null;
  declare readonly general_icon_update: string | null;
  declare readonly my_icon_like: string | null;
  declare readonly system_platform_name: string | null;
  declare readonly vip_price_word_text_color: string | null;
  declare readonly rewards_tab_icon_select_1: string | null;
  declare readonly workbench_icon_bg: string | null;
  declare readonly group_people_num_tag_bg_color: string | null;
  declare readonly workbench_icon_scan: string | null;
  declare readonly tab_color_text_default: string | null;
  declare readonly system_icon_login: string | null;
  declare readonly my_icon_bg: string | null;
  declare readonly assist_icon_radio_default_unselect: string | null;
  declare readonly assist_icon_reduce_default: string | null;
  declare readonly my_icon_fans: string | null;
  declare readonly branch_tab_icon_default_1: string | null;
  declare readonly system_icon_avatar_attach: string | null;
  declare readonly statistics_tab_icon_default_1: string | null;
  declare readonly general_icon_default: string | null;
  declare readonly my_icon_share_android: string | null;
  declare readonly branch_tab_text_1: string | null;
  declare readonly main_color_btn_title: string | null;

  /**
   * Private, so within type-checked code an instance comes only from fromJson, which has filled
   * each listed key by then. Code that needs a changed skin has to build a JSON object and read it
   * again.
   */
  private constructor(fields: VQTenantSkinJson) {
    // Copies the values onto the instance in one go, in the order they were read. The type checker
    // does not compare this copy with the declared fields, so it gives no warning when the two
    // differ. The instance holds its own properties and does not keep the passed object.
    Object.assign(this, fields);
  }

  /** Reads every key as optional text; a value of another JSON type fails the read. */
  static fromJson(json: JsonObject): VQTenantSkinModel {
    // The cast claims a complete record while the object is still empty. That holds only because
    // the loop below fills each key before the object is handed on, so nothing should use it in
    // between.
    const fields = {} as VQTenantSkinJson;
    // Keys are read one by one in list order, so when several values have the wrong type, the
    // error concerns the one that stands first in the list.
    for (const key of TENANT_SKIN_KEYS) fields[key] = readText(json, key);
    // The instance is built only after the whole list has been read, so a failed read never leaves
    // a half-filled model behind.
    return new VQTenantSkinModel(fields);
  }

  /**
   * Returns a new object on each call, so a caller may change the result without touching the
   * model. JSON.stringify calls a method of this name by itself, so passing the model to it gives
   * the same keys and values.
   */
  toJson(): VQTenantSkinJson {
    const json = {} as VQTenantSkinJson;
    // Property order follows assignment order for names like these, so the output starts with
    // my_icon_zop_share_bg and ends with main_color_btn_title, whatever order the incoming
    // document had. A null value is written as an explicit null rather than left out.
    for (const key of TENANT_SKIN_KEYS) json[key] = this[key];
    return json;
  }
}

import type { VqOrderTemplateInfoVo } from './model/vq_order_template_info_vo';
import styles from './quick_order_fright_widget.module.css';

export interface VQQuickOrderFrightWidgetProps {
  template: VqOrderTemplateInfoVo;
  onReuse: () => void;
}

/** The card's last row: the freight template's name and the "复用" button. */
export function VQQuickOrderFrightWidget({ template, onReuse }: VQQuickOrderFrightWidgetProps) {
  return (
    <div className={styles.row}>
      <span className={styles.name}>运费模板：{template.frightName ?? ''}</span>
      <button type="button" className={styles.reuse} onClick={onReuse}>
        复用
      </button>
    </div>
  );
}

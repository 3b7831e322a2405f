import type { VqOrderTemplateInfoVo } from './model/vq_order_template_info_vo';
import styles from './quick_order_fright_widget.module.css';

export interface VQQuickOrderFrightWidgetProps {
  template: VqOrderTemplateInfoVo;
  /** The button's accessible name: "复用" and the template it reuses. */
  reuseLabel: string;
  onReuse: () => void;
}

/** The card's last row: the freight template's name and the "复用" button. */
export function VQQuickOrderFrightWidget({
  template,
  reuseLabel,
  onReuse,
}: VQQuickOrderFrightWidgetProps) {
  return (
    <div className={styles.row}>
      <span className={styles.name}>运费模板：{template.frightName ?? ''}</span>
      <button type="button" className={styles.reuse} aria-label={reuseLabel} onClick={onReuse}>
        复用
      </button>
    </div>
  );
}

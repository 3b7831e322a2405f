import { VQAppTheme } from '../tool/app_theme';
import styles from './skin_radio.module.css';

/** The tenant's tick picture, on or off; a skin without it leaves the 24×24 box blank. */
export function SkinRadio({ checked }: { checked: boolean }) {
  const skin = VQAppTheme.instance.skinModel;
  const address =
    (checked ? skin?.assist_icon_radio_default : skin?.assist_icon_radio_default_unselect) ?? '';
  return (
    <span className={styles.radio} data-checked={checked}>
      {address !== '' && <img src={address} alt="" draggable={false} />}
    </span>
  );
}

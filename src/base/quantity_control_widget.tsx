/*
 * Renders a stepper whose accepted quantity and displayed text are two separate states. The
 * buttons change both together, while typing updates the text at once and the quantity only if the
 * text passes the checks. The accepted quantity decides which buttons are enabled and which skin
 * pictures they show. Accepted values go to the parent through the callback, even when the number
 * is the same as before.
 */
import { useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { VQAppTheme } from '../tool/app_theme';
import styles from './quantity_control_widget.module.css';

export interface VQQuantityControlWidgetProps {
  /**
   * Read on the first render alone: a later change of this prop does not move the stepper unless
   * it is remounted.
   */
  initialQuantity: number;
  minQuantity: number;
  maxQuantity: number;
  onQuantityChanged: (quantity: number) => void;
}

type StepperIcon =
  | 'assist_icon_reduce_default'
  | 'assist_icon_reduce_disable'
  | 'assist_icon_add_default'
  | 'assist_icon_add_disable';

/**
 * Gives an empty string when there is no skin or no such picture, and the button then renders no
 * image.
 */
const skinIcon = (key: StepperIcon): string => VQAppTheme.instance.skinModel?.[key] ?? '';

/**
 * Tests the whole text because `parseInt` accepts a numeric prefix: `5.5` or `5abc` would
 * otherwise pass as 5.
 */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** Minus button, numeric field and plus button between two bounds. */
export function VQQuantityControlWidget(props: VQQuantityControlWidgetProps) {
  const { minQuantity, maxQuantity, onQuantityChanged } = props;
  const [quantity, setQuantity] = useState(props.initialQuantity);
  const [text, setText] = useState(String(props.initialQuantity));
  const field = useRef<HTMLInputElement>(null);

  // Has no bounds check of its own; the disabled state of the buttons keeps `next` in range.
  const step = (next: number) => {
    setQuantity(next);
    setText(String(next));
    onQuantityChanged(next);
  };
  // Out-of-range input keeps the typed text on screen and the quantity as it was; anything
  // that is not a whole number counts as the current quantity and is reported unchanged.
  const updateQuantityFromInput = (input: string) => {
    // Without this exit an empty field would fail the number test and report the current quantity.
    if (input === '') return;
    const value = WHOLE_NUMBER.test(input) ? Number.parseInt(input, 10) : quantity;
    // With quantity 5 and maximum 100, typing 101 stops here; pressing plus next gives 6 and
    // overwrites the text.
    if (value < minQuantity || value > maxQuantity) return;
    setQuantity(value);
    onQuantityChanged(value);
  };
  // Every edit, and the submission, first closes the keyboard, then applies the text.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.currentTarget.value);
    field.current?.blur();
    // Takes the value from the event, since `text` in this closure still holds the previous
    // render's text.
    updateQuantityFromInput(event.currentTarget.value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    field.current?.blur();
    updateQuantityFromInput(text);
  };

  const canDecrement = quantity > minQuantity;
  const canIncrement = quantity < maxQuantity;
  const reduceIcon = skinIcon(
    canDecrement ? 'assist_icon_reduce_default' : 'assist_icon_reduce_disable',
  );
  const addIcon = skinIcon(canIncrement ? 'assist_icon_add_default' : 'assist_icon_add_disable');
  return (
    <div className={styles.stepper}>
      <button
        type="button"
        className={styles.button}
        aria-label="减少"
        disabled={!canDecrement}
        onClick={() => step(quantity - 1)}
      >
        {reduceIcon !== '' && <img src={reduceIcon} alt="" draggable={false} />}
      </button>
      <input
        ref={field}
        className={styles.field}
        aria-label="数量"
        inputMode="numeric"
        enterKeyHint="done"
        placeholder="请输入"
        value={text}
        onChange={onChange}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className={styles.button}
        aria-label="增加"
        disabled={!canIncrement}
        onClick={() => step(quantity + 1)}
      >
        {addIcon !== '' && <img src={addIcon} alt="" draggable={false} />}
      </button>
    </div>
  );
}

import type { CSSProperties } from 'react';
import { textHighLightRuns } from './text_high_light_runs';

export interface TextHighLightProps {
  text: string;
  /** Found in list order, each after the previous match. */
  highlightWords: readonly string[];
  normalStyle?: CSSProperties;
  highlightStyle?: CSSProperties;
  className?: string;
}

/** One paragraph in which the given words are drawn in a second style. */
export function TextHighLight({
  text,
  highlightWords,
  normalStyle,
  highlightStyle,
  className,
}: TextHighLightProps) {
  return (
    <div className={className}>
      {textHighLightRuns(text, highlightWords).map((run, index) => (
        // Each run carries its own style: a highlight does not inherit the plain style.
        <span key={index} style={run.highlighted ? highlightStyle : normalStyle}>
          {run.text}
        </span>
      ))}
    </div>
  );
}

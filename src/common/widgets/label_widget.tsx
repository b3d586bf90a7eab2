import type { ReactNode } from 'react';
import { spacingCss, type Spacing } from './widget_types';
import './widget_styles';
import './label_widget.css';

export interface LabelWidgetProps {
  labelText: string;
  child?: ReactNode;
  children?: ReactNode;
  padding?: Spacing;
}

/** A bordered group box with its label on the top border. */
export function LabelWidget({ labelText, child, children, padding }: LabelWidgetProps) {
  return (
    <div className="label-box" role="group" aria-label={labelText}>
      <div className="label-box__frame" style={{ padding: spacingCss(padding) }}>
        {child ?? children}
      </div>
      <span className="label-box__label">{labelText}</span>
    </div>
  );
}

import type { ReactNode } from 'react';
import './ai.css';

/** A card whose border turns red and green, once a second, while the AI fills what it holds. */
export function AnimatedBorderContainer({
  children,
  animate,
  padding = 10,
  testId,
}: {
  children: ReactNode;
  animate: boolean;
  padding?: number;
  testId?: string;
}) {
  return (
    <div
      className={animate ? 'ai-border ai-border--animate' : 'ai-border'}
      data-testid={testId}
      data-animating={animate ? 'true' : undefined}
    >
      <div className="ai-border__card" style={{ padding }}>
        {children}
      </div>
    </div>
  );
}

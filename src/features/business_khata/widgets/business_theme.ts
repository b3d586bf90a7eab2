// The shop book's own look: named colours, gradients and shadows.
export const BizTheme = {
  primary: '#4C5FD5',
  violet: '#7C5CFC',
  success: '#12B76A',
  danger: '#F04438',
  warning: '#F79009',
  info: '#0BA5EC',
  purple: '#9E77ED',
  ink: 'var(--biz-ink)',
  muted: 'var(--biz-muted)',
  bg: 'var(--biz-bg)',
  border: 'var(--biz-border)',
  slate: '#374151',
  primaryGradient: 'linear-gradient(135deg, #4C5FD5, #7C5CFC)',
  successGradient: 'linear-gradient(135deg, #12B76A, #039855)',
  dangerGradient: 'linear-gradient(135deg, #FF6B6B, #F04438)',
  warningGradient: 'linear-gradient(135deg, #FDB022, #F79009)',
  softShadow: '0 6px 16px rgba(16, 24, 40, 0.06)',
  glow(colour: string): string {
    return `0 8px 18px ${withOpacity(colour, 0.35)}`;
  },
  /** The colour, then the same colour 18 % of the way toward black. */
  gradientFor(colour: string): string {
    return `linear-gradient(135deg, ${colour}, ${darken(colour, 0.82)})`;
  },
};

function channels(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

/** Every channel times the factor, rounded to the nearest whole value. */
export function darken(hex: string, factor: number): string {
  return `#${channels(hex)
    .map((c) =>
      Math.round(c * factor)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

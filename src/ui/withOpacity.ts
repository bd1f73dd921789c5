/** A "#rrggbb" or "#rrggbbaa" colour with its opacity multiplied by `opacity` (0 to 1). */
export function withOpacity(color: string, opacity: number): string {
  const rgb = color.slice(1, 7);
  const alpha = color.length === 9 ? parseInt(color.slice(7, 9), 16) / 255 : 1;
  const combined = Math.round(alpha * opacity * 255);
  return `#${rgb}${combined.toString(16).padStart(2, '0')}`;
}

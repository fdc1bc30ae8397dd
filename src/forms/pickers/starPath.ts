/** A five-pointed star in a box of the given size, its top point at the middle of the top edge. */
export function starPath(width: number, height: number): string {
  const cx = width / 2;
  const cy = height * 0.54;
  const outer = Math.min(width, height * 1.06) / 2;
  const inner = outer * 0.42;
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
}

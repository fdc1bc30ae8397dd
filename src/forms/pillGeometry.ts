/** The highlight of the create modal's tab bar: one third of the window less 72 points, moved by index × (width − 3). */
export function pillGeometry(windowWidth: number, index: number): { width: number; left: number } {
  const width = (windowWidth - 72) / 3;
  return { width, left: index * (width - 3) };
}

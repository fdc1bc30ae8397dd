/** Asks an image service for the PNG form of a picture (avatars may be SVG, which phones do not draw). */
export function formatUrlForPNG(url: string | null | undefined): string {
  if (!url) return '';
  return `${url}${url.includes('?') ? '&' : '?'}format=png`;
}

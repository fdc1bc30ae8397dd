import { palette } from '@/theme/palette';

/** Props of an issue picker tab icon. */
export interface TabIconProps {
  active: boolean;
}

export const tabIconColor = (active: boolean) => (active ? palette.blueNavy500 : palette.slate600);

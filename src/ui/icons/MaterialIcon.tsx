/*
 * Maps icon code points to MUI's SVG components and draws the one asked for. The table is
 * module-wide, so a registration serves every later render.
 */
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ArrowBack from '@mui/icons-material/ArrowBack';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import HelpOutline from '@mui/icons-material/Help';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import type { ComponentType } from 'react';

/** The Material Icons code points the app names, drawn with MUI's SVG icons. */
const ICONS: Record<number, ComponentType<SvgIconProps>> = {
  0xe567: Search,
  0xe33d: InfoOutlined,
  0xe093: ArrowBack,
  0xe092: ArrowBack,
  0xe16a: Close,
  0xe237: BrokenImage,
  0xe3dc: Menu,
  0xe5d4: MoreVert,
};

/**
 * Replaces any icon already held for the code point. It triggers no render, so icons on screen
 * change only when they next render.
 */
export function registerMaterialIcon(codePoint: number, icon: ComponentType<SvgIconProps>): void {
  ICONS[codePoint] = icon;
}

export function MaterialIcon({ codePoint, ...props }: { codePoint: number } & SvgIconProps) {
  // An unregistered code point draws the help icon instead of failing.
  const Icon = ICONS[codePoint] ?? HelpOutline;
  return <Icon {...props} />;
}

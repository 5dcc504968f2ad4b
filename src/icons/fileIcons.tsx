/*
 * Makes the page icons for file kinds and picks one by extension. sheetIcon builds a component for
 * each label once, when the module loads; iconOfExt finds the component for an extension, and
 * FileTypeIcon draws it. DownloadFileIcon takes no part in that choice and comes from strokeIcon.
 */
import { type ComponentType, createElement } from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { strokeIcon } from './strokeIcon';
import { type IconProps } from './types';

/**
 * The top edge ends at (18, 2) and slopes to (25, 9); FOLD starts and ends at those same two
 * points, so a change to one path needs the same change in the other.
 */
const SHEET = 'M7 2h11l7 7v19a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z';
const FOLD = 'M18 2v5a2 2 0 0 0 2 2h5';

// A page with a turned corner and, for known kinds, the kind's letters on it.
function sheetIcon(label: string, testID: string): ComponentType<IconProps> {
  function Icon({ color = '#373380', width = 40, height = 40 }: IconProps) {
    return (
      <Svg testID={testID} width={width} height={height} viewBox="0 0 30 32" fill="none">
        <Path d={SHEET} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
        <Path d={FOLD} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
        {label ? (
          <SvgText x={15} y={23} fontSize={7} fontWeight="bold" fill={color} textAnchor="middle">
            {label}
          </SvgText>
        ) : (
          <Path
            d="M10 16h10M10 20h10M10 24h6"
            stroke={color}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        )}
      </Svg>
    );
  }
  return Icon;
}

export const PDFIcon = sheetIcon('PDF', 'PDFIcon');
export const DOCIcon = sheetIcon('DOC', 'DOCIcon');
export const XLSIcon = sheetIcon('XLS', 'XLSIcon');
export const PNGIcon = sheetIcon('PNG', 'PNGIcon');
export const JPGIcon = sheetIcon('JPG', 'JPGIcon');
export const FileIcon = sheetIcon('', 'FileIcon');

// Exact texts only: "PDF" or "jpeg" get the generic page.
const ICONS: Record<string, ComponentType<IconProps>> = {
  pdf: PDFIcon,
  doc: DOCIcon,
  docx: DOCIcon,
  xls: XLSIcon,
  xlsx: XLSIcon,
  png: PNGIcon,
  jpg: JPGIcon,
};

export function iconOfExt(ext: string): ComponentType<IconProps> {
  // The own-key check keeps inherited names out: "toString" gives FileIcon, where a plain lookup
  // would return a function from the prototype.
  return Object.hasOwn(ICONS, ext) ? ICONS[ext] : FileIcon;
}

export function FileTypeIcon({ ext, ...props }: IconProps & { ext: string }) {
  // The extension is taken out of the props, so the icon gets only what it can use. The components
  // are ready-made, so a redraw with the same extension keeps the same type and does not remount
  // the icon.
  return createElement(iconOfExt(ext), props);
}

export const DownloadFileIcon = strokeIcon({
  name: 'DownloadFileIcon',
  d: 'M7 1.5v8m0 0L3.8 6.3M7 9.5l3.2-3.2M2 12.5h10',
  viewBox: '0 0 14 14',
  color: '#373380',
  size: { width: 14, height: 14 },
  strokeWidth: 1.6,
  testID: 'DownloadFileIcon',
});

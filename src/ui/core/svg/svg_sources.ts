// Generated from assets/svgs by `npx tsx src/ui/core/svg/generate_svg_sources.ts`
// (then `npx prettier --write`); edit the .svg files, not this module.
import type { SvgAssetPath } from '../../../extensions/assets_extension';

export const svgSources: Readonly<Record<SvgAssetPath, string>> = {
  'assets/svgs/circle_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10.25" stroke="#19A7CE" stroke-width="1.5"/><circle cx="12" cy="12" r="5.5" fill="#19A7CE"/></svg>',
  'assets/svgs/circle_unselected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10.25" stroke="#B4B9C5" stroke-width="1.5"/></svg>',
  'assets/svgs/square_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="2" y="2" width="20" height="20" rx="5" fill="#19A7CE"/><path d="M7 12.4L10.3 15.6L17 8.8" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/svgs/square_unselected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="2.75" y="2.75" width="18.5" height="18.5" rx="4.25" stroke="#B4B9C5" stroke-width="1.5"/></svg>',
  'assets/svgs/selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><circle cx="16" cy="16" r="15" fill="#19A7CE"/><circle cx="16" cy="16" r="12" stroke="#ECFBFF" stroke-width="1.2" stroke-opacity="0.6"/><path d="M10 16.4L14.2 20.4L22.2 12" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/svgs/unselected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><circle cx="16" cy="16" r="14.25" fill="#F9F9F9" stroke="#D6D5DC" stroke-width="1.5"/><path d="M10 16.4L14.2 20.4L22.2 12" stroke="#D6D5DC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/svgs/done.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><circle cx="16" cy="16" r="15" fill="#ECFBFF"/><circle cx="16" cy="16" r="10" fill="#19A7CE"/><path d="M11.5 16.2L14.6 19.2L20.6 13" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/svgs/now.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><circle cx="16" cy="16" r="15" fill="#19A7CE" fill-opacity="0.2"/><circle cx="16" cy="16" r="10" fill="#19A7CE"/><path d="M16 10.5V16L19.6 18.2" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/svgs/pending.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><circle cx="16" cy="16" r="14.25" stroke="#D6D5DC" stroke-width="1.5" stroke-dasharray="3 3"/><circle cx="16" cy="16" r="10" fill="#D6D5DC"/><circle cx="12" cy="16" r="1.4" fill="#060C3D"/><circle cx="16" cy="16" r="1.4" fill="#060C3D"/><circle cx="20" cy="16" r="1.4" fill="#060C3D"/></svg>',
  'assets/svgs/session_done.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none"><circle cx="7" cy="7" r="6.25" stroke="#FFFFFF" stroke-width="1.5"/><path d="M4.3 7.1L6.1 8.9L9.7 5.2" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/svgs/session_now.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none"><circle cx="7" cy="7" r="6.25" stroke="#FFFFFF" stroke-width="1.5"/><path d="M7 3.8V7L9.1 8.3" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/svgs/session_pending.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none"><circle cx="7" cy="7" r="6.25" stroke="#060C3D" stroke-width="1.5" stroke-dasharray="2 2"/><circle cx="7" cy="7" r="1.5" fill="#060C3D"/></svg>',
};

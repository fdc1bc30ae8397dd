// Drawn by scripts/icons.ts from src/icons/svg: do not edit.
export const SVG_SOURCES = {
  'appIcon/favicon':
    '<svg role="img" xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">\n  <rect x="2" y="2" width="60" height="60" rx="14" fill="#004976"/>\n  <circle cx="32" cy="33" r="18" fill="none" stroke="#ffffff" stroke-width="5"/>\n  <path d="M32 22 V33 L40 38" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>\n  <path d="M26 9 H38" stroke="#00bee9" stroke-width="5" stroke-linecap="round"/>\n</svg>',
  'bottomNavIcons/Inbox':
    '<svg role="img" xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#4b7682" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">\n  <path d="M5.2 4.5 H18.8 L21 13 V18.5 A2 2 0 0 1 19 20.5 H5 A2 2 0 0 1 3 18.5 V13 Z"/>\n  <path d="M3 13 H8.2 L9.6 15.6 H14.4 L15.8 13 H21"/>\n</svg>',
  'bottomNavIcons/InboxActive':
    '<svg role="img" xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#004976" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">\n  <path d="M5.2 4.5 H18.8 L21 13 V18.5 A2 2 0 0 1 19 20.5 H5 A2 2 0 0 1 3 18.5 V13 Z"/>\n  <path d="M3 13 H8.2 L9.6 15.6 H14.4 L15.8 13 H21"/>\n</svg>',
  'bottomNavIcons/MyWork':
    '<svg role="img" xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#4b7682" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">\n  <rect x="3" y="4.5" width="18" height="16" rx="2.5"/>\n  <path d="M3 9.5 H21"/>\n  <path d="M8 2.8 V6.2 M16 2.8 V6.2"/>\n  <path d="M8.5 14.6 L11 17 L15.8 12.4"/>\n</svg>',
  'bottomNavIcons/MyWorkActive':
    '<svg role="img" xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#004976" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">\n  <rect x="3" y="4.5" width="18" height="16" rx="2.5"/>\n  <path d="M3 9.5 H21"/>\n  <path d="M8 2.8 V6.2 M16 2.8 V6.2"/>\n  <path d="M8.5 14.6 L11 17 L15.8 12.4"/>\n</svg>',
  'bottomNavIcons/Settings':
    '<svg role="img" xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#4b7682" stroke-width="1.6" stroke-linejoin="round">\n  <path d="M18.75 10.13 L21.08 10.52 L21.08 13.48 L18.75 13.87 L18.09 15.45 L19.47 17.37 L17.37 19.47 L15.45 18.09 L13.87 18.75 L13.48 21.08 L10.52 21.08 L10.13 18.75 L8.55 18.09 L6.63 19.47 L4.53 17.37 L5.91 15.45 L5.25 13.87 L2.92 13.48 L2.92 10.52 L5.25 10.13 L5.91 8.55 L4.53 6.63 L6.63 4.53 L8.55 5.91 L10.13 5.25 L10.52 2.92 L13.48 2.92 L13.87 5.25 L15.45 5.91 L17.37 4.53 L19.47 6.63 L18.09 8.55 Z"/>\n  <circle cx="12" cy="12" r="3.2"/>\n</svg>',
  'bottomNavIcons/SettingsActive':
    '<svg role="img" xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#004976" stroke-width="1.6" stroke-linejoin="round">\n  <path d="M18.75 10.13 L21.08 10.52 L21.08 13.48 L18.75 13.87 L18.09 15.45 L19.47 17.37 L17.37 19.47 L15.45 18.09 L13.87 18.75 L13.48 21.08 L10.52 21.08 L10.13 18.75 L8.55 18.09 L6.63 19.47 L4.53 17.37 L5.91 15.45 L5.25 13.87 L2.92 13.48 L2.92 10.52 L5.25 10.13 L5.91 8.55 L4.53 6.63 L6.63 4.53 L8.55 5.91 L10.13 5.25 L10.52 2.92 L13.48 2.92 L13.87 5.25 L15.45 5.91 L17.37 4.53 L19.47 6.63 L18.09 8.55 Z"/>\n  <circle cx="12" cy="12" r="3.2"/>\n</svg>',
  'bottomNavIcons/Timesheet':
    '<svg role="img" xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#4b7682" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">\n  <rect x="4.5" y="4" width="15" height="17" rx="2"/>\n  <path d="M9 2.8 H15 V5.4 H9 Z"/>\n  <path d="M8 10 H16 M8 13.5 H16 M8 17 H12.5"/>\n</svg>',
  'bottomNavIcons/TimesheetActive':
    '<svg role="img" xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#004976" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">\n  <rect x="4.5" y="4" width="15" height="17" rx="2"/>\n  <path d="M9 2.8 H15 V5.4 H9 Z"/>\n  <path d="M8 10 H16 M8 13.5 H16 M8 17 H12.5"/>\n</svg>',
  'bottomNavIcons/plusButton':
    '<svg role="img" xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">\n  <circle cx="20" cy="20" r="19" fill="#004976"/>\n  <path d="M20 11.5 V28.5 M11.5 20 H28.5" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>\n</svg>',
  'notification/ic_stat_notification_icon':
    '<svg role="img" xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24" fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">\n  <circle cx="12" cy="13" r="8"/>\n  <path d="M12 9 V13 L15 15"/>\n  <path d="M10 2.5 H14"/>\n</svg>',
} as const;

// Renders the app's PNG images from Material Design Icons (Apache 2.0, see
// src/images/LICENSE-icons.md) plus two drawings of our own: the logo and the
// sign-in background. Run with: npx tsx tools/render-images.ts
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as mdiPaths from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';

const OUT = join(__dirname, '..', 'src', 'images');
// The web build serves the sign-in pictures at fixed addresses, so that
// public/index.html can ask for them before the bundle runs.
const WEB_OUT = join(__dirname, '..', 'public', 'sign-in');
const WHITE = '#ffffff';
const BLUE = '#00A6F5';
const NAVY = '#102B46';
const GRAY = '#808080';
const YELLOW = '#ffff00';

type IconName = keyof typeof mdiPaths;
const mdi: Record<string, string> = { ...mdiPaths };

const icons: [file: string, icon: IconName, colour: string, size?: number][] = [
  ['Name.png', 'mdiAccount', WHITE],
  ['Password.png', 'mdiLock', WHITE],
  ['Eye_White.png', 'mdiEye', WHITE],
  ['EyeClose_White.png', 'mdiEyeOff', WHITE],
  ['Email-white-512.png', 'mdiEmail', WHITE, 512],
  ['Location.png', 'mdiMapMarker', WHITE],
  ['call.png', 'mdiPhone', WHITE],
  ['Gender.png', 'mdiGenderMaleFemale', WHITE],
  ['Date-blue-512.png', 'mdiCalendar', BLUE, 512],
  ['up-arrow.png', 'mdiChevronUp', WHITE],
  ['down-arrow.png', 'mdiChevronDown', WHITE],
  ['right-arrow.png', 'mdiChevronRight', WHITE],
  ['Down_Arrow_gray.png', 'mdiChevronDown', GRAY],
  ['Right_Arrow_gray.png', 'mdiChevronRight', GRAY],
  ['Back-Arrow-White.png', 'mdiArrowLeft', WHITE],
  ['Logout-white.png', 'mdiLogout', WHITE],
  ['Menu-white.png', 'mdiMenu', WHITE],
  ['Message-white.png', 'mdiMessageText', WHITE],
  ['barcode-scanner.png', 'mdiBarcodeScan', WHITE],
  ['Workout-White.png', 'mdiDumbbell', WHITE],
  ['Workout-Blue-512.png', 'mdiDumbbell', BLUE, 512],
  ['Class-Schedule-Blue-512.png', 'mdiCalendarClock', BLUE, 512],
  ['Close-blue-512.png', 'mdiCloseCircle', BLUE, 512],
  ['Icon-open-external-link.png', 'mdiOpenInNew', WHITE],
  ['staff-Member.png', 'mdiAccountGroup', NAVY],
  ['Notice-blue.png', 'mdiBullhorn', NAVY],
  ['staff-Membership-card.png', 'mdiCardAccountDetails', NAVY],
];

// Tab-bar icons: white when inactive, yellow for the current screen's cell.
const tabs: [name: string, icon: IconName][] = [
  ['qrcode', 'mdiQrcode'],
  ['location', 'mdiMapMarker'],
  ['door-sensor-checked', 'mdiDoorOpen'],
  ['door-sensor-error', 'mdiDoorClosedLock'],
  ['purchase', 'mdiCart'],
  ['sale', 'mdiCashRegister'],
  ['dashboard', 'mdiViewDashboard'],
  ['refresh', 'mdiRefresh'],
];

function render(file: string, svg: string, width: number) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      loadSystemFonts: false,
      fontFiles: [join(__dirname, '..', 'assets', 'fonts', 'Poppins-SemiBold.ttf')],
      defaultFontFamily: 'Poppins',
    },
  })
    .render()
    .asPng();
  writeFileSync(join(OUT, file), png);
}

/** The picture at the size it is drawn (width in points) and at each further pixel density. */
function renderScaled(file: string, svg: string, width: number, scales: number[]) {
  for (const scale of [1, ...scales]) {
    render(scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`), svg, width * scale);
  }
}

function iconSvg(path: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${colour}" d="${path}"/></svg>`;
}

for (const [file, icon, colour, size = 96] of icons) {
  render(file, iconSvg(mdi[icon], colour), size);
}
for (const [name, icon] of tabs) {
  render(`icons8-${name}-inactive.png`, iconSvg(mdi[icon], WHITE), 96);
  render(`icons8-${name}-active.png`, iconSvg(mdi[icon], YELLOW), 96);
}

// A camera button: white camera on a blue disc.
render(
  'Camera.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="${BLUE}"/><g transform="translate(5 5) scale(0.5833)"><path fill="${WHITE}" d="${mdiPaths.mdiCamera}"/></g></svg>`,
  96,
);

// The logo: a turtle shell of hexagons (the firm's name means turtle) and the name.
// Every screen draws it 120 x 74.
renderScaled(
  'Logo.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 148">
    <ellipse cx="120" cy="58" rx="62" ry="46" fill="${NAVY}" stroke="#F1C40E" stroke-width="6"/>
    <path d="M120 28 l18 10 v20 l-18 10 l-18 -10 v-20z" fill="#F1C40E"/>
    <path d="M84 52 l12 7 v14 l-12 7 l-12 -7 v-14z M156 52 l12 7 v14 l-12 7 l-12 -7 v-14z" fill="${BLUE}"/>
    <circle cx="190" cy="50" r="12" fill="${NAVY}"/>
    <text x="120" y="138" font-family="Poppins" font-size="30" font-weight="600" fill="${BLUE}" text-anchor="middle" letter-spacing="4">ZELVA</text>
  </svg>`,
  120,
  [2, 3],
);
mkdirSync(WEB_OUT, { recursive: true });
for (const file of ['Logo.png', 'Logo@2x.png', 'Logo@3x.png']) {
  copyFileSync(join(OUT, file), join(WEB_OUT, file));
}

// The sign-in background: a dark navy gradient with soft diagonal bands, stretched
// over the window (375 to 430 points wide); a third density would add bytes, not detail.
const signInBackground = (stretched: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334"${stretched ? ' preserveAspectRatio="none"' : ''}>
    <defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#1b4a73"/><stop offset="1" stop-color="${NAVY}"/>
    </linearGradient></defs>
    <rect width="750" height="1334" fill="url(#g)"/>
    <path d="M-100 900 L850 300 L850 520 L-100 1120z" fill="#ffffff" opacity="0.04"/>
    <path d="M-100 1250 L850 650 L850 760 L-100 1360z" fill="${BLUE}" opacity="0.08"/>
  </svg>`;
renderScaled('Login-BG-Image.png', signInBackground(false), 375, [2]);
// On the web, the drawing itself, stretched as the picture is: sharp at any
// window size and density, and a fraction of the bytes.
writeFileSync(join(WEB_OUT, 'Login-BG-Image.svg'), signInBackground(true));

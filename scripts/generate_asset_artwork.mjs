// Draws the app's own artwork into public/assets/: the line icons (24x24 viewBox, one colour), the
// wordmark logos, and the PNG stand-ins (insurance card, tour screenshots per language, sign-in logo,
// camera tips). Icons are small path definitions below; PNGs are drawn by headless Chromium.
//
//   node scripts/generate_asset_artwork.mjs            icons, logos and PNGs
//   node scripts/generate_asset_artwork.mjs --svg-only icons and logos only (no Chromium needed)
//
// Run scripts/generate_asset_manifest.mjs afterwards.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Taken from the script's own location, one level above scripts/, so the working directory of the
 * run does not matter.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'public', 'assets');
/**
 * More than a colour: iconImg recolours an icon by searching its SVG for this exact text, and the
 * green check icon swaps its fill the same way. Icon bodies should use the constant, since an ink
 * written in another notation would not be found.
 */
const INK = '#2A292E';
const BLUE = '#46C2E6';
const CREAM = '#FFF8E3';
/**
 * Stroke colour of the wordmark in logo-dark.svg, in place of the ink.
 */
const LIGHT_GREY = '#CCCFD1';
const GREEN = '#4AB286';

// ---------------------------------------------------------------------------------------------------
// Shape helpers (24x24 grid, strokes 1.75 wide, round ends)

const p = (d, extra = '') => `<path d="${d}"${extra}/>`;
/**
 * `extra` is pasted right behind the last attribute, so it must begin with a space, as `filled`
 * and thin() do. What it leaves out is inherited from the root element that iconSvg writes.
 */
const c = (cx, cy, r, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}"${extra}/>`;
/**
 * A radius of 0 leaves the rx attribute out, which SVG reads as square corners.
 */
const rect = (x, y, w, h, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}"${rx ? ` rx="${rx}"` : ''}${extra}/>`;
/**
 * The root draws outlines without fill, so a solid shape needs its own fill. Its stroke is
 * switched off because a 1.75 wide one would add 0.875 to the shape on all sides.
 */
const filled = ` fill="${INK}" stroke="none"`;
/**
 * The default radius makes a dot 2.2 across, a little wider than the 1.75 strokes it stands
 * beside.
 */
const dot = (cx, cy, r = 1.1) => c(cx, cy, r, filled);
/**
 * Sets the stroke width of one element over the root's 1.75. It serves wider strokes too: the
 * WhatsApp icon asks for 3.6 inside a group scaled by 0.45, which comes out as 1.62.
 */
const thin = (w) => ` stroke-width="${w}"`;

/**
 * Two decimals keep the generated paths short (12.34567 becomes 12.35), and a hundredth of a unit
 * cannot be seen on a grid of 24.
 */
const round = (n) => Math.round(n * 100) / 100;

/**
 * Closes the path with z, so the first point should not be repeated at the end: [[0, 0], [1, 0],
 * [1, 1]] gives M0 0L1 0L1 1z.
 */
function polygon(points) {
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}z`;
}

/**
 * Goes round in equal angles, taking the outer and the inner radius in turn. Five spikes make ten
 * points, 36 degrees apart.
 */
function star(cx, cy, outer, inner, spikes = 5) {
  const points = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts at -90 degrees, which is straight up because y grows downward in SVG. So star(12,
    // 12.5, 9.5, 4) has its first point at 12 3.
    const a = -Math.PI / 2 + (i * Math.PI) / spikes;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points);
}

/**
 * Draws each tooth as four points: up from the inner radius, along the outer one and down again.
 * The line to the next tooth's first point forms the gap between them.
 */
function gear(cx, cy, outer, inner, teeth) {
  const points = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    // The offsets are shares of a step, later stretched by 1.6. With 8 teeth a step is 45 degrees,
    // so a tooth reaches 0.3 * 1.6 * 45 = 21.6 degrees to either side at its foot and about 13 at
    // its top. The feet must stay under half a step (22.5 degrees here), or neighbouring teeth
    // would overlap.
    for (const [da, r] of [
      [-0.3, inner],
      [-0.18, outer],
      [0.18, outer],
      [0.3, inner],
    ]) {
      points.push([cx + r * Math.cos(a + da * step * 1.6), cy + r * Math.sin(a + da * step * 1.6)]);
    }
  }
  return polygon(points);
}

// Recurring pictures
const doc = () => p('M6 3h8.5L19 7.5V21H6z') + p('M14.5 3v4.5H19');
/**
 * Text lines for the sheet that doc() draws. The highest one ends at x 11.5, clear of the folded
 * corner that starts at 14.5.
 */
const docLines = () => p('M9 12h6.5M9 15.5h6.5M9 8.5h2.5');
/**
 * Leaves the area from y 9.5 to 20.5 free under its header line; the calendar variants place their
 * dots, euro sign, clock or exclamation mark there.
 */
const calendar = () => rect(3.5, 5, 17, 15.5, 2) + p('M3.5 9.5h17M8 3v4M16 3v4');
const envelope = () => rect(3, 5.5, 18, 13, 2) + p('M3.5 7.5l8.5 6 8.5-6');
/**
 * The variants with a star or a plus at the right repeat this figure further left in their own
 * entries, so a change here does not reach them.
 */
const person = () => c(12, 8, 3.75) + p('M4.75 20.5c0-4 3.25-6.75 7.25-6.75s7.25 2.75 7.25 6.75');
const child = () =>
  c(12, 9.5, 3) + p('M6.5 20.5c0-3.3 2.5-5.6 5.5-5.6s5.5 2.3 5.5 5.6') + p('M11 6.6c0-1 .6-1.8 1.7-2');
/**
 * Kept as path data and not as an element, so that each use can add its own stroke attributes: the
 * phone icons draw it as it is, the WhatsApp icon shrinks it and asks for a wider stroke.
 */
const handset =
  'M6.6 3.5h2.6l1.4 4-2 1.3a11 11 0 0 0 6.6 6.6l1.3-2 4 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z';
/**
 * Scales first and moves afterwards, so a point lands at dx + s * x, dy + s * y. In the calendar,
 * euro(0.55, 5.6, 7.9) brings the sign's middle from y 12 to 7.9 + 6.6 = 14.5. The stroke shrinks
 * along, from 1.75 to about 0.96.
 */
const euro = (s = 1, dx = 0, dy = 0) =>
  `<g transform="translate(${dx} ${dy}) scale(${s})">` +
  p('M16.5 6.6A6.3 6.3 0 0 0 7.5 12a6.3 6.3 0 0 0 9 5.4') +
  p('M5 10.5h8M5 13.5h8') +
  '</g>';
const clock = () => c(12, 12, 9) + p('M12 7v5l3.5 2');
const bell = () => p('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z') + p('M10 20.5a2 2 0 0 0 4 0');
/**
 * The body ends at y 16.5 and the tail hangs below it, so the exclamation mark of the warning
 * variant fits above the tail.
 */
const bubble = () =>
  p('M5.5 4.5h13a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H11l-5 4v-4h-.5a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z');
const house = () => p('M3.5 11L12 4l8.5 7') + p('M5.5 9.5V20h13V9.5') + p('M10 20v-5.5h4V20');
const card = () => rect(2.5, 5.5, 19, 13, 2) + p('M2.5 9.5h19M6 14h5M6 16.5h3');
const firstAid = () => rect(3, 7, 18, 13, 2) + p('M9 7V4.5h6V7M12 10.5v6M9 13.5h6');
/**
 * A closed outline, so that it serves both as a line drawing and as the solid shape given to
 * knockout().
 */
const plane = 'M21 3L3 10.5l7 3 3 7.5z';
const logOutArrow = 'M9 12h11M16 8l4 4-4 4';
const check = 'M4.5 12.5l5 5 10-11';
const cross = 'M6 6l12 12M18 6L6 18';
const pencil = 'M4 20l1.2-4.7L15.6 4.9a2.1 2.1 0 0 1 3 0l.5.5a2.1 2.1 0 0 1 0 3L8.7 18.8z';
const magnifier = () => c(10.5, 10.5, 6.5) + p('M15.5 15.5l5 5');
const globe = () =>
  c(12, 12, 9) + p('M3 12h18M12 3c-2.8 2.6-4 5.6-4 9s1.2 6.4 4 9c2.8-2.6 4-5.6 4-9s-1.2-6.4-4-9z');
const users = () =>
  c(9, 8.5, 3.25) +
  p('M2.75 20c0-3.6 2.8-6 6.25-6s6.25 2.4 6.25 6') +
  p('M15 5.4a3.25 3.25 0 0 1 0 6.2M17.5 14.3c2.2.8 3.75 2.9 3.75 5.7');
/**
 * The width goes to the circle and the stem, while the dot keeps its radius of 1.2. The three
 * plain info icons therefore differ in line weight alone.
 */
const infoCircle = (w = 1.75) => c(12, 12, 9, thin(w)) + p('M12 11v5.5', thin(w)) + dot(12, 7.75, 1.2);

/**
 * A filled shape with line drawings cut out of it (transparent where the cuts are), so that the file
 * tints as one colour.
 */
function knockout(id, shape, cuts) {
  // In the mask white keeps and black removes: the white square keeps the whole shape and the
  // black strokes open it. Cuts are meant as strokes without a colour of their own, so that they
  // inherit the black; even the dot of the i is a circle of radius 0.4 with a stroke of 2. The
  // callers share one mask id, which works while each icon is a document of its own; inlined
  // together in one HTML page the ids would clash.
  return (
    `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
    `<rect width="24" height="24" fill="#fff"/><g stroke="#000" fill="none">${cuts}</g></mask></defs>` +
    `<g mask="url(#${id})" fill="${INK}" stroke="none">${shape}</g>`
  );
}

// ---------------------------------------------------------------------------------------------------
// The icons, by file name under assets/icons/

const ICONS = {
  // Navigation and controls
  'chevron-down.svg': p('M6 9l6 6 6-6'),
  'chevron-right.svg': p('M9 6l6 6-6 6'),
  'arrow-right.svg': p('M4 12h16M14 6l6 6-6 6'),
  'arrow-left.svg': p('M20 12H4M10 6l-6 6 6 6'),
  '3077-H-Pijl-schuin.svg': p('M7 17L17 7M9 7h8v8'),
  '2470-H-Pijl-splitsen-2.svg': p('M12 21v-8.5L5 5.5M12 12.5l7-7M5 10.5v-5h5M14 5.5h5v5'),
  'check.svg': p(check),
  'check-thin.svg': p(check, thin(1.25)),
  'double-checkmark.svg': p('M2 12.5l4.5 4.5 9-10M11.5 16l1 1 9-10'),
  'xmark-light.svg': p(cross, thin(1.5)),
  '3029-H-Kruis-1-QUMAR.svg': p(cross, thin(2.25)),
  'plus-light.svg': p('M12 5v14M5 12h14', thin(1.5)),
  'minus-light.svg': p('M5 12h14', thin(1.5)),
  'circle-outline.svg': c(12, 12, 8),
  'bullet-dot-small.svg': c(12, 12, 4, filled),
  'Kruis-in-cirkel.svg': c(12, 12, 9) + p('M9 9l6 6M15 9l-6 6'),
  '3040-Stipjes.svg': dot(5, 12, 1.75) + dot(12, 12, 1.75) + dot(19, 12, 1.75),
  'brelko-menu.svg': p('M4 6.5h16M4 12h16M4 17.5h16'),
  '3039-Filters-diap-vol.svg':
    p('M4 7h16M4 17h16', thin(1.75)) + c(9, 7, 2.75, filled) + c(15, 17, 2.75, filled) + p('M4 12h16'),
  '3057-H-Download.svg': p('M12 3.5v12M7 10.5l5 5 5-5M4.5 20.5h15'),
  '3079-H-Share-Android.svg':
    c(18, 5, 2.5) + c(6, 12, 2.5) + c(18, 19, 2.5) + p('M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6'),
  'copy.svg': rect(8, 8, 12.5, 12.5, 2) + p('M16 8V5.5a2 2 0 0 0-2-2H5.5a2 2 0 0 0-2 2V14a2 2 0 0 0 2 2H8'),
  'eraser-brelko.svg': p('M14.5 4.5l5 5-9 9H6l-2.5-2.5a1.5 1.5 0 0 1 0-2.1z') + p('M9.5 9.5l5 5M11 18.5h8.5'),
  'H2295-Potlood.svg': p(pencil) + p('M13.5 7l3.5 3.5'),
  '2295-H-Potlood.svg': p(pencil) + p('M13.5 7l3.5 3.5'),
  'H2456-Prullenbak.svg': p('M4 6.5h16M9 6.5V4h6v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6'),
  '2209-H-Vergrootglas.svg': magnifier(),
  'H2332-Uitloggen.svg': p('M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10') + p(logOutArrow),
  'H2332-Uitloggen-diap-vol-1.svg': knockout(
    'k',
    rect(2, 2, 20, 20, 5),
    p('M11 6.5H8A1.5 1.5 0 0 0 6.5 8v8A1.5 1.5 0 0 0 8 17.5h3M10.5 12h7M15 9l3 3-3 3'),
  ),
  'H2328-Radar.svg': p(gear(12, 12, 9.5, 7.2, 8)) + c(12, 12, 3),
  '2581-H-Cirkel-half.svg': c(12, 12, 9) + p('M12 3a9 9 0 0 1 0 18z', filled),
  '2617-H-Aan-uit-knopEN.svg':
    rect(2.5, 5, 19, 14, 3) +
    p('M10 8.75H6.75v6.5H10M6.75 12h2.75', thin(1.5)) +
    p('M12.75 15.25v-6.5l4.5 6.5v-6.5', thin(1.5)),

  // Information and status
  'BRELKO-i.svg': infoCircle(2),
  '3038-i-in-cirkel.svg': infoCircle(),
  'info-circle.svg': infoCircle(1.5),
  '3038-i-in-cirkel_cirkel_solid_transparant.svg': knockout(
    'k',
    c(12, 12, 10),
    p('M12 11v5.5', thin(2)) + c(12, 7.5, 0.4, thin(2)),
  ),
  '3024-Check-in-cirkel_groenwit.svg': knockout(
    'k',
    c(12, 12, 10),
    p('M7.5 12.5l3 3 6-6.5', thin(2)),
  ).replace(`fill="${INK}"`, `fill="${GREEN}"`),
  'H2307-Driehoek-uitroepteken.svg': p('M12 3.5L21.5 20h-19z') + p('M12 10v4.5') + dot(12, 17.25, 1.15),
  'H2302-Tekstballon-uitroepteken.svg': bubble() + p('M12 7v4.5') + dot(12, 14, 1.1),
  'H3075-Kruis-in-cirkel-en-vink-in-cirkel.svg':
    c(7.5, 8, 4.75) +
    p('M5.75 6.25l3.5 3.5M9.25 6.25l-3.5 3.5') +
    c(16.5, 16, 4.75) +
    p('M14.5 16l1.5 1.5 3-3'),
  '2025-H-Vinkje-met-schild-1.svg':
    p('M12 2.75l7.5 3v5.5c0 4.7-3.2 8.3-7.5 10-4.3-1.7-7.5-5.3-7.5-10v-5.5z') + p('M8.5 12l2.5 2.5 4.5-5'),
  'H1099-V-ster.svg': p(star(12, 12.5, 9.5, 4)),
  '2626H-Vlag.svg': p('M5 21V3.5M5 4h12.5L15 8l2.5 4H5'),
  'H3041-Bladwijzer.svg': p('M6.5 3.5h11V21L12 16.5 6.5 21z'),
  '2497-H_Wegwijzer.svg':
    p('M12 2.5v2.5M12 10v2M12 17v4.5') + p('M5 5h11l2.5 2.5L16 10H5z') + p('M19 12H8l-2.5 2.5L8 17h11z'),
  'H2053-Duim-omhoog.svg':
    rect(3.5, 10.5, 4, 10) +
    p('M7.5 10.5l3.5-7c1.5 0 2.5 1 2.5 2.5V9h5a2 2 0 0 1 2 2.3l-1.2 7.2a2 2 0 0 1-2 1.7H7.5'),

  // Time
  'H2032-Klok.svg': clock(),
  '2032H-Klok.svg': clock(),
  '2251-H-Tijd.svg': p('M4 12a8 8 0 1 0 2.4-5.7L3.5 9') + p('M3.5 4.5V9H8') + p('M12 8v4.5l3 2'),
  '1032-H-Uitgestelde-garantielijfrente-zandloper.svg': p(
    'M6.5 3h11M6.5 21h11M7.5 3v3.5L12 12l4.5-5.5V3M7.5 21v-3.5L12 12l4.5 5.5V21',
  ),
  'H2033-Kalender.svg': calendar() + dot(8, 13.5) + dot(12, 13.5) + dot(16, 13.5) + dot(8, 17) + dot(12, 17),
  '2587-H-Kalender-betalingsachterstand.svg': calendar() + p('M12 12v4') + dot(12, 18.25, 1),
  '2088H-Kalender-euro.svg': calendar() + euro(0.55, 5.6, 7.9),
  '2705HKalender-wachtlijstadvies.svg':
    calendar() + c(12, 15, 3.25, thin(1.5)) + p('M12 13.5v1.5l1 .75', thin(1.5)),
  'H2076-Bel.svg': bell(),
  '2076H-Bel.svg': bell(),

  // Mail and messages
  'H2045-Mail.svg': envelope(),
  '2045-H-Mail-bottom-nav.svg': envelope(),
  '2596-H-Mail-open-bottom-nav.svg':
    p('M3.5 10l8.5-6 8.5 6v9.5a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5z') + p('M3.5 10l8.5 6 8.5-6'),
  'H2327-Mail-sturen.svg': p(plane) + p('M21 3L10 13.5'),
  'H2327-Mail-sturen-diap.svg': knockout(
    'k',
    p(plane, ` stroke="${INK}" stroke-width="1.75"`),
    p('M21 3L10 13.5', thin(1.5)),
  ),
  'H2056-Gesprek.svg':
    p('M3.5 5.5a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2V11a2 2 0 0 1-2 2H9l-3.5 3v-3a2 2 0 0 1-2-2z') +
    p('M19.5 8.5a1.5 1.5 0 0 1 1 1.4v6.1a1.5 1.5 0 0 1-1.5 1.5V20l-3.5-2.5H11a1.5 1.5 0 0 1-1.5-1.5'),
  'H2309-Messenger-brelko.svg':
    p('M12 3c-5 0-9 3.7-9 8.3 0 2.6 1.3 4.9 3.3 6.4V21l3-1.7c.9.3 1.8.4 2.7.4 5 0 9-3.7 9-8.4S17 3 12 3z') +
    p('M7.5 13.5l3-3.25 2.5 2 3.5-3.75'),
  'H2308-WhatsApp-brelko.svg':
    p('M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z') +
    `<g transform="translate(6.6 6.6) scale(0.45)">${p(handset, thin(3.6))}</g>`,

  // People
  'H2297-Persoon.svg': person(),
  'H2298-Kind.svg': child(),
  'H2330-Persoon-hoofdpersoon.svg':
    c(10.5, 8, 3.75) +
    p('M3.25 20.5c0-4 3.25-6.75 7.25-6.75s7.25 2.75 7.25 6.75') +
    p(star(19, 5, 3, 1.3), thin(1.25)),
  '2005-H-Persoon-toevoegen-2.svg':
    c(9.5, 8, 3.75) + p('M2.25 20.5c0-4 3.25-6.75 7.25-6.75s7.25 2.75 7.25 6.75') + p('M19 7.5v6M16 10.5h6'),
  'brelko-users.svg': users(),
  'H2311-Dokter.svg':
    c(12, 7, 3.5) +
    p('M4.75 20.5c0-4 3.25-6.75 7.25-6.75s7.25 2.75 7.25 6.75') +
    p('M12 15.75v3M10.5 17.25h3'),
  'baby.svg':
    c(12, 12.5, 8.5) +
    p('M12 4c-1.6 1.4-.6 3.3 1.2 2.8') +
    dot(9, 11.5) +
    dot(15, 11.5) +
    p('M9.5 15.25a3 3 0 0 0 5 0'),

  // Money and payments
  'H2299-Euroteken.svg': euro(1, 0.5, 0),
  'H2019-Muntgeld.svg':
    `<ellipse cx="12" cy="6.5" rx="7" ry="2.5"/>` +
    p(
      'M5 6.5v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-4M5 10.5v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-4M5 14.5v3c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-3',
    ),
  '2636-H_Grafiek_2_met_munten.svg':
    p('M3.5 3.5v17h17M8 16.5v-4M12 16.5V9') +
    c(17.5, 8, 3) +
    p('M17.5 6.75v2.5', thin(1.25)) +
    p('M16.5 16.5v-3.5'),
  'H2018-document-met-euroteken-app.svg': doc() + euro(0.5, 6.75, 8.5),
  'iDEAL.svg':
    `<rect x="2" y="3" width="20" height="18" rx="4" fill="#FFFFFF" stroke="${INK}" stroke-width="1.5"/>` +
    `<circle cx="7.25" cy="8" r="1.5" fill="${INK}" stroke="none"/>` +
    `<path d="M6 10.5h2.5v7H6z" fill="${INK}" stroke="none"/>` +
    `<path d="M10.5 7h3a5.25 5.25 0 0 1 0 10.5h-3z" fill="${BLUE}" stroke="none"/>`,
  '2118-H-Calculator-1.svg':
    rect(5, 2.5, 14, 19, 2) +
    rect(8, 5.5, 8, 3.5, 0.5) +
    [9, 12, 15].flatMap((x) => [12.5, 15.5, 18.5].map((y) => dot(x, y, 0.9))).join(''),

  // Insurance and care
  'H2365-Zorgpas.svg': card(),
  '2703-H-Fysieke-Zorgpas-aanvragen.svg':
    rect(2.5, 6.5, 15, 10.5, 2) + p('M2.5 10h15M5.5 14h4') + p('M19.5 13v7M16 16.5h7'),
  'H2160-Eerste-hulp-koffer-app.svg': firstAid(),
  '2160-H-Eerste-hulp-koffer.svg': firstAid(),
  'H2150-Verhalen-app.svg': doc() + docLines(),
  '3097_H_Document.svg': doc() + p('M9 12.5h6.5M9 16h6.5'),
  'H2096-File.svg': doc(),
  'file-text.svg': doc() + docLines(),
  'file-pdf.svg': doc() + rect(3.5, 12, 10, 5.5, 1.25, filled),
  'H2175-Document-met-vinkje-app.svg': doc() + p('M9 14l2.25 2.25L15.5 12'),
  '2586H-Document-met-kruisje.svg': doc() + p('M10 11.5l5 5M15 11.5l-5 5'),
  'H2310-document-met-afbeelding.svg': doc() + p('M8.5 18l3-3.5 2 2 1-1 1.5 2.5') + c(10.5, 10.5, 1.25),
  '2334-H-Polisblad-2.svg': doc() + p('M9 8.5h3M9 11.5h6.5') + c(14.5, 16, 2.25),
  '3042-Declaratieoverzicht.svg': rect(5, 4, 14, 17, 2) + p('M9 4V2.75h6V4M8.5 10h7M8.5 13.5h7M8.5 17h4'),
  'H2315-Recept.svg': doc() + p('M12.25 10.5v5M9.75 13h5') + p('M9 18h6.5'),
  'H2313-Pil.svg':
    `<g transform="rotate(-45 12 12)">` + rect(3, 8.25, 18, 7.5, 3.75) + p('M12 8.25v7.5') + '</g>',
  '2371-H-Fysiotherapie-ruggenwervel.svg':
    rect(8, 2.5, 8, 3.25, 1.5) +
    rect(7.5, 7.5, 9, 3.25, 1.5) +
    rect(7.5, 12.5, 9, 3.25, 1.5) +
    rect(8, 17.5, 8, 3.25, 1.5) +
    p('M5 9.1h2.5M16.5 9.1H19M5 14.1h2.5M16.5 14.1H19', thin(1.25)),
  'H2312-Stethoscoop.svg':
    p('M5 3.5v5a4.5 4.5 0 0 0 9 0v-5M9.5 13v2.5a4.5 4.5 0 0 0 9 0V13') +
    c(18.5, 10.75, 2.25) +
    p('M4 3.5h2M13 3.5h2'),
  'H2314-Praktijk-dokter.svg': p('M4 21V8l8-4.5L20 8v13M2.5 21h19M12 9v5M9.5 11.5h5M10 21v-4h4v4'),
  '1123-H-Pernimo.svg': rect(3, 4, 18, 12, 2) + p('M9 20h6M12 16v4M12 7.5v5M9.5 10h5'),
  '2359-H-Tandarts.svg': p(
    'M7.5 3.5c-2.5 0-4 2-4 4.5 0 3 1.5 4.5 2 7.5s1 5.5 2.5 5.5 1.5-3 2-5 1-2 2-2 1.5 0 2 2 .5 5 2 5 2-2.5 2.5-5.5 2-4.5 2-7.5c0-2.5-1.5-4.5-4-4.5-2 0-2.5 1-4.5 1s-2.5-1-4.5-1z',
  ),
  'H1014-doorlopendereis-verz.svg':
    rect(3.5, 7.5, 17, 12.5, 2) + p('M9 7.5V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2.5M8 7.5V20M16 7.5V20'),
  'H1057-Reconstructiekosten-verzekering.svg':
    p('M3.5 11L12 4l8.5 7M5.5 9.5V20h13V9.5') +
    p(
      'M14.6 11.4a2.6 2.6 0 0 0-3.4 3.3L8.8 17.1l1.1 1.1 2.4-2.4a2.6 2.6 0 0 0 3.3-3.4l-1.5 1.5-1.1-1.1z',
      thin(1.25),
    ),
  'H2029-Plant.svg': p('M5 19C5 10 10 5 19.5 4.5 19.5 14 14 19 5 19z') + p('M5 19l8-8'),
  'H2041-Boeken.svg': rect(3.5, 4, 4, 16, 1) + rect(7.5, 4, 4, 16, 1) + p('M13 5.5l3.8-1 4 15.5-3.8 1z'),

  // Places, devices and things
  'home.svg': house(),
  'H2333-Home-button.svg': knockout(
    'k',
    p('M2.8 11.3L12 3.5l9.2 7.8-1.3 1.5-.9-.8V21H5V12l-.9.8z'),
    p('M10 21v-5.5h4V21'),
  ),
  'H2001-Kaart-met-locatie.svg': p('M3 6l6-2.5 6 2.5 6-2.5V18l-6 2.5-6-2.5-6 2.5zM9 3.5V18M15 6v14.5'),
  '2003-H-Wereld.svg': globe(),
  // The Dutch flag in its own colours, with a thin frame so that the white band shows on a white page.
  '2178-H-Nederland.svg':
    `<rect x="2" y="5" width="20" height="4.67" fill="#AE1C28" stroke="none"/>` +
    `<rect x="2" y="9.67" width="20" height="4.67" fill="#FFFFFF" stroke="none"/>` +
    `<rect x="2" y="14.33" width="20" height="4.67" fill="#21468B" stroke="none"/>` +
    `<rect x="2" y="5" width="20" height="14" rx="1" stroke="${INK}" stroke-width="1"/>`,
  'H2042-Telefoon.svg': p(handset),
  'H2316-Telefoon-uitgaand.svg': p(handset) + p('M15 3h6v6M21 3l-6 6'),
  'H2317-Telefoon-ingaand.svg': p(handset) + p('M21 3l-6 6M15 4v5h5'),
  '2708-H-Telefoon-SOS.svg': p(handset) + p('M17.5 2.5v6M14.5 5.5h6'),
  'H2321-Camera.svg':
    p('M3.5 8.5a2 2 0 0 1 2-2h2.5l1.5-2h5l1.5 2h2.5a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z') +
    c(12, 13, 3.5),
  'H2319-Schermafbeelding.svg':
    rect(3, 4, 18, 16, 2) + p('M3.5 17l5-5 4 4 2.5-2.5 5.5 5.5') + c(15.5, 9, 1.75),
  'H2324-Afbeelding-bijsnijden-en-draaien-diap-vol.svg': knockout(
    'k',
    rect(2, 2, 20, 20, 5),
    p('M8.5 5.5v10h10M5.5 8.5h10v10', thin(1.75)),
  ),
  'H2123-Technologie.svg': rect(3, 5, 12, 9, 1) + p('M1.5 17h15') + rect(17.5, 9, 4.5, 11, 1),
  'H2194-Rapportages-cijfers.svg': rect(3.5, 3.5, 17, 17, 2) + p('M8 16.5v-3M12 16.5v-8M16 16.5V11'),
  'H2491-Adresboek.svg':
    rect(5, 3, 14, 18, 2) +
    p('M3.5 7.5h3M3.5 12h3M3.5 16.5h3') +
    c(12, 10, 2) +
    p('M8.75 16c.5-1.8 1.8-2.8 3.25-2.8s2.75 1 3.25 2.8'),
  'shuttle-van.svg':
    p('M14 16.5H9M4.5 16.5h-2v-10H14v10M14 9.5h4l3 3.5v3.5h-1.5') + c(7, 17, 2) + c(17.5, 17, 2),
  'brelko-cube.svg': p('M12 2.75l8 4.5v9.5l-8 4.5-8-4.5v-9.5zM4 7.25l8 4.5 8-4.5M12 11.75v9.5'),
};

/**
 * Puts the shared look on the root element, from where the body's elements inherit it; an
 * attribute on an element itself wins over it. The body is inserted as it is and has to be valid
 * SVG markup.
 */
function iconSvg(body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" ` +
    `stroke="${INK}" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`
  );
}

// ---------------------------------------------------------------------------------------------------
// The wordmark "Brelko", drawn as strokes (no font needed): x from 0, baseline 30, x-height 14.

const WORDMARK_LETTERS = [
  // B
  { d: 'M3 8v22M3 8h7a5.25 5.25 0 0 1 0 10.5H3M3 18.5h8a5.75 5.75 0 0 1 0 11.5H3', width: 20 },
  // r
  { d: 'M3 16v14M3 21c0-3.5 2.5-5.5 6-5.5', width: 12 },
  // e
  { d: 'M3 23h12a6.5 6.5 0 1 0-1.9 4.6', width: 19 },
  // l
  { d: 'M3 8v22', width: 6 },
  // k
  { d: 'M3 8v22M3 24.5l9-8.5M7 21l6 9', width: 15.5 },
  // o
  { d: 'M9.5 15.5a7 7 0 1 1 0 14a7 7 0 1 1 0-14z', width: 19 },
];

/**
 * Sets the letters side by side: each path is drawn from its own x 0 and moved by the widths
 * before it. The widths add up to 91.5, so from the start at 2 the pen ends at 93.5. That gives a
 * viewBox 103.5 wide, a picture of 207 by 72 pixels and the dot's centre at x 97.
 */
function wordmarkSvg(textColor, accentColor) {
  let x = 2;
  const parts = [];
  for (const letter of WORDMARK_LETTERS) {
    parts.push(`<path transform="translate(${round(x)} 0)" d="${letter.d}"/>`);
    // The width includes the space up to the next letter, so changing one letter's width moves all
    // that follow and the dot.
    x += letter.width;
  }
  // Room for the dot, which ends 6 past the last letter, and a margin of 4 behind it.
  const width = round(x + 10);
  // The centre at 27.5 with radius 2.5 makes the dot rest on the baseline at 30. It is filled and
  // has no stroke, as the root's 3.2 wide one would more than double its area.
  const accent = `<circle cx="${round(x + 3.5)}" cy="27.5" r="2.5" fill="${accentColor}" stroke="none"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 36" width="${width * 2}" height="72" fill="none" ` +
    `stroke="${textColor}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">` +
    `<title>Brelko</title>${parts.join('')}${accent}</svg>\n`
  );
}

// ---------------------------------------------------------------------------------------------------
// PNG stand-ins, drawn by headless Chromium from small HTML pages

const TOUR_PAGES = [
  ['Dashboard', { nl: 'Home', en: 'Home' }, 'dashboard'],
  ['ClaimsOverview', { nl: 'Declaraties', en: 'Claims' }, 'list'],
  ['NewClaim', { nl: 'Declaratie indienen', en: 'Submit a claim' }, 'form'],
  ['PaymentsOverview', { nl: 'Betalingen', en: 'Payments' }, 'list'],
  ['Deductible_Policyholder', { nl: 'Eigen risico', en: 'Deductible' }, 'meter'],
  ['Deductible_CoInsured', { nl: 'Eigen risico', en: 'Deductible' }, 'meterPeople'],
  ['MyInsurance_Policyholder', { nl: 'Mijn verzekering', en: 'My insurance' }, 'details'],
  ['MyInsurance_CoInsured', { nl: 'Mijn verzekering', en: 'My insurance' }, 'detailsPeople'],
  ['InsuranceCard', { nl: 'Zorgpas', en: 'Insurance card' }, 'card'],
  ['Menu', { nl: 'Meer', en: 'More' }, 'menu'],
  ['Settings', { nl: 'Instellingen', en: 'Settings' }, 'settings'],
];

/**
 * The labels stand in the same order as navIcons in tourScreenHtml, which are looked up by the
 * same index, so a change of order has to be made in both. The language keys are also those of the
 * titles in TOUR_PAGES and of the loop in drawPngs.
 */
const NAV = { nl: ['Home', 'Declaraties', 'Postvak', 'Meer'], en: ['Home', 'Claims', 'Inbox', 'More'] };

/**
 * Embeds the icon as a data address, so the page needs no icon files on disk, and base64 saves
 * escaping the quotes and # signs. `file` must be a key of ICONS: another name raises no error but
 * gives an image without shapes.
 */
function iconImg(file, size, color = INK) {
  // Replaces the ink alone, so an icon's other colours, such as the green of the solid check, stay
  // as they are.
  const svg = iconSvg(ICONS[file]).replaceAll(INK, color);
  return `<img alt="" width="${size}" height="${size}" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}">`;
}

/**
 * Declares the two Roboto weights the pages use, by file address under node_modules. If the files
 * are missing the drawing does not fail: the text falls back to sans-serif and the pictures look
 * different.
 */
function fontFaces() {
  const files = join(ROOT, 'node_modules', '@fontsource', 'roboto', 'files');
  return [400, 500]
    .map(
      (w) =>
        `@font-face{font-family:Roboto;font-weight:${w};src:url(${pathToFileURL(join(files, `roboto-latin-${w}-normal.woff2`))}) format('woff2')}`,
    )
    .join('');
}

/**
 * Stands before a page's own rules in each style block, so that these can replace the white
 * background by a transparent or a cream one.
 */
const BASE_CSS = `*{box-sizing:border-box;margin:0}body{font-family:Roboto,sans-serif;color:${INK};background:#fff}`;

/**
 * Builds one mock app screen: a title bar, a body that depends on `kind`, and the navigation bar.
 * Content is hinted at with blocks instead of text: `b` is a dark heading bar, `i` a grey line and
 * `em` a short blue bar. The style's sizes are those of a screen 270 wide and grow with the width.
 */
function tourScreenHtml(kind, title, lang, width, height) {
  // A table of functions of which just the chosen one is called, so the icons of the other kinds
  // are not encoded for nothing. A kind without an entry throws here, because undefined is called.
  const rows = {
    // The body kind with readable words in the language; any language other than nl gets the
    // English greeting. The `.tile img` rule scales the icons along with the screen.
    dashboard: () =>
      `<div class="greet">${lang === 'nl' ? 'Goedemiddag' : 'Good afternoon'}</div>` +
      `<div class="tiles">${['H2327-Mail-sturen.svg', '3042-Declaratieoverzicht.svg', 'H2299-Euroteken.svg', 'H2019-Muntgeld.svg', 'H2365-Zorgpas.svg', 'H2150-Verhalen-app.svg'].map((f) => `<div class="tile">${iconImg(f, 28)}<i></i></div>`).join('')}</div>` +
      `<div class="card"><b></b><i></i><i class="s"></i></div>`,
    // Four equal rows: the numbers serve to repeat the row and are not used in it.
    list: () =>
      `<div class="tabs"><span class="on"></span><span></span></div>` +
      [0, 1, 2, 3]
        .map(
          () =>
            `<div class="card row">${iconImg('H2297-Persoon.svg', 24)}<div><b></b><i></i></div><em></em></div>`,
        )
        .join(''),
    // Shows the form at its first step: that one is open with a field and a button, the other
    // three are just a number and a heading.
    form: () =>
      [1, 2, 3, 4]
        .map(
          (n) =>
            `<div class="step"><span class="num${n === 1 ? ' on' : ''}">${n}</span><div><b></b>${n === 1 ? '<i></i><div class="field"></div><div class="btn"></div>' : ''}</div></div>`,
        )
        .join(''),
    meter: () =>
      `<div class="card"><b></b><div class="meter"><span style="width:45%"></span></div><i></i><i class="s"></i></div>` +
      `<div class="card"><b></b><i></i></div>`,
    // The index pairs each person with a fill, so the three get 60, 25 and 0 per cent. Another
    // person needs another number in that list, or the width becomes invalid.
    meterPeople: () =>
      ['H2330-Persoon-hoofdpersoon.svg', 'H2297-Persoon.svg', 'H2298-Kind.svg']
        .map(
          (f, i) =>
            `<div class="card row">${iconImg(f, 24)}<div><b></b><div class="meter"><span style="width:${[60, 25, 0][i]}%"></span></div></div></div>`,
        )
        .join(''),
    details: () =>
      [0, 1, 2].map(() => `<div class="card"><b></b><i></i><i class="s"></i><i></i></div>`).join(''),
    // The `.row img` rule sizes both images at 24 times the scale, so it overrides the 16 given
    // for the chevron in its attribute.
    detailsPeople: () =>
      ['H2330-Persoon-hoofdpersoon.svg', 'H2297-Persoon.svg', 'H2298-Kind.svg']
        .map(
          (f) =>
            `<div class="card row">${iconImg(f, 24)}<div><b></b><i></i></div>${iconImg('chevron-right.svg', 16)}</div>`,
        )
        .join(''),
    card: () =>
      `<div class="ic"><div class="icband"></div><div class="icfields"><i></i><i class="s"></i><i></i></div></div>` +
      `<div class="thumbs"><span></span><span></span></div>`,
    // The style tells the two images apart as first and last child, 22 and 14 times the scale, so
    // the icon must stay in front of the label and the chevron behind it.
    menu: () =>
      [
        'H2297-Persoon.svg',
        'H2045-Mail.svg',
        'H2328-Radar.svg',
        'H2056-Gesprek.svg',
        'H2491-Adresboek.svg',
        'H2332-Uitloggen.svg',
      ]
        .map((f) => `<div class="menu">${iconImg(f, 22)}<b></b>${iconImg('chevron-right.svg', 14)}</div>`)
        .join(''),
    // The middle switch is off, so both states show. The `on` class darkens the track and pushes
    // the knob to the right end.
    settings: () =>
      [true, false, true]
        .map(
          (on) =>
            `<div class="menu"><b></b><span class="switch${on ? ' on' : ''}"><span></span></span></div>`,
        )
        .join('') + `<div class="card"><b></b><i></i><i class="s"></i></div>`,
  }[kind]();
  // One icon for each label in NAV, in the same order.
  const navIcons = [
    'H2333-Home-button.svg',
    '3042-Declaratieoverzicht.svg',
    '2045-H-Mail-bottom-nav.svg',
    'brelko-menu.svg',
  ];
  // Index of the highlighted tab. Kinds that are not listed, such as the form and the meters, fall
  // back to 0 and show the first tab as active.
  const navActive = { dashboard: 0, list: 1, menu: 3, settings: 3 }[kind] ?? 0;
  // 1 for the phone's 270 pixels and about 1.78 for the tablet's 480, where the 13 pixel base text
  // becomes some 23 pixels.
  const scale = width / 270;
  // The body part takes the height left between the title bar and the navigation, which keeps the
  // navigation at the bottom edge when the content is short. Content that does not fit is cut off,
  // as the page hides its overflow.
  return `<!doctype html><html><head><style>${fontFaces()}${BASE_CSS}
    body{width:${width}px;height:${height}px;overflow:hidden;display:flex;flex-direction:column;font-size:${13 * scale}px}
    .bar{background:${CREAM};padding:${28 * scale}px ${16 * scale}px ${12 * scale}px;font-weight:500;font-size:${17 * scale}px}
    .body{flex:1;padding:${12 * scale}px;display:flex;flex-direction:column;gap:${10 * scale}px;background:#F3F4F4}
    .greet{font-size:${18 * scale}px;font-weight:500}
    .tiles{display:grid;grid-template-columns:repeat(3,1fr);gap:${8 * scale}px}
    .tile{background:#fff;border-radius:${8 * scale}px;padding:${10 * scale}px;display:flex;flex-direction:column;align-items:center;gap:${6 * scale}px}
    .tile img{width:${28 * scale}px;height:${28 * scale}px}
    .card{background:#fff;border-radius:${8 * scale}px;padding:${12 * scale}px;display:flex;flex-direction:column;gap:${7 * scale}px}
    .row{flex-direction:row;align-items:center;gap:${10 * scale}px}.row>div{flex:1;display:flex;flex-direction:column;gap:${6 * scale}px}
    .row img{width:${24 * scale}px;height:${24 * scale}px}
    b{display:block;height:${9 * scale}px;width:60%;background:${INK};border-radius:${5 * scale}px}
    i{display:block;height:${7 * scale}px;width:85%;background:#C6C9CB;border-radius:${4 * scale}px}
    i.s{width:45%} em{display:block;width:${36 * scale}px;height:${9 * scale}px;background:${BLUE};border-radius:${5 * scale}px}
    .tile i{width:80%}
    .tabs{display:flex;gap:${6 * scale}px}.tabs span{flex:1;height:${6 * scale}px;background:#C6C9CB;border-radius:${3 * scale}px}.tabs .on{background:${INK}}
    .step{display:flex;gap:${10 * scale}px;background:#fff;border-radius:${8 * scale}px;padding:${12 * scale}px}.step>div{flex:1;display:flex;flex-direction:column;gap:${8 * scale}px}
    .num{width:${24 * scale}px;height:${24 * scale}px;border-radius:50%;border:${2 * scale}px solid ${INK};display:flex;align-items:center;justify-content:center;font-weight:500;flex:none}
    .num.on{background:${INK};color:#fff}
    .field{height:${30 * scale}px;border:${1.5 * scale}px solid #888E98;border-radius:${4 * scale}px}
    .btn{height:${30 * scale}px;width:50%;background:${INK};border-radius:${15 * scale}px}
    .meter{height:${10 * scale}px;background:#E2E4E4;border-radius:${5 * scale}px;overflow:hidden}.meter span{display:block;height:100%;background:${BLUE}}
    .ic{aspect-ratio:1.586;background:${CREAM};border-radius:${10 * scale}px;overflow:hidden;border:${1 * scale}px solid #C6C9CB}
    .icband{height:28%;background:${BLUE}}.icfields{padding:${10 * scale}px;display:flex;flex-direction:column;gap:${7 * scale}px}
    .thumbs{display:flex;gap:${8 * scale}px;justify-content:center}.thumbs span{width:${60 * scale}px;height:${38 * scale}px;border-radius:${4 * scale}px;background:#C6C9CB}
    .menu{display:flex;align-items:center;gap:${12 * scale}px;background:#fff;padding:${12 * scale}px;border-radius:${6 * scale}px}.menu b{flex:1;width:auto}
    .menu img:first-child{width:${22 * scale}px;height:${22 * scale}px}.menu img:last-child{width:${14 * scale}px;height:${14 * scale}px}
    .switch{width:${34 * scale}px;height:${20 * scale}px;border-radius:${10 * scale}px;background:#C6C9CB;padding:${3 * scale}px;display:flex}
    .switch span{width:${14 * scale}px;height:${14 * scale}px;border-radius:50%;background:#fff}.switch.on{background:${INK};justify-content:flex-end}
    nav{display:flex;background:#fff;border-top:${1 * scale}px solid #E2E4E4;padding:${8 * scale}px 0 ${12 * scale}px}
    nav div{flex:1;display:flex;flex-direction:column;align-items:center;gap:${3 * scale}px;font-size:${10 * scale}px;color:#697176}
    nav div.on{color:${INK};font-weight:500}nav img{width:${22 * scale}px;height:${22 * scale}px}
  </style></head><body>
    <div class="bar">${title}</div>
    <div class="body">${rows}</div>
    <nav>${NAV[lang].map((label, i) => `<div class="${i === navActive ? 'on' : ''}">${iconImg(navIcons[i], 22, i === navActive ? INK : '#888E98')}${label}</div>`).join('')}</nav>
  </body></html>`;
}

/**
 * Makes three pictures from two layouts. `front` is one; any other side gives the back, and
 * `privacy` differs from it just in the striped value boxes. Both backs thus have their fields in
 * exactly the same places.
 */
function insuranceCardHtml(side) {
  const logo = `<img alt="" style="height:34px" src="data:image/svg+xml;base64,${Buffer.from(wordmarkSvg(INK, BLUE)).toString('base64')}">`;
  // The back's value fields lie where the card layout table (src/app_config/insurance_card_data.ts) draws
  // its texts, in fractions of the card: left-aligned rows start at x 0.26, right-aligned rows end at 0.98.
  const W = 642;
  // 642 by 405 has the proportions of a bank card, about 1.586 to 1. The same numbers stand as
  // literals in the style below and in the calls of drawPngs, so they have to change together.
  const H = 405;
  // left, right and y place a value's box, and label holds the start and end of the grey bar
  // beside it. The first box starts at 0.245 * 642 = 157 pixels, is 0.315 * 642 = 202 wide and has
  // its top at (0.372 - 0.012) * 405 = 146. Boxes begin 0.015 before the text's left edge and the
  // right column ends 0.01 past it, so the text has some room.
  const fields = [
    { left: 0.245, right: 0.56, y: 0.372, label: [0.055, 0.2] },
    { left: 0.245, right: 0.42, y: 0.485, label: [0.055, 0.16] },
    { left: 0.245, right: 0.46, y: 0.594, label: [0.055, 0.21] },
    { left: 0.245, right: 0.64, y: 0.821, label: [0.055, 0.18] },
    { left: 0.765, right: 0.99, y: 0.594, label: [0.61, 0.74] },
    { left: 0.765, right: 0.99, y: 0.706, label: [0.63, 0.74] },
    { left: 0.765, right: 0.99, y: 0.821, label: [0.665, 0.74] },
  ];
  // Turns a fraction into whole pixels, which keeps the edges of the boxes sharp. `size` must be W
  // for a horizontal measure and H for a vertical one.
  const px = (f, size) => `${Math.round(f * size)}px`;
  // The shifts of 0.02 down and 0.012 up bring the 10 pixel bar about level with the middle of the
  // 31 pixel box: in the first row the middles lie at 164 and 161.5.
  const fieldRows = fields
    .map(
      (f) =>
        `<span class="l" style="left:${px(f.label[0], W)};width:${px(f.label[1] - f.label[0], W)};top:${px(f.y + 0.02, H)}"></span>` +
        `<span class="v ${side === 'privacy' ? 'hidden' : ''}" style="left:${px(f.left, W)};width:${px(f.right - f.left, W)};top:${px(f.y - 0.012, H)}"></span>`,
    )
    .join('');
  // The fields are placed relative to the back, whose header is 110 pixels high, so the first box
  // at 146 stays clear of it.
  const body =
    side === 'front'
      ? `<div class="front"><div class="band">${logo}<div class="tag">Zorgpas</div></div><div class="space"></div></div>`
      : `<div class="back"><div class="top"><div class="tag dark">Zorgpas &middot; Europa</div>${iconImg('2003-H-Wereld.svg', 40)}</div>${fieldRows}</div>`;
  // The corners outside the 28 pixel radius end up transparent in the PNG. That takes both the
  // transparent body here and the omitBackground that drawPngs passes. The globe is drawn in ink,
  // and the invert filter turns it light for the dark header.
  return `<!doctype html><html><head><style>${fontFaces()}${BASE_CSS}
    body{width:642px;height:405px;background:transparent}
    .front,.back{width:642px;height:405px;border-radius:28px;overflow:hidden}
    .front{background:${CREAM};display:flex;flex-direction:column}
    .band{background:#fff;height:120px;display:flex;align-items:center;justify-content:space-between;padding:0 36px;border-bottom:10px solid ${BLUE}}
    .tag{font-size:26px;font-weight:500}.tag.dark{color:#fff}
    .space{flex:1;background:${CREAM};border-bottom:40px solid #FCE8B8}
    .back{position:relative;background:#DCE9F2}
    .top{height:110px;background:#4C7087;padding:0 36px;display:flex;justify-content:space-between;align-items:center}.top img{filter:invert(1)}
    .l{position:absolute;height:10px;background:#8FA9BB;border-radius:5px}
    .v{position:absolute;height:31px;background:#fff;border-radius:4px}.v.hidden{background:repeating-linear-gradient(45deg,#8E9CA6 0 8px,#A9B6BE 8px 16px)}
  </style></head><body>${body}</body></html>`;
}

/**
 * A rounded tile on a transparent body, so its corners stay open in the PNG as those of the cards
 * do. The word is real text and depends on the font faces.
 */
function signInLogoHtml() {
  return `<!doctype html><html><head><style>${fontFaces()}${BASE_CSS}
    body{width:96px;height:96px;background:transparent}
    div{width:96px;height:96px;border-radius:18px;background:${INK};color:#fff;display:flex;align-items:center;justify-content:center;font-weight:500;font-size:29px;letter-spacing:.5px}
  </style></head><body><div>DigiD</div></body></html>`;
}

/**
 * Draws one of three tips around the same sheet: a half-filled disc in the corner, a frame of four
 * corner marks, or a sheet lying flat with a tick. `n` must be 1, 2 or 3, as another number would
 * print the word undefined in the picture.
 */
function cameraTipHtml(n) {
  const docShape = `<div class="doc"><b></b><i></i><i></i><i class="s"></i><i></i></div>`;
  const scene = {
    1: `<div class="sun">${iconImg('2581-H-Cirkel-half.svg', 54, '#F77E4A')}</div>${docShape}`,
    2: `<div class="frame">${docShape}<span class="c tl"></span><span class="c tr"></span><span class="c bl"></span><span class="c br"></span></div>`,
    3: `<div class="flat">${docShape}</div><div class="ok">${iconImg('check.svg', 46, '#fff')}</div>`,
  }[n];
  // Each corner mark of the second tip is a 26 pixel square whose two inner borders are removed.
  // The body is cream and opaque, so this picture needs no transparency.
  return `<!doctype html><html><head><style>${fontFaces()}${BASE_CSS}
    body{width:320px;height:220px;background:${CREAM};display:flex;align-items:center;justify-content:center;position:relative;overflow:hidden}
    .doc{width:120px;height:160px;background:#fff;border:2px solid ${INK};border-radius:6px;padding:14px;display:flex;flex-direction:column;gap:10px}
    b{display:block;height:10px;width:60%;background:${INK};border-radius:5px}
    i{display:block;height:7px;width:90%;background:#C6C9CB;border-radius:4px}i.s{width:50%}
    .sun{position:absolute;left:34px;top:24px}
    .frame{position:relative;padding:16px}.c{position:absolute;width:26px;height:26px;border:4px solid ${BLUE}}
    .tl{left:0;top:0;border-right:0;border-bottom:0}.tr{right:0;top:0;border-left:0;border-bottom:0}
    .bl{left:0;bottom:0;border-right:0;border-top:0}.br{right:0;bottom:0;border-left:0;border-top:0}
    .flat{transform:perspective(400px) rotateX(38deg)}
    .ok{position:absolute;right:46px;bottom:30px;width:64px;height:64px;border-radius:50%;background:${GREEN};display:flex;align-items:center;justify-content:center}
  </style></head><body>${scene}</body></html>`;
}

/**
 * Draws the PNGs one after another in a single browser page. It works from the tables and
 * functions above and reads none of the SVG files that writeSvgs has written.
 */
async function drawPngs() {
  // Imported here and not at the top, so that a run with --svg-only needs neither Playwright nor a
  // browser.
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('./find_chromium.mjs');
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found (set CHROMIUM_PATH); use --svg-only to skip the PNGs.');
  // The last flag lets a page opened from disk read other files on disk, which the font faces
  // under node_modules need.
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-gpu',
      '--allow-file-access-from-files',
    ],
  });
  // Pages are loaded from files so that they may use the font files under node_modules.
  const scratch = mkdtempSync(join(tmpdir(), 'artwork-'));
  // From here on a failing shot still reaches the clean-up below; without it the browser and the
  // scratch directory would be left behind.
  try {
    // A factor of 1 makes one CSS pixel one image pixel, so a page of 270 by 585 gives a PNG of
    // that size.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // Saves the HTML, opens it and takes the picture. The calls share one browser page and one
    // page.html, so each must be awaited before the next, or a later call would replace the page
    // under an earlier one.
    const shoot = async (html, width, height, file, omitBackground = false) => {
      const htmlFile = join(scratch, 'page.html');
      writeFileSync(htmlFile, html);
      // Set before the page is opened, so that it is laid out at its final size from the start.
      await page.setViewportSize({ width, height });
      await page.goto(pathToFileURL(htmlFile).href, { waitUntil: 'load' });
      // Waits until the fonts in use have loaded; a shot taken earlier could show the text in the
      // fallback font.
      await page.evaluate(() => document.fonts.ready);
      mkdirSync(dirname(file), { recursive: true });
      // omitBackground removes the browser's default white, so it has an effect where the page's
      // own background is transparent. The clip fixes the size of the image to the one asked for.
      await page.screenshot({ path: file, omitBackground, clip: { x: 0, y: 0, width, height } });
    };
    // Two languages, eleven screens and two sizes make 44 pictures. The language picks the title,
    // the navigation labels and the directory.
    for (const lang of ['nl', 'en']) {
      for (const [name, titles, kind] of TOUR_PAGES) {
        const images = join(ASSETS, 'images', lang);
        // The size is passed twice, to the page for its layout and scale and to the shot for
        // viewport and clip. The two must agree, or the picture is cut off or gets an empty edge.
        await shoot(
          tourScreenHtml(kind, titles[lang], lang, 270, 585),
          270,
          585,
          join(images, `Tour_Phone_${name}.png`),
        );
        // At this scale the tablet has room for 640 / 1.78 = 360 units of height, against 585 on
        // the phone, so a long body can run past the lower edge.
        await shoot(
          tourScreenHtml(kind, titles[lang], lang, 480, 640),
          480,
          640,
          join(images, `Tour_Tablet_${name}.png`),
        );
      }
    }
    // These pictures go straight into images/, because they are not made per language.
    const images = join(ASSETS, 'images');
    await shoot(insuranceCardHtml('front'), 642, 405, join(images, 'IC-TOVANE.png'), true);
    await shoot(insuranceCardHtml('back'), 642, 405, join(images, 'IC-EHIC-TOVANE.png'), true);
    // The variant of the back with its values covered, to the same size and layout as the plain
    // one.
    await shoot(insuranceCardHtml('privacy'), 642, 405, join(images, 'IC-EHIC-BRELKO-afgeschermd.png'), true);
    await shoot(signInLogoHtml(), 96, 96, join(images, 'DigiD-Logo.png'), true);
    for (const n of [1, 2, 3]) await shoot(cameraTipHtml(n), 320, 220, join(images, `Kofax_Tips${n}.png`));
  } finally {
    // The browser goes first, since its page was loaded from the scratch directory that is removed
    // next.
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * Overwrites the icons and the two logos at each run but deletes nothing, so an icon that is
 * renamed in ICONS leaves its old file behind.
 */
function writeSvgs() {
  const icons = join(ASSETS, 'icons');
  // Creates missing parent directories as well and accepts one that exists, so a first and a
  // repeated run work alike.
  mkdirSync(icons, { recursive: true });
  // The keys are used as file names just as they are, extension included.
  for (const [file, body] of Object.entries(ICONS)) writeFileSync(join(icons, file), iconSvg(body));
  const images = join(ASSETS, 'images');
  mkdirSync(images, { recursive: true });
  writeFileSync(join(images, 'logo.svg'), wordmarkSvg(INK, BLUE));
  // The same strokes in light grey; the dot keeps its blue in both logos.
  writeFileSync(join(images, 'logo-dark.svg'), wordmarkSvg(LIGHT_GREY, BLUE));
}

// Goes first because it needs no browser: when Chromium is missing the run stops in drawPngs, with
// the icons and logos already written.
writeSvgs();
// Awaited at the top level, so the closing message appears after the last PNG, and a failed shot
// ends the run with an error instead of that message.
if (!process.argv.includes('--svg-only')) await drawPngs();
// Counts the icons alone, without the logos and the PNGs.
console.log(`Drew ${Object.keys(ICONS).length} icons into ${join('public', 'assets')}.`);

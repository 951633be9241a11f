// The app's artwork, drawn by us as SVG; scripts/render-artwork.mjs renders each to its PNG.
const TEAL = '#09929B';
const SLATE = '#465A65';

// A drop of water holding a folded shirt: the mark of the brand.
const mark = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${TEAL}"/>
  <path d="M ${cx} ${cy - r * 0.62} C ${cx + r * 0.42} ${cy - r * 0.1}, ${cx + r * 0.5} ${cy + r * 0.12},
    ${cx + r * 0.5} ${cy + r * 0.22} A ${r * 0.5} ${r * 0.5} 0 1 1 ${cx - r * 0.5} ${cy + r * 0.22}
    C ${cx - r * 0.5} ${cy + r * 0.12}, ${cx - r * 0.42} ${cy - r * 0.1}, ${cx} ${cy - r * 0.62} Z"
    fill="#FFFFFF"/>
  <path d="M ${cx - r * 0.26} ${cy + r * 0.08} L ${cx - r * 0.1} ${cy - r * 0.02} L ${cx} ${cy + r * 0.06}
    L ${cx + r * 0.1} ${cy - r * 0.02} L ${cx + r * 0.26} ${cy + r * 0.08} L ${cx + r * 0.2} ${cy + r * 0.2}
    L ${cx + r * 0.13} ${cy + r * 0.17} L ${cx + r * 0.13} ${cy + r * 0.46} L ${cx - r * 0.13} ${cy + r * 0.46}
    L ${cx - r * 0.13} ${cy + r * 0.17} L ${cx - r * 0.2} ${cy + r * 0.2} Z" fill="${TEAL}"/>`;

const logo = (word, fontSize) => `
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  ${mark(200, 150, 110)}
  <text x="200" y="350" font-family="Tajawal" font-weight="700" font-size="${fontSize}"
    fill="${SLATE}" text-anchor="middle">${word}</text>
</svg>`;

const badge = (body) => `
<svg xmlns="http://www.w3.org/2000/svg" width="152" height="152" viewBox="0 0 152 152">
  <rect x="4" y="4" width="144" height="144" rx="32" fill="#1F2A30"/>${body}
</svg>`;

// A play triangle in four colours for the Android store, a stylised "A" for the iOS store.
const googlePlay = badge(`
  <path d="M52 36 L52 116 L92 76 Z" fill="#34A853"/>
  <path d="M52 36 L92 76 L108 60 L62 34 Z" fill="#4285F4"/>
  <path d="M52 116 L92 76 L108 92 L62 118 Z" fill="#EA4335"/>
  <path d="M92 76 L108 60 L122 70 Q128 76 122 82 L108 92 Z" fill="#FBBC04"/>`);
const appStore = badge(`
  <circle cx="76" cy="76" r="52" fill="#1C8EF9"/>
  <path d="M76 44 L60 100 M76 44 L92 100 M54 84 L98 84" stroke="#FFFFFF" stroke-width="9"
    stroke-linecap="round" fill="none"/>`);

const icon = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" fill="#FFFFFF"/>${mark(512, 512, 400)}
</svg>`;

// Android's small notification icon: the drop and shirt as a white silhouette (the system tints it).
const notificationIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <defs><mask id="shirt">
    <rect width="96" height="96" fill="#FFFFFF"/>
    <path d="M 34 52 L 42 47 L 48 51 L 54 47 L 62 52 L 59 58 L 55.5 56.5 L 55.5 71 L 40.5 71
      L 40.5 56.5 L 37 58 Z" fill="#000000"/>
  </mask></defs>
  <path d="M 48 8 C 64 30, 76 44, 76 58 A 28 28 0 1 1 20 58 C 20 44, 32 30, 48 8 Z"
    fill="#FFFFFF" mask="url(#shirt)"/>
</svg>`;

// The drawer header: the mark in white over the slate panel, with the name under it.
const drawerLogo = `
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <circle cx="200" cy="160" r="120" fill="#FFFFFF"/>
  ${mark(200, 160, 104)}
  <text x="200" y="360" font-family="Tajawal" font-weight="700" font-size="64"
    fill="#FFFFFF" text-anchor="middle">Norvane</text>
</svg>`;

// Drawer icons: simple glyphs on a transparent 96-pixel square; the drawer tints them white.
const glyph = (body) => `
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg>`;
const homeIcon = glyph(`
  <path d="M48 12 L86 44 L76 44 L76 84 L56 84 L56 60 L40 60 L40 84 L20 84 L20 44 L10 44 Z"
    fill="${SLATE}"/>`);
const holidayIcon = glyph(`
  <rect x="12" y="20" width="72" height="64" rx="8" fill="none" stroke="${SLATE}" stroke-width="8"/>
  <rect x="12" y="20" width="72" height="18" rx="6" fill="${SLATE}"/>
  <rect x="26" y="8" width="8" height="20" rx="4" fill="${SLATE}"/>
  <rect x="62" y="8" width="8" height="20" rx="4" fill="${SLATE}"/>
  <circle cx="48" cy="60" r="12" fill="${SLATE}"/>`);
const logoutIcon = glyph(`
  <path d="M40 14 L16 14 Q10 14 10 20 L10 76 Q10 82 16 82 L40 82" fill="none" stroke="${SLATE}"
    stroke-width="8" stroke-linecap="round"/>
  <path d="M36 48 L80 48 M64 30 L82 48 L64 66" fill="none" stroke="${SLATE}" stroke-width="8"
    stroke-linecap="round" stroke-linejoin="round"/>`);

// Delete account: a person's head and shoulders, crossed out at the corner.
const deleteAccountIcon = glyph(`
  <circle cx="40" cy="30" r="16" fill="none" stroke="${SLATE}" stroke-width="8"/>
  <path d="M10 82 Q10 56 40 56 Q52 56 58 61" fill="none" stroke="${SLATE}" stroke-width="8"
    stroke-linecap="round"/>
  <path d="M62 62 L84 84 M84 62 L62 84" fill="none" stroke="${SLATE}" stroke-width="8"
    stroke-linecap="round"/>`);

// The offline page: a Wi-Fi fan in slate, crossed out in teal.
const noWifi = `
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <g fill="none" stroke="${SLATE}" stroke-width="24" stroke-linecap="round">
    <path d="M60 170 Q200 50 340 170"/>
    <path d="M105 220 Q200 140 295 220"/>
    <path d="M150 268 Q200 228 250 268"/>
  </g>
  <circle cx="200" cy="318" r="22" fill="${SLATE}"/>
  <path d="M90 70 L320 340" stroke="${TEAL}" stroke-width="26" stroke-linecap="round"/>
</svg>`;

// Android adaptive icon: the mark alone on a transparent layer, kept inside the central safe zone
// (the launcher masks the outer third); the white background comes from the app config.
const adaptiveForeground = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  ${mark(512, 512, 300)}
</svg>`;

// Android 13 themed icon: the drop and shirt as one silhouette, which the launcher tints.
const adaptiveMonochrome = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <g transform="translate(512 512) scale(6.4) translate(-48 -48)">${notificationIcon
    .replace(/<svg[^>]*>|<\/svg>/g, '')
    .replace('id="shirt"', 'id="shirt-mono"')
    .replace('url(#shirt)', 'url(#shirt-mono)')}</g>
</svg>`;

// The native splash: the mark and the name in both languages, centred on white.
const splashIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  ${mark(512, 400, 250)}
  <text x="512" y="800" font-family="Tajawal" font-weight="700" font-size="120" fill="${SLATE}"
    text-anchor="middle">نورفان</text>
  <text x="512" y="930" font-family="Tajawal" font-weight="700" font-size="96" fill="${TEAL}"
    text-anchor="middle">Norvane</text>
</svg>`;

export const artwork = [
  { file: 'norvane_big_logo_arabic.png', svg: logo('نورفان', 84), size: 400 },
  { file: 'norvane_big_logo_english.png', svg: logo('Norvane', 76), size: 400 },
  { file: 'google_play.png', svg: googlePlay, size: 152 },
  { file: 'app_store.png', svg: appStore, size: 152 },
  { file: 'app_icon.png', svg: icon, size: 1024 },
  { file: 'drawer_logo.png', svg: drawerLogo, size: 400 },
  { file: 'icons/home_icon.png', svg: homeIcon, size: 96 },
  { file: 'icons/demand_holiday_icon.png', svg: holidayIcon, size: 96 },
  { file: 'icons/logout_icon.png', svg: logoutIcon, size: 96 },
  { file: 'icons/delete_account_icon.png', svg: deleteAccountIcon, size: 96 },
  { file: 'nowifi.png', svg: noWifi, size: 400 },
  { file: 'icon_notofication.png', svg: notificationIcon, size: 96 },
  { file: 'adaptive_icon_foreground.png', svg: adaptiveForeground, size: 1024 },
  { file: 'adaptive_icon_monochrome.png', svg: adaptiveMonochrome, size: 1024 },
  { file: 'splash_icon.png', svg: splashIcon, size: 1024 },
];

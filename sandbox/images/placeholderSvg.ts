import { escapeHtml } from '../http/html';

const PALETTE = [
  '#fa5b30',
  '#2b8a3e',
  '#1971c2',
  '#e8590c',
  '#862e9c',
  '#c2255c',
  '#0b7285',
  '#5c940d',
];

/** The words of a picture's file name ("pommes-golden-1-kg" gives "Pommes golden 1 kg"). */
export function labelOf(name: string): string {
  const words = name.replace(/-/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function colourOf(text: string): string {
  let hash = 0;
  for (const c of text) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

const FLAGS: Record<string, string> = {
  dz: '<rect width="32" height="48" fill="#006233"/><rect x="32" width="32" height="48" fill="#fff"/><circle cx="32" cy="24" r="10" fill="#d21034"/><circle cx="35" cy="24" r="8.5" fill="#fff"/>',
  fr: '<rect width="21.3" height="48" fill="#0055a4"/><rect x="21.3" width="21.4" height="48" fill="#fff"/><rect x="42.7" width="21.3" height="48" fill="#ef4135"/>',
  ma: '<rect width="64" height="48" fill="#c1272d"/><polygon points="32,14 35,23 44,23 37,29 39,38 32,32 25,38 27,29 20,23 29,23" fill="none" stroke="#006233" stroke-width="2"/>',
  tn: '<rect width="64" height="48" fill="#e70013"/><circle cx="32" cy="24" r="12" fill="#fff"/><circle cx="34" cy="24" r="8" fill="#e70013"/>',
};

/** A small picture drawn for a fixture: a flag, or a coloured tile with its label. */
export function placeholderSvg(group: string, name: string): string {
  if (group === 'flag' && FLAGS[name]) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48" viewBox="0 0 64 48">${FLAGS[name]}</svg>`;
  }
  const wide = group === 'banner' || group === 'screen' || group === 'deal';
  const [w, h] = wide ? [640, 260] : [300, 300];
  const label = escapeHtml(labelOf(name));
  // Store banners sit under the store's own name, so they carry no caption of their own.
  const caption =
    group === 'banner'
      ? ''
      : `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="Noto Sans, Arial, sans-serif" font-size="${wide ? 34 : 26}" fill="#ffffff">${label}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="${colourOf(group + name)}"/>
<circle cx="${w - 40}" cy="40" r="70" fill="#ffffff" fill-opacity="0.15"/>
${caption}
</svg>`;
}

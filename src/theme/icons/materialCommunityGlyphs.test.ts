import glyphs from './materialCommunityGlyphs.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { usedIconNames, FULL_GLYPH_MAP } = require('../../../scripts/iconNames') as {
  usedIconNames: (root: string) => string[];
  FULL_GLYPH_MAP: Record<string, number>;
};

it('holds every icon the code names, with its glyph (else: node scripts/buildFonts.js)', () => {
  const names = usedIconNames(`${__dirname}/../../..`);
  expect(Object.keys(glyphs)).toEqual(names);
  for (const name of names) expect(glyphs[name as keyof typeof glyphs]).toBe(FULL_GLYPH_MAP[name]);
  // The tab bar's and the phone input's icons, named in config objects and props.
  expect(names).toEqual(expect.arrayContaining(['home-outline', 'bell', 'menu-down']));
});

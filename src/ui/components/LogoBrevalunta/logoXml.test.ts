/*
 * Checks the SVG string as plain text, without rendering it.
 */
import { logoXml } from './logoXml';

describe('logoXml', () => {
  it('keeps the proportions of its view box inside the given box', () => {
    const xml = logoXml('#ffffff', 200, 30);
    expect(xml).toContain('width="200" height="30"');
    expect(xml).toContain('viewBox="0 0 344.785 102.425"');
    expect(xml).toContain('preserveAspectRatio="xMidYMid meet"');
  });

  it('draws every path in the one colour', () => {
    const xml = logoXml('#b8a25a', 200, 60);
    // The pattern needs a # after the quote, so the letters' fill="none" is skipped; ten letter
    // strokes, the crescent and its line give 12 matches.
    const colours = [...xml.matchAll(/(?:fill|stroke)="(#[0-9a-f]+)"/g)].map((m) => m[1]);
    expect(colours.length).toBeGreaterThan(10);
    expect(new Set(colours)).toEqual(new Set(['#b8a25a']));
  });
});

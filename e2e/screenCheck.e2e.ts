import { expect, test } from './fixtures';
import { KIT_FONT_FAMILY, screenProblems } from './support/screenCheck';

// A 40x40 picture, so the good cases draw a real image.
const PIXEL = 'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#036"/></svg>');

const page = (body: string) => `<!doctype html><html lang="en"><head><title>Check</title>
  <style>body { font-family: ${KIT_FONT_FAMILY}, sans-serif; color: #111; background: #fff; margin: 0 }</style></head>
  <body><main>${body}</main></body></html>`;

test.describe('the screen check', () => {
  const cases: { name: string; body: string; finds: RegExp[] }[] = [
    {
      name: 'a clean screen passes',
      body: `<div data-testid="goodCard"><p>Title</p><p>Body text below</p><img alt="Team" src="${PIXEL}" width="40" height="40"></div>
        <img alt="" src="${PIXEL}" width="1" height="1" style="display:none">
        <div role="list"><div role="listitem"><span>Left</span> <span>Right</span></div></div>`,
      finds: [],
    },
    {
      name: 'an image drawn 1 px tall',
      body: `<img alt="Team photo" src="${PIXEL}" style="width: 300px; height: 1px">`,
      finds: [/media box 300x1 px .*Team photo/],
    },
    {
      name: 'a video under 24 px wide',
      body: '<video aria-label="Clip" style="width: 10px; height: 100px"></video>',
      finds: [/media box 10x100 px .*Clip/],
    },
    {
      name: 'an image that does not load',
      body: '<img alt="Broken" src="data:image/png;base64,AAAA" style="display: inline-block; width: 40px; height: 40px">',
      finds: [/image did not load \(naturalWidth 0\): img "Broken"/],
    },
    {
      name: 'two texts of one card drawn over each other',
      body: `<div data-testid="linkCard" style="position: relative; height: 60px">
          <div style="position: absolute; top: 0">Headline of the link</div>
          <div style="position: absolute; top: 6px">Description of the link</div></div>`,
      finds: [/texts overlap by \d+x\d+ px in div \[data-testid=linkCard\].*'Headline of the link' \/ .*'Description of the link'/],
    },
    {
      name: 'a serif fallback font',
      body: '<p style="font-family: Georgia, serif">Serif text</p>',
      finds: [/font-family "Georgia, serif" does not start with system-ui: p 'Serif text'/],
    },
    {
      name: 'text of too little contrast',
      body: '<p style="color: #ccc">Pale text</p>',
      finds: [/axe serious color-contrast/],
    },
  ];

  for (const { name, body, finds } of cases) {
    test(name, async ({ page: tab }) => {
      await tab.setContent(page(body));
      const problems = await screenProblems(tab);
      for (const pattern of finds) expect(problems, `${pattern}`).toContainEqual(expect.stringMatching(pattern));
      expect(problems).toHaveLength(finds.length);
    });
  }

  test('texts of different cards may overlap, and touching texts are no overlap', async ({ page: tab }) => {
    await tab.setContent(
      page(`<div style="position: relative; height: 80px">
        <div data-testid="firstCard" style="position: absolute; top: 0"><span>First card text</span></div>
        <div data-testid="secondCard" style="position: absolute; top: 4px"><span>Second card text</span></div></div>
        <div data-testid="wrappedCard" style="width: 120px"><span>A paragraph long enough to wrap around</span> <a href="#x">#link</a></div>
        <div data-testid="lineRow" style="line-height: 20px"><div style="margin-bottom: -2px">Line one</div><div>Line two</div></div>`),
    );
    expect(await screenProblems(tab)).toEqual([]);
  });

  test('console warnings since the last check are reported once, unless allowed', async ({ page: tab }) => {
    await tab.setContent(page('<p>Console</p>'));
    await tab.evaluate(() => {
      console.warn('useNativeDriver is not supported');
      console.warn('expected noise');
    });
    expect(await screenProblems(tab, { allowConsole: [/expected noise/] })).toEqual([expect.stringMatching(/^console warning: useNativeDriver is not supported/)]);
    expect(await screenProblems(tab)).toEqual([]);
  });
});

// The navigation library's colours on the web must come out as the same texts as from its own
// colour package, which stays installed (the native bundle uses it): both answer the same table.
import Reference from 'color';
import Color from './navigationColor';

type Ref = ReturnType<typeof Reference>;

// Colours the library is given: its default theme, hex of every length, rgb(a), percentages,
// hsl(a), keywords and the see-through ones.
const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(255, 255, 255)',
  'rgb(255, 59, 48)',
  'rgb(216, 216, 216)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10 20 30 / 40%)',
  'rgb(120%, 50%, 0%)',
  '#000',
  '#fff',
  '#1A73E8',
  '#0c0c0c',
  '#ff000080',
  '#abcd',
  'hsl(210, 100%, 50%)',
  'hsla(-30, 40%, 60%, 0.25)',
  'black',
  'rebeccapurple',
  'transparent',
];

// Each operation as the library calls it, applied to both implementations alike.
const OPERATIONS: Array<[string, (c: Ref) => unknown]> = [
  ['string', (c) => c.string()],
  ['toString', (c) => `${c}`],
  ['alpha', (c) => c.alpha()],
  ['alpha(0.5).string', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).toString', (c) => c.alpha(0.3).toString()],
  ['alpha(0.68).rgb().string', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string', (c) => c.fade(0.85).string()],
  ['darken(0.71).string', (c) => c.darken(0.71).string()],
  ['isDark', (c) => c.isDark()],
  ['isLight', (c) => c.isLight()],
  ['hex', (c) => c.hex()],
  ['rgb().string', (c) => c.rgb().string()],
  ['hsl().string', (c) => c.hsl().string()],
];

const MIX_WITH = ['rgb(255, 255, 255)', 'rgb(18, 18, 18)', 'rgba(0, 0, 0, 0.2)'];

describe('navigation colours match the colour package', () => {
  it.each(INPUTS.flatMap((input) => OPERATIONS.map(([name, run]) => [input, name, run] as const)))('%s %s', (input, _name, run) => {
    expect(run(Color(input))).toEqual(run(Reference(input)));
  });

  it.each(INPUTS.flatMap((input) => MIX_WITH.map((other) => [input, other] as const)))('%s mixed half with %s', (input, other) => {
    const ours = Color(input).mix(Color(other), 0.5);
    const theirs = Reference(input).mix(Reference(other), 0.5);
    expect([ours.hex(), ours.string(), ours.alpha()]).toEqual([theirs.hex(), theirs.string(), theirs.alpha()]);
  });

  it.each(['', 'nocolour', 'Black', 'rgb(1, 2)', '#12345'])('refuses %j as the package does', (input) => {
    expect(() => Reference(input)).toThrow();
    expect(() => Color(input)).toThrow();
  });
});

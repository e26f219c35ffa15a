import { getArcPath, plainNumber, polarToCartesian, sliceAngles } from './wheelGeometry';

describe('polarToCartesian', () => {
  it.each([
    [0, 12, 2],
    [90, 22, 12],
    [180, 12, 22],
    [270, 2, 12],
    [60, 20.660254, 7],
  ])('angle %p lies at (%p, %p)', (angle, x, y) => {
    const point = polarToCartesian(12, 12, 10, angle);
    expect(point.x).toBeCloseTo(x, 5);
    expect(point.y).toBeCloseTo(y, 5);
  });
});

describe('getArcPath', () => {
  const parse = (path: string) => path.split(' ');

  it('draws the first default slice from the centre out to 60 degrees and back to the top', () => {
    const parts = parse(getArcPath(12, 12, 10, 0, 60));
    expect(parts.slice(0, 3)).toEqual(['M', '12', '12']);
    expect(parts[3]).toBe('L');
    expect(Number(parts[4])).toBeCloseTo(20.66, 2);
    expect(Number(parts[5])).toBeCloseTo(7, 5);
    expect(parts.slice(6, 12)).toEqual(['A', '10', '10', '0', '0', '0']);
    expect(Number(parts[12])).toBeCloseTo(12, 10);
    expect(Number(parts[13])).toBeCloseTo(2, 10);
    expect(parts[14]).toBe('Z');
    expect(parts).toHaveLength(15);
  });

  it.each([
    [0, 180, '0'],
    [0, 270, '1'],
    [300, 360, '0'],
  ])('a slice from %p to %p has the large-arc flag %p', (start, end, flag) => {
    expect(parse(getArcPath(12, 12, 10, start, end))[10]).toBe(flag);
  });

  it('writes numbers without exponents', () => {
    expect(getArcPath(0, 0, 10, 0, 180)).not.toMatch(/e/);
  });
});

describe('plainNumber', () => {
  it.each([
    [12, '12'],
    [20.660254037844386, '20.660254037844386'],
    [6.123233995736766e-16, '0.0000000000000006123233995736766'],
    [-1.2e-7, '-0.00000012'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
  ])('%p is written %p', (value, text) => {
    expect(plainNumber(value)).toBe(text);
    expect(Number(plainNumber(value))).toBe(value);
  });
});

describe('sliceAngles', () => {
  it('splits the circle into equal slices starting at the top', () => {
    expect(sliceAngles(6)).toEqual([
      [0, 60],
      [60, 120],
      [120, 180],
      [180, 240],
      [240, 300],
      [300, 360],
    ]);
    expect(sliceAngles(0)).toEqual([]);
  });
});

import { render, screen } from '@/test-utils/testing-library';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CompetitionIcon } from './CompetitionIcon';
import { QuilScoreIcon } from './QuilScoreIcon';
import { TaskIcon } from './TaskIcon';
import { TicketIcon } from './TicketIcon';
import { WheelGraphic } from './WheelGraphic';
import { XPScoreIcon } from './XPScoreIcon';

type Node = ReactTestRendererJSON;

// react-native-svg hands colours to the native side as ARGB integers.
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;
const WHITE = argb('#FFFFFF');

function nodes(type: string): Node[] {
  const found: Node[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const n = node as Node;
    if (n.type === type) found.push(n);
    (n.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

const paintOf = (node: Node, prop: 'fill' | 'stroke') =>
  (node.props[prop] as { payload?: number } | null)?.payload;

describe('icons', () => {
  it.each<[string, ComponentType<{ width?: number; height?: number }>, number, number]>([
    ['TaskIcon', TaskIcon, 37, 32],
    ['CompetitionIcon', CompetitionIcon, 28, 29],
    ['TicketIcon', TicketIcon, 39, 30],
    ['XPScoreIcon', XPScoreIcon, 51, 20],
    ['QuilScoreIcon', QuilScoreIcon, 36, 28],
  ])(
    '%s draws one path on its own view box, resized by its props',
    async (_name, Icon, width, height) => {
      const { rerender } = await render(<Icon />);
      const [svg] = nodes('RNSVGSvgView');
      expect([svg.props.width, svg.props.height]).toEqual([width, height]);
      expect([svg.props.vbWidth, svg.props.vbHeight]).toEqual([width, height]);
      expect(nodes('RNSVGPath')).toHaveLength(1);

      await rerender(<Icon width={width * 2} height={height * 2} />);
      const [bigger] = nodes('RNSVGSvgView');
      expect([bigger.props.width, bigger.props.height]).toEqual([width * 2, height * 2]);
      expect([bigger.props.vbWidth, bigger.props.vbHeight]).toEqual([width, height]);
    },
  );

  it.each([
    ['no colour', undefined, WHITE],
    ['null', null, WHITE],
    ['grey', '#D1D4D6', argb('#D1D4D6')],
  ])('QuilScoreIcon with %s keeps its outline colour', async (_case, color, stroke) => {
    await render(<QuilScoreIcon color={color} />);
    expect(paintOf(nodes('RNSVGPath')[0], 'stroke')).toBe(stroke);
  });
});

describe('WheelGraphic', () => {
  it('draws six slices in the default colours, the rim and the pointer at 34 by 34', async () => {
    await render(<WheelGraphic />);
    const [svg] = nodes('RNSVGSvgView');
    expect([svg.props.width, svg.props.vbWidth]).toEqual([34, 24]);
    // The pointer is drawn last, as a path of its own.
    const paths = nodes('RNSVGPath');
    const slices = paths.slice(0, -1);
    const pointer = paths[paths.length - 1];
    expect(slices.map((slice) => paintOf(slice, 'fill'))).toEqual(
      ['#FF3B30', '#FF9500', '#FFCC00', '#4CD964', '#5AC8FA', '#007AFF'].map(argb),
    );
    expect(slices[0].props.d).toMatch(/^M 12 12 L 20\.66\d* 7\.0*\d* A 10 10 0 0 0 12 2 Z$/);
    expect(paintOf(pointer, 'fill')).toBe(argb('#000000'));
    const [rim] = nodes('RNSVGCircle');
    expect(paintOf(rim, 'stroke')).toBe(argb('#000000'));
    expect(rim.props.strokeWidth).toBe(2);
  });

  it('takes its size, slice colours and rim from its props', async () => {
    await render(
      <WheelGraphic size={60} sliceColors={['#111111', '#222222', '#333333']} strokeWidth={1} />,
    );
    const [svg] = nodes('RNSVGSvgView');
    expect([svg.props.width, svg.props.height]).toEqual([60, 60]);
    expect(
      nodes('RNSVGPath')
        .slice(0, -1)
        .map((slice) => paintOf(slice, 'fill')),
    ).toEqual(['#111111', '#222222', '#333333'].map(argb));
    expect(nodes('RNSVGCircle')[0].props.strokeWidth).toBe(1);
  });

  it('draws no rim or pointer colour when they are passed as null', async () => {
    await render(<WheelGraphic strokeColor={null} pointerColor={null} />);
    const paths = nodes('RNSVGPath');
    expect(paintOf(paths[paths.length - 1], 'fill')).toBeUndefined();
    expect(paintOf(nodes('RNSVGCircle')[0], 'stroke')).toBeUndefined();
  });
});
